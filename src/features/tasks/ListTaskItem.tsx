/*
 * Draws one task as a row and offers its changes through a checkbox, an owner chip, an editor and
 * a long-press menu. The row gets its actions from one hook call and passes them down, so the
 * parts share a single busy state. The editor wrapper stands between the form and those actions:
 * it splits one submitted set of changes into a title call and an owner call, then joins their
 * results into one answer. A skeleton with the same row style stands in while tasks load.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import {
  BottomSheetMenuModal,
  Breakpoint,
  Checkbox,
  createStyles,
  DialogRoot,
  IconEdit,
  IconTrash,
  SkeletonLoading,
  Text,
  useBooleanState,
  useTheme,
  type Theme,
} from '@/design';
import { EnumTaskStatus, type Task } from '@/graphql/tasks';

import { toEditableTaskData, type OwnerChoice, type TaskOwnerProfile } from './owner';
import { TaskItemAssignedTo, type OwnerPickerMeeting } from './TaskItemAssignedTo';
import { TaskItemEditor, type TaskChanges } from './TaskItemEditor';
import { useTaskActions } from './useTaskActions';

/**
 * Adds the id that the mutations need to what the owner picker reads from a meeting.
 */
export type TaskRowMeeting = OwnerPickerMeeting & { _id: string };

/**
 * Milliseconds, shared by entering, leaving and moving, so rows that close a gap keep pace with
 * the row that fades out.
 */
const FADE = 250;

export function ListTaskItemTitle({
  title,
  completed,
}: {
  title: string | null | undefined;
  completed: boolean;
}) {
  return (
    <Text
      variant="body2Regular"
      color={completed ? 'textHint' : 'textSecondary'}
      numberOfLines={2}
      style={[styles.grow, completed && styles.struck]}
    >
      {title}
    </Text>
  );
}

type EditorProps = {
  isOpen: boolean;
  close: () => void;
  loading?: boolean;
  meeting: OwnerPickerMeeting;
  task: Task;
  /**
   * Both change handlers resolve to whether the change went through; the editor closes only if
   * each one it called says true.
   */
  handleChangeOwner: (choice: OwnerChoice, profile?: TaskOwnerProfile) => Promise<boolean>;
  handleChangeTitle: (title: string) => Promise<boolean>;
  handleDelete: () => void;
};

/** The editor of an existing task, in a sheet on phones and a dialog on larger windows. */
export function ListTaskItemEditor({
  isOpen,
  close,
  loading,
  meeting,
  task,
  handleChangeOwner,
  handleChangeTitle,
  handleDelete,
}: EditorProps) {
  // Rebuilt only when the task changes, as the form compares its draft with this object to find
  // out what was edited.
  const initialTask = useMemo(() => toEditableTaskData(task), [task]);
  const submit = async (changes: TaskChanges) => {
    // Title and owner are separate calls, started together and not one after the other.
    const sent: Promise<boolean>[] = [];
    if (changes.title) sent.push(handleChangeTitle(changes.title));
    // Tests for the key and not its value, because a null owner is a real change. For example, `{
    // title: 'Call' }` leaves the owner alone, while `{ ownerId: null }` clears it.
    if ('ownerId' in changes) {
      const choice = { ownerId: changes.ownerId ?? null, ownerType: changes.ownerType ?? null };
      sent.push(handleChangeOwner(choice, changes.ownerProfile ?? undefined));
    }
    const done = await Promise.all(sent);
    // One refused change is enough to keep the editor open, even if the other one went through.
    return done.every(Boolean);
  };
  return (
    <DialogRoot isOpen={isOpen} close={close} variant="bottomSheet">
      <TaskItemEditor
        initialTask={initialTask}
        meeting={meeting}
        loading={loading}
        handleDelete={handleDelete}
        handleSubmit={submit}
        close={close}
      />
    </DialogRoot>
  );
}

/** One task: its checkbox, its title (opens the editor; a long press opens the menu) and owner. */
export function ListTaskItem({ meeting, task }: { meeting: TaskRowMeeting; task: Task }) {
  const theme = useTheme();
  // The title press, the owner chip and the editor take `busy` from this one call, so a change
  // begun in one of them holds back the others.
  const actions = useTaskActions(meeting._id, task);
  const editable = useMemo(() => toEditableTaskData(task), [task]);
  const [editorOpen, openEditor, closeEditor] = useBooleanState();
  // Null means never opened, false means closed again but still mounted; merging the two would cut
  // off the closing animation.
  const [menuOpen, setMenuOpen] = useState<boolean | null>(null);
  const completed = task.status === EnumTaskStatus.Completed;
  const remove = () => void actions.remove();

  return (
    <Animated.View
      testID="task-row"
      entering={FadeIn.duration(FADE)}
      exiting={FadeOut.duration(FADE)}
      layout={LinearTransition.duration(FADE)}
      style={[styles.row(theme), actions.deleting && styles.deleting(theme)]}
    >
      <View style={styles.leading}>
        <Checkbox
          value={completed}
          onValueChange={(value) => void actions.setCompleted(value)}
          accessibilityLabel="Task status"
        />
        <Pressable
          role="button"
          onPress={openEditor}
          onLongPress={() => setMenuOpen(true)}
          disabled={actions.busy}
          style={styles.grow}
        >
          <ListTaskItemTitle title={task.title} completed={completed} />
        </Pressable>
      </View>
      <TaskItemAssignedTo
        meeting={meeting}
        task={editable}
        handleChangeOwner={actions.changeOwner}
        loading={actions.busy}
      />
      <ListTaskItemEditor
        isOpen={editorOpen}
        close={closeEditor}
        loading={actions.busy}
        meeting={meeting}
        task={task}
        handleChangeOwner={actions.changeOwner}
        handleChangeTitle={actions.changeTitle}
        handleDelete={remove}
      />
      {/* Mounted from the first long press on, so that it can animate away. */}
      {menuOpen === null ? null : (
        <BottomSheetMenuModal
          isOpen={menuOpen}
          close={() => setMenuOpen(false)}
          items={[
            { Icon: IconEdit, label: 'Edit task', onPress: openEditor },
            { Icon: IconTrash, label: 'Delete task', onPress: remove },
          ]}
        />
      )}
    </Animated.View>
  );
}

/** The skeleton of a task row. */
export function LoadingListTaskItem() {
  const theme = useTheme();
  return (
    <View testID="loading-task-row" style={styles.row(theme)}>
      <View style={styles.leading}>
        <Checkbox value={false} disabled accessibilityLabel="Task status" />
        <SkeletonLoading width={264} height={12} />
      </View>
      <SkeletonLoading width={64} height={12} />
    </View>
  );
}

const styles = createStyles({
  // From the medium breakpoint up, rows are flat and parted by a line; below it each row is a
  // rounded card with its own background.
  row: (theme: Theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    ...(theme.breakpoint >= Breakpoint.Medium
      ? { borderBottomWidth: 1, borderBottomColor: theme.colors.borderStaticDefault }
      : { backgroundColor: theme.colors.layerSubtle, borderRadius: 8 }),
  }),
  // Comes after the row style in the style array, so its background replaces the card colour on
  // narrow windows.
  deleting: (theme: Theme) => ({ backgroundColor: theme.colors.interactiveDangerSecondaryDefault }),
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
