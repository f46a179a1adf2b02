// Tasks: documents without hooks (callers hand them to the client) and the `graphql` lookup.
export * from './generated';
export type { CoreTaskFieldsFragment as Task } from './generated';
export type { CoreFeedMeetingFieldsFragment as TaskFeedMeeting } from './generated';
export { appendMeetingTask, removeMeetingTask } from './meetingTasks';
