export { ALL_TASKS, MY_TASKS, Tasks } from './Tasks';
export { LoadingTaskMeetingCard, TaskMeetingCard, TasksContext } from './TaskMeetingCard';
