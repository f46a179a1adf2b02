/*
 * Draws one meeting of the tasks list: a header linking to its notepad, its task rows and a "New"
 * button that opens the create dialog. The meeting comes in as a prop, while the tab and the
 * filter and sort rules arrive through `TasksContext`, so a provider above must supply them. A
 * loading twin shares the same card and row styles.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { Button, createStyles, IconPlus, LinkView, useBooleanState, useTheme } from '@/design';
import { LoadingMeetingHeader, MeetingHeader, meetingCardStyles } from '@/features/meeting-card';
import {
  cardTasks,
  CreateTaskModal,
  ListTaskItem,
  LoadingListTaskItem,
  type TaskRules,
} from '@/features/tasks';
import type { TaskFeedMeeting } from '@/graphql/tasks';
import { RouteNames } from '@/core/config';

/**
 * The rules are partial because the default context is an empty object; a card drawn without a
 * provider shows no tasks.
 */
export type TasksContextValue = Partial<TaskRules> & { onlyMine?: boolean };

/** What the tasks list hands every card: the tab, and the rules of whose tasks and in what order. */
export const TasksContext = createContext<TasksContextValue>({});

/** A meeting with its tasks, open ones and the viewer's first, and a button to add one. */
export const TaskMeetingCard = memo(function TaskMeetingCard({
  meeting,
}: {
  meeting: TaskFeedMeeting;
}) {
  const theme = useTheme();
  const { onlyMine = false, filterMyTasks, orderTasks } = useContext(TasksContext);
  const [creating, openCreate, closeCreate] = useBooleanState();
  // Depends on the context's fields and not the context object, so a new context with the same tab
  // and rules doesn't filter and sort again.
  const tasks = useMemo(
    () =>
      filterMyTasks && orderTasks
        ? cardTasks(meeting.tasks, onlyMine, { filterMyTasks, orderTasks })
        : [],
    [meeting.tasks, onlyMine, filterMyTasks, orderTasks],
  );
  // Comes after the hooks, which React needs to run in the same order on each render. Only "My
  // Tasks" hides the card: on "All Tasks" a meeting without tasks keeps its "New" button.
  if (onlyMine && tasks.length === 0) return null;
  return (
    <View testID="task-meeting-card" style={meetingCardStyles.root}>
      <LinkView
        animated
        href={{ pathname: RouteNames.Notepad, params: { id: meeting._id, ref: 'tasks' } }}
      >
        <MeetingHeader meeting={meeting} />
      </LinkView>
      <View style={[meetingCardStyles.content(theme), styles.rows]}>
        {tasks.map((task) => (
          <ListTaskItem key={task.id} meeting={meeting} task={task} />
        ))}
        <Button
          variant="transparentNeutral"
          Icon={IconPlus}
          onPress={openCreate}
          style={styles.new}
        >
          New
        </Button>
      </View>
      <CreateTaskModal meeting={meeting} isOpen={creating} close={closeCreate} />
    </View>
  );
});

const LOADING_ROWS = [0, 1, 2, 3];

export function LoadingTaskMeetingCard() {
  const theme = useTheme();
  return (
    <View testID="loading-task-card" style={meetingCardStyles.root}>
      <LoadingMeetingHeader />
      <View style={[meetingCardStyles.content(theme), styles.rows]}>
        {LOADING_ROWS.map((key) => (
          <LoadingListTaskItem key={key} />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  rows: { gap: 4 },
  new: { alignSelf: 'flex-start' },
});
