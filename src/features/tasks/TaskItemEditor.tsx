/*
 * Holds the draft of a task's title and owner and submits what differs from the starting task.
 * Typing and owner picks change only the local draft; submitting trims the title, works out the
 * changed fields and waits for the caller's answer. True closes the editor, false unlocks it with
 * the draft intact. Without a starting task both fields count as changed, so creating and editing
 * share one path.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import {
  Button,
  createStyles,
  HeaderIconButton,
  IconArrowLeft,
  IconTrash,
  IconX,
  KeyboardPersistTapsView,
  Text,
  useTheme,
  vars,
} from '@/design';
import { EnumCreateTaskOwnerType } from '@/graphql/tasks';

import type { EditableTaskData, NewTaskData, OwnerChoice, TaskOwnerProfile } from './owner';
import { TaskItemAssignedTo, type OwnerPickerMeeting } from './TaskItemAssignedTo';

/** What the editor hands on: the trimmed title when it changed, the owner when that changed. */
export type TaskChanges = {
  /**
   * A missing key means unchanged. For the owner fields null is a value of its own and means no
   * owner, so readers must test for the key.
   */
  title?: string;
  ownerId?: string | null;
  ownerType?: EnumCreateTaskOwnerType | null;
  ownerProfile?: TaskOwnerProfile | null;
};

type Draft = EditableTaskData | NewTaskData;

const EMPTY: NewTaskData = { title: '', ownerId: null, ownerType: null };
/**
 * Milliseconds from mounting until the title field takes the focus.
 */
const FOCUS_DELAY = 1000;
/**
 * The field starts at this height and grows with its text, never shrinking below it.
 */
const MIN_FIELD_HEIGHT = 120;

type Props = {
  initialTask?: EditableTaskData;
  meeting: OwnerPickerMeeting;
  /** A change of this task is on its way. */
  loading?: boolean;
  isCreating?: boolean;
  handleDelete?: () => void;
  /** Resolves true once the service has every change; the editor stays open until then. */
  handleSubmit: (changes: TaskChanges) => Promise<boolean>;
  close: () => void;
};

/** The title and owner of a task being edited or created. */
export function TaskItemEditor({
  initialTask,
  meeting,
  loading,
  isCreating,
  handleDelete,
  handleSubmit,
  close,
}: Props) {
  const theme = useTheme();
  // Seeded once, so a task that is refreshed while the editor is open does not overwrite what was
  // typed.
  const [draft, setDraft] = useState<Draft>(() => initialTask ?? EMPTY);
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  const [submitting, setSubmitting] = useState(false);
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; the ref would otherwise stay false.
    mounted.current = true;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const title = draft.title.trim();
  // Compares the trimmed text, so adding a space to the end of "Call Ana" is no change.
  const titleChanged = !initialTask || title !== initialTask.title;
  // Compares with the starting owner, not the last pick: choosing Bob and then going back to Amy
  // leaves nothing to send.
  const ownerChanged =
    !initialTask ||
    draft.ownerId !== initialTask.ownerId ||
    draft.ownerType !== initialTask.ownerType;

  // The profile is replaced on each pick, with null if none came, so the chip cannot show the
  // former owner's name beside the new id.
  const pickOwner = (choice: OwnerChoice, ownerProfile?: TaskOwnerProfile) =>
    setDraft((current) => ({
      ...current,
      ...choice,
      ownerProfile: ownerProfile ?? null,
      // A copy of an existing task shows the chosen address through its own address field.
      ...('ownerEmail' in current && {
        ownerEmail: choice.ownerType === EnumCreateTaskOwnerType.Email ? choice.ownerId : '',
      }),
    }));

  // Guards the button and the return key alike, since the key calls submit without going through
  // the button.
  const blocked = !title || loading || submitting;
  const submit = async () => {
    if (blocked) return;
    // Applies only to an existing task; a new one counts as changed in both fields.
    if (!titleChanged && !ownerChanged) {
      close();
      return;
    }
    // The three owner fields travel together. Clearing just the owner sends null for all three and
    // no title key.
    const changes: TaskChanges = {
      ...(titleChanged && { title }),
      ...(ownerChanged && {
        ownerId: draft.ownerId,
        ownerType: draft.ownerType,
        ownerProfile: draft.ownerProfile ?? null,
      }),
    };
    setSubmitting(true);
    const done = await handleSubmit(changes);
    // The editor may have been closed during the request; calling `close` then could shut a dialog
    // that has since been opened again.
    if (!mounted.current) return;
    // Refused: what was typed stays here to be sent again.
    if (done) close();
    else setSubmitting(false);
  };

  return (
    <KeyboardPersistTapsView testID="task-editor" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        {isCreating ? (
          <>
            <Text variant="title2Weight">Create Task</Text>
            <HeaderIconButton
              Icon={IconX}
              label="Close"
              color="commandHintDefault"
              onPress={close}
            />
          </>
        ) : (
          <>
            <HeaderIconButton Icon={IconArrowLeft} label="Back" onPress={close} />
            <HeaderIconButton
              Icon={IconTrash}
              iconSize={20}
              label="Delete task"
              onPress={() => {
                // Closes before the delete starts and does not wait for its outcome.
                close();
                handleDelete?.();
              }}
            />
          </>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.owner}>
          <TaskItemAssignedTo
            meeting={meeting}
            task={draft}
            handleChangeOwner={pickOwner}
            loading={loading || submitting}
            forceFullVariant
            showDropdownArrow
          />
        </View>
        <TextInput
          ref={field}
          multiline
          value={draft.title}
          onChangeText={(text) => setDraft((current) => ({ ...current, title: text }))}
          placeholder="Enter task"
          placeholderTextColor={theme.colors.textHint}
          // A task is one line that wraps: the return key sends it instead of breaking it.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={() => void submit()}
          textAlignVertical="top"
          onContentSizeChange={(event) =>
            setFieldHeight(Math.max(MIN_FIELD_HEIGHT, event.nativeEvent.contentSize.height))
          }
          style={[styles.field, { color: theme.colors.textSecondary, height: fieldHeight }]}
        />
      </View>
      <View style={styles.footer}>
        <Button disabled={blocked} onPress={() => void submit()}>
          {isCreating ? 'Create' : 'Save'}
        </Button>
      </View>
    </KeyboardPersistTapsView>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 20, paddingTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  body: { gap: 12, paddingVertical: 8 },
  owner: { flexDirection: 'row' },
  field: { ...vars.typography.body1Regular, padding: 0 },
  footer: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
