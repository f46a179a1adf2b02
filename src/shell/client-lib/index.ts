// The client code shared with the service's other clients.
export {
  CanceledError,
  NetworkError,
  getErrorMessage,
  getResponseErrorMessage,
  isAuthExpiredError,
  isForbiddenError,
  isNotFoundError,
  isUnauthenticatedError,
  shouldRetryError,
} from './errors';
export { stringToColor } from './color';
export { calculateCurrentIndex } from './captions';
export type { CurrentCaption, CurrentCaptionQuery, TimedCaption } from './captions';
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
