// The GraphQL operations of the client code shared with the service's other clients.
export {
  GetMeetingNoteAnalyticsDocument,
  useGetMeetingNoteAnalyticsQuery,
} from './meetingNoteAnalytics';
export type {
  GetMeetingNoteAnalyticsQuery,
  GetMeetingNoteAnalyticsQueryVariables,
  MeetingNoteAnalyticsSentiments,
  MeetingNoteAnalyticsSpeaker,
} from './meetingNoteAnalytics';
export { RegisterDeviceTokenDocument, useRegisterDeviceTokenMutation } from './registerDeviceToken';
export type {
  RegisterDeviceTokenMutation,
  RegisterDeviceTokenMutationVariables,
} from './registerDeviceToken';
