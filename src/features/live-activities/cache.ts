import {
  updateLiveMeetingMarks,
  updateMeetingNoteComments,
  type ApolloCache,
  type LiveWriteOptions,
} from '@/graphql';

import { isLiveComment, isLiveMark, partialUpsertDataArray } from './helpers';
import type { LiveActivityPayload, LiveComment, LiveMark } from './types';

// Every field of each list's selection: a new record that a payload brings without some of them
// is still written whole (those fields null); a listed one keeps what the payload lacks.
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

/**
 * The list with `item` merged over the entry of the same `_id` (the item's fields win, the
 * entry's others stay), or appended with `fields` filling what it lacks.
 */
function upsertKeepingFields<T extends { _id: string }>(
  list: readonly (T | null)[],
  item: Partial<T> & { _id: string },
  fields: object,
): T[] {
  const present = list.filter((entry): entry is T => entry != null);
  const merged = partialUpsertDataArray<T, Partial<T>>(present, item, '_id');
  return merged.map((entry) =>
    entry === item ? ({ ...fields, ...item } as T) : (entry as T),
  ) as T[];
}

/** Writes one mark or comment into its cached list of the meeting; other records are ignored. */
export function upsertLiveActivity(
  cache: ApolloCache,
  meetingId: string,
  record: LiveActivityPayload,
  options?: LiveWriteOptions,
): void {
  if (isLiveMark(record)) {
    const mark = { ...record, __typename: 'WaveMark' as const } as Partial<LiveMark> & {
      _id: string;
    };
    updateLiveMeetingMarks(
      cache,
      meetingId,
      (marks) => upsertKeepingFields<LiveMark>(marks, mark, MARK_FIELDS),
      options,
    );
  } else if (isLiveComment(record)) {
    const comment = {
      ...record,
      __typename: 'MeetingNoteComment' as const,
    } as Partial<LiveComment> & { _id: string };
    updateMeetingNoteComments(
      cache,
      meetingId,
      (comments) => upsertKeepingFields<LiveComment>(comments, comment, COMMENT_FIELDS),
      options,
    );
  }
}

/** Drops the `_id` from both cached lists of the meeting, whatever kind the record was. */
export function removeLiveActivity(
  cache: ApolloCache,
  meetingId: string,
  id: unknown,
  options?: LiveWriteOptions,
): void {
  updateLiveMeetingMarks(cache, meetingId, (marks) => without(marks, id), options);
  updateMeetingNoteComments(cache, meetingId, (comments) => without(comments, id), options);
}
