import { updateLiveMeetingMarks, updateMeetingNoteComments, type ApolloCache } from '@/graphql';

import { isLiveComment, isLiveMark, partialUpsertDataArray } from './helpers';
import type { LiveActivityPayload, LiveComment, LiveMark } from './types';

// Every field of each list's selection, so that a partial payload still writes a whole record
// and a merge over a listed entry clears the fields the payload lacks.
const MARK_FIELDS = {
  createdAt: null,
  futureOffsetSeconds: null,
  markPinType: null,
  markType: null,
  meetingId: null,
  meetingOwnerId: null,
  time: null,
  pastOffsetSeconds: null,
  source: null,
  userId: null,
  summary: null,
  transcriptParseId: null,
  userFirstName: null,
  userPicture: null,
};

const COMMENT_FIELDS = {
  picture: null,
  createdAt: null,
  creatorProfile: null,
  isBookmarked: null,
  isPrivate: null,
  meetingId: null,
  comment: null,
  name: null,
  privacy: null,
  replyToCommentId: null,
  source: null,
  timestamp: null,
  userId: null,
};

const without = <T extends { _id: string }>(list: readonly (T | null)[], id: unknown) =>
  list.filter((entry): entry is T => entry != null && entry._id !== id);

/** Writes one mark or comment into its cached list of the meeting; other records are ignored. */
export function upsertLiveActivity(
  cache: ApolloCache,
  meetingId: string,
  record: LiveActivityPayload,
): void {
  if (isLiveMark(record)) {
    const mark = { ...MARK_FIELDS, ...record, __typename: 'WaveMark' as const } as LiveMark;
    updateLiveMeetingMarks(
      cache,
      meetingId,
      (marks) => partialUpsertDataArray<LiveMark>(marks, mark, '_id') as LiveMark[],
    );
  } else if (isLiveComment(record)) {
    const comment = {
      ...COMMENT_FIELDS,
      ...record,
      __typename: 'MeetingNoteComment' as const,
    } as LiveComment;
    updateMeetingNoteComments(
      cache,
      meetingId,
      (comments) =>
        partialUpsertDataArray<LiveComment>(
          comments.filter((entry) => entry != null),
          comment,
          '_id',
        ) as LiveComment[],
    );
  }
}

/** Drops the `_id` from both cached lists of the meeting, whatever kind the record was. */
export function removeLiveActivity(cache: ApolloCache, meetingId: string, id: unknown): void {
  updateLiveMeetingMarks(cache, meetingId, (marks) => without(marks, id));
  updateMeetingNoteComments(cache, meetingId, (comments) => without(comments, id));
}
