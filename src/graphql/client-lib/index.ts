// The GraphQL operations of the client code shared with the service's other clients. The
// registration hook is this package's own: it hands its failures to onError only.
import type { GetMeetingNoteAnalyticsQuery } from './generated';

export {
  GetMeetingNoteAnalyticsDocument,
  RegisterDeviceTokenDocument,
  useGetMeetingNoteAnalyticsLazyQuery,
  useGetMeetingNoteAnalyticsQuery,
  useGetMeetingNoteAnalyticsSuspenseQuery,
} from './generated';
export type {
  GetMeetingNoteAnalyticsQuery,
  GetMeetingNoteAnalyticsQueryVariables,
  RegisterDeviceTokenMutation,
  RegisterDeviceTokenMutationVariables,
} from './generated';
export { useRegisterDeviceTokenMutation } from './registerDeviceToken';

type MeetingNoteAnalytics = NonNullable<GetMeetingNoteAnalyticsQuery['meetingNoteAnalytics']>;
export type MeetingNoteAnalyticsSentiments = NonNullable<MeetingNoteAnalytics['sentiments']>;
export type MeetingNoteAnalyticsSpeaker = NonNullable<
  NonNullable<MeetingNoteAnalytics['speakers']>[number]
>;
