import type { GetMeetingQuery, GetMeetingSummaryQueryQuery } from '@/graphql/shared';

/** The meeting as the meeting view loaded it; the summary reads only a few of its fields. */
export type SummaryMeeting = Pick<
  NonNullable<GetMeetingQuery['meeting']>,
  'id' | 'owner' | 'organizerEmail' | 'audioService_metadata'
>;

export type MeetingSummarySection = NonNullable<
  NonNullable<NonNullable<GetMeetingSummaryQueryQuery['meetingSummary']>['sections']>[number]
>;
