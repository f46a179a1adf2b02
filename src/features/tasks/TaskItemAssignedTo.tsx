/*
 * Shows who owns a task and lets the user pick someone else. The chip turns the task into an
 * option value, which decides both what it displays and which entry the picker marks as current. A
 * pick is parsed back into an owner choice, checked if it was typed by hand, and passed to the
 * caller's handler. The picker stores nothing itself: the chip changes only when the caller
 * supplies a changed task. Errors on the way end in a toast.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import {
  Avatar,
  Breakpoint,
  createStyles,
  IconChevronDown,
  IconUserPlus,
  SelectPopover,
  Text,
  toast,
  useBooleanState,
  useTheme,
  type SelectOption,
} from '@/design';
import { useTeam } from '@/graphql/team';
import { EnumCreateTaskOwnerType } from '@/graphql/tasks';
import { useAuth } from '@/session/auth';

import {
  assertEmail,
  fromOptionValue,
  ownerAddress,
  toOptionValue,
  type OwnedTask,
  type OwnerChoice,
  type TaskOwnerProfile,
} from './owner';
import { getNameAndAvatar, getOptions, type OwnerOption, type PersonRecord } from './ownerOptions';

/**
 * The result is open because callers differ: a form may just set its state, a row sends a request.
 * The picker awaits either, so a rejected promise reaches its error toast.
 */
export type OwnerChangeHandler = (
  choice: OwnerChoice,
  ownerProfile?: TaskOwnerProfile,
) => unknown | Promise<unknown>;

export type OwnerPickerMeeting = {
  participantsProfiles?: readonly (PersonRecord | null)[] | null;
};

/**
 * A guessed name with this exact text means nobody, so the chip offers "Assign" and does not show
 * it as a person.
 */
const UNASSIGNED = 'Unassigned';

/**
 * `value` is the option value of the owner, empty when there is none; `full` adds the text beside
 * the icon or avatar.
 */
type CurrentProps = { task: OwnedTask; value: string; full: boolean };

/** What the chip shows: the owner, the name the service guessed, or "Assign". */
export function TaskItemCurrentAssignedTo({ task, value, full }: CurrentProps) {
  const theme = useTheme();
  if (!value) {
    // The `in` checks are needed because a draft of a new task has neither of these fields.
    const generated = 'generatedOwnerName' in task ? task.generatedOwnerName : null;
    const changed = 'hasChangedOwner' in task && task.hasChangedOwner;
    // The guess shows only until the owner has been changed. With no owner and the guess "Ana" the
    // chip reads "Ana"; once `hasChangedOwner` is true the same task reads "Assign".
    if (generated && generated !== UNASSIGNED && !changed) {
      return (
        <View style={styles.row}>
          <Avatar name={generated} size={24} shape="square" />
          {full ? <OwnerLabel name={generated} /> : null}
        </View>
      );
    }
    return (
      <View style={[styles.label(theme), styles.row]}>
        <IconUserPlus
          width={16}
          height={16}
          color={theme.colors.textHint}
          accessibilityLabel={full ? undefined : 'Assign'}
        />
        {full ? (
          <Text variant="body2Regular" color="textMuted">
            Assign
          </Text>
        ) : null}
      </View>
    );
  }
  let name: string;
  let avatar: React.ReactNode;
  if (task.ownerProfile) {
    const shown = getNameAndAvatar(task.ownerProfile, true);
    name = shown.name;
    avatar = shown.avatarNode;
  } else {
    const address = ownerAddress(task);
    name = address.includes('@') ? address.slice(0, address.indexOf('@')) : address;
    avatar = <Avatar name={address || '?'} size={24} shape="square" />;
  }
  return (
    <View style={styles.row}>
      {avatar}
      {full ? <OwnerLabel name={name} /> : null}
    </View>
  );
}

function OwnerLabel({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View style={styles.label(theme)}>
      <Text variant="body2Regular" color="textMuted" numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

type Props = {
  meeting: OwnerPickerMeeting;
  task: OwnedTask;
  handleChangeOwner: OwnerChangeHandler;
  /** A change of this task is on its way. */
  loading?: boolean;
  forceFullVariant?: boolean;
  showDropdownArrow?: boolean;
};

/** The owner chip of a task; pressed, it opens the list of people and groups to pick from. */
export function TaskItemAssignedTo({
  meeting,
  task,
  handleChangeOwner,
  loading,
  forceFullVariant,
  showDropdownArrow,
}: Props) {
  const theme = useTheme();
  const user = useAuth((state) => state.user);
  const [isOpen, open, close] = useBooleanState();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!user) return null;
  const value = toOptionValue(task);
  // Narrow windows show just the icon or avatar, unless the caller forces the text.
  const full = forceFullVariant || theme.breakpoint >= Breakpoint.Medium;
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={value ? 'Task owner' : 'Assign'}
        accessibilityState={{ disabled: !!loading }}
        disabled={loading}
        onPress={open}
        style={[styles.row, loading && styles.busy]}
      >
        <TaskItemCurrentAssignedTo task={task} value={value} full={full} />
        {showDropdownArrow && task.ownerType ? (
          <IconChevronDown width={16} height={16} color={theme.colors.textHint} />
        ) : null}
      </Pressable>
      {isOpen ? (
        <OwnerPicker
          meeting={meeting}
          value={value}
          close={close}
          handleChangeOwner={handleChangeOwner}
        />
      ) : null}
    </>
  );
}

type PickerProps = {
  meeting: OwnerPickerMeeting;
  value: string;
  close: () => void;
  handleChangeOwner: OwnerChangeHandler;
};

// Mounted only while open, so a list of many rows does not build a list of owners for each.
function OwnerPicker({ meeting, value, close, handleChangeOwner }: PickerProps) {
  const { team, userGroups } = useTeam();
  // Participants of the meeting go in ahead of teammates. The current value is passed along too,
  // so the list depends on it and is rebuilt when it changes.
  const options = useMemo(() => {
    const teammates = (team?.teammates ?? []).map((mate) => mate?.profile);
    return getOptions({
      userGroups,
      profiles: [...(meeting.participantsProfiles ?? []), ...teammates],
      currentValue: value,
    });
  }, [team, userGroups, meeting.participantsProfiles, value]);
  // Tells a picked entry from typed text, as free input arrives through the same callback.
  const listed = useMemo(() => new Set(options.map((option) => option.value)), [options]);
  const groupIds = useMemo(
    () => new Set((userGroups ?? []).flatMap((group) => (group ? [group._id] : []))),
    [userGroups],
  );

  const pick = async (picked: string, option: SelectOption) => {
    try {
      if (picked === value || picked === '') {
        await handleChangeOwner({ ownerId: null, ownerType: null });
        return;
      }
      const choice = fromOptionValue(picked);
      const typed = !listed.has(picked);
      // A typed group must be one of the listed groups; any other typed text is an address.
      const isGroup = choice.ownerType === EnumCreateTaskOwnerType.UserGroup;
      // Covers typed text that parses as a group but carries an unknown id. A known group id
      // passes without the address check.
      if (typed && isGroup && !groupIds.has(choice.ownerId ?? '')) assertEmail(picked);
      if (choice.ownerType === EnumCreateTaskOwnerType.Email && choice.ownerId) {
        assertEmail(choice.ownerId);
      }
      // Typed text has no profile behind it. The cast is limited to listed entries, which came
      // from `getOptions` and may carry one.
      const profile = typed ? undefined : (option as OwnerOption).meta?.ownerProfile;
      // Awaited so that a rejection is caught below and shown, not lost.
      await handleChangeOwner(choice, profile);
    } catch (error) {
      toast({
        title: 'Failed to update task owner',
        message: error instanceof Error ? error.message : String(error),
        type: 'error',
      });
    }
  };

  return (
    <SelectPopover
      isOpen
      close={close}
      options={options}
      value={value}
      onValueChange={(picked, option) => {
        void pick(String(picked), option);
      }}
      showSearch
      freeSolo
      dialogVariant="bottomSheet"
    />
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busy: { opacity: 0.5 },
  label: (theme) => ({
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: theme.colors.layerMuted,
  }),
});
