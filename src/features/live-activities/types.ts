import type { GetLiveMeetingMarksQuery, MeetingNoteComment } from '@/graphql';

type Item<T> = NonNullable<T> extends readonly (infer U)[] ? NonNullable<U> : never;

/** A bookmark or soundbite mark of a live meeting, as the marks list holds it. */
export type LiveMark = Item<GetLiveMeetingMarksQuery['getLiveMeetingMarks']>;

/** A comment, as the comments list holds it (the same list the meeting view reads). */
export type LiveComment = MeetingNoteComment;

/** One entry of the live activity list: a mark or a comment. */
export type LiveActivity = LiveMark | LiveComment;

/** A ten-minute bucket of activities, `time` a multiple of 600 seconds. */
export type LiveActivityGroup = {
  time: number;
  endTime: number;
  activities: LiveActivity[];
};

/** A record as it comes from the socket or a mutation: any subset of a mark's or comment's fields. */
export type LiveActivityPayload = { _id?: string | null } & Record<string, unknown>;
