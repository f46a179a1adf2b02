// Tasks of meetings: the row with its editor and menu, the create dialog, the owner picker.
export { CreateTaskModal } from './CreateTaskModal';
export {
  ListTaskItem,
  ListTaskItemEditor,
  ListTaskItemTitle,
  LoadingListTaskItem,
  type TaskRowMeeting,
} from './ListTaskItem';
export {
  assertEmail,
  fromOptionValue,
  getName,
  toEditableTaskData,
  toOptionValue,
  type EditableTaskData,
  type NewTaskData,
  type OwnerChoice,
  type TaskOwnerProfile,
} from './owner';
export { getNameAndAvatar, getOptions } from './ownerOptions';
export { TaskItemAssignedTo, TaskItemCurrentAssignedTo } from './TaskItemAssignedTo';
export { TaskItemEditor, type TaskChanges } from './TaskItemEditor';
export { TasksEmptyState } from './TasksEmptyState';
export { cardTasks, taskRules, type TaskRules } from './order';
