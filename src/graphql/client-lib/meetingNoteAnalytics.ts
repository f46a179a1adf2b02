/*
 * Declares the meeting analytics query together with the types of its variables and answer, and
 * wraps it in a hook. The typed document carries both types into `useQuery`, so the hook's result
 * needs no annotation of its own.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export type MeetingNoteAnalyticsSpeaker = {
  speakerId: number;
  /** Talk time in seconds. */
  duration: number | null;
  /** Share of the meeting's talk time, in percent. */
  durationPct: number | null;
  wordsPerMinute: number | null;
};

export type MeetingNoteAnalyticsSentiments = {
  positive: number | null;
  neutral: number | null;
  negative: number | null;
  positivePct: number | null;
  neutralPct: number | null;
  negativePct: number | null;
};

export type GetMeetingNoteAnalyticsQuery = {
  meetingNoteAnalytics: {
    /** Category key to the number of captions in it, in the service's order. */
    categories: Record<string, number> | null;
    sentiments: MeetingNoteAnalyticsSentiments | null;
    speakers: MeetingNoteAnalyticsSpeaker[] | null;
  } | null;
};

/**
 * The cache keys this field by `parseId` alone, so an answer fetched with `forceCompute` replaces
 * the ordinary one for that meeting.
 */
export type GetMeetingNoteAnalyticsQueryVariables = {
  parseId: string;
  forceCompute?: boolean | null;
};

/**
 * The annotation is taken on trust by the compiler, so the selection and the types above have to
 * be changed together.
 */
export const GetMeetingNoteAnalyticsDocument: TypedDocumentNode<
  GetMeetingNoteAnalyticsQuery,
  GetMeetingNoteAnalyticsQueryVariables
> = gql`
  query getMeetingNoteAnalytics($parseId: String!, $forceCompute: Boolean) {
    meetingNoteAnalytics(parseId: $parseId, forceCompute: $forceCompute) {
      categories
      sentiments {
        positive
        neutral
        negative
        positivePct
        neutralPct
        negativePct
      }
      speakers {
        speakerId
        duration
        durationPct
        wordsPerMinute
      }
    }
  }
`;

/**
 * Takes `variables` out of the library's options and adds it back as required, so a call without
 * `parseId` does not compile.
 */
type Options = Omit<
  useQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>,
  'variables'
> & { variables: GetMeetingNoteAnalyticsQueryVariables };

export function useGetMeetingNoteAnalyticsQuery(options: Options) {
  return useQuery(GetMeetingNoteAnalyticsDocument, options);
}
