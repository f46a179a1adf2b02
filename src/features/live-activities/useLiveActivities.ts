/*
 * Loads a live meeting's marks and comments with two queries, keeps each in a live list tied to
 * the cache and merges both into one list sorted by meeting time. Broadcast records and the
 * answers of create mutations enter through the same cache upsert, keyed by `_id`, so whichever
 * comes first the activity is listed once. Deletions go to the service first and leave the cache
 * after it has agreed. Failed mutations end as a toast, not as a rejection, so callers look at the
 * returned object to learn whether a create worked.
 */
import { useCallback, useMemo } from 'react';

import { toHHMMSS, toast } from '@/design';
import {
  liveCommentsList,
  liveMarksList,
  useApolloClient,
  useCreateMarkMutation,
  useDeleteMarkMutation,
  useDeleteMeetingNoteCommentMutation,
  useGetLiveMeetingMarksQuery,
  useLiveList,
  useMeetingNoteCommentsQuery,
  useNewMeetingNoteCommentMutation,
  type CreateMarkMutation,
  type LiveWriteOptions,
  type CreateMarkMutationVariables,
  type NewMeetingNoteCommentMutation,
  type NewMeetingNoteCommentMutationVariables,
} from '@/graphql';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { removeLiveActivity, upsertLiveActivity } from './cache';
import { getLiveActivityTimestamp, isLiveComment, isLiveMark } from './helpers';
import type { LiveActivity, LiveActivityPayload, LiveComment, LiveMark } from './types';

type CreatedMark = NonNullable<CreateMarkMutation['createMark']>;
type CreatedComment = NonNullable<NewMeetingNoteCommentMutation['newMeetingNoteComment']>;

export type LiveActivitiesMeeting = { id: string };

/**
 * The two cache functions change what is listed here and send nothing to the service. An empty
 * object from a create means that nothing was created or returned.
 */
export type UseLiveActivities = {
  liveActivities: LiveActivity[];
  refetchLiveActivities: () => Promise<void>;
  upsertLiveActivitiesCache: (record: LiveActivityPayload, options?: LiveWriteOptions) => void;
  deleteLiveActivityCache: (record: LiveActivityPayload, options?: LiveWriteOptions) => void;
  createMark: (variables: CreateMarkMutationVariables) => Promise<{ mark?: CreatedMark }>;
  createComment: (
    variables: NewMeetingNoteCommentMutationVariables,
  ) => Promise<{ comment?: CreatedComment }>;
  deleteActivity: (activity: LiveActivityPayload) => Promise<void>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs a mutation to its end: the data on success, or the failure, never a rejection. */
async function settle<T>(
  run: () => Promise<{ data?: T | null; error?: unknown }>,
): Promise<{ data?: T | null; error?: unknown }> {
  // A mutation can fail in two ways, by rejecting or by resolving with `error` set. Both end in
  // the same shape, so callers have a single check to make.
  try {
    const result = await run();
    return result.error ? { error: result.error } : { data: result.data };
  } catch (error) {
    return { error };
  }
}

/** A live meeting's marks and comments as one list ordered by meeting time, and their changes. */
export function useLiveActivities(meeting: LiveActivitiesMeeting): UseLiveActivities {
  const meetingId = meeting.id;
  const { cache } = useApolloClient();
  // The lists are held beside the cache while the screen is open (see useLiveList): the answers
  // are not read back from it.
  const marksQuery = useGetLiveMeetingMarksQuery({
    variables: { meetingId },
    fetchPolicy: 'no-cache',
  });
  // Separate from the marks query, so either list can arrive first or fail while the other is
  // shown.
  const commentsQuery = useMeetingNoteCommentsQuery({
    variables: { meetingId },
    fetchPolicy: 'no-cache',
  });
  const [runCreateMark] = useCreateMarkMutation();
  const [runNewComment] = useNewMeetingNoteCommentMutation();
  const [runDeleteMark] = useDeleteMarkMutation();
  const [runDeleteComment] = useDeleteMeetingNoteCommentMutation();

  // Both lists are read whole (no partial results are asked for).
  const marksList = useLiveList(
    cache,
    useMemo(() => liveMarksList(meetingId), [meetingId]),
    marksQuery.data?.getLiveMeetingMarks,
  );
  const commentsList = useLiveList(
    cache,
    useMemo(() => liveCommentsList(meetingId), [meetingId]),
    commentsQuery.data?.meetingNoteComments,
  );
  const marks = marksList.value as readonly (LiveMark | null)[] | undefined;
  const comments = commentsList.value as readonly (LiveComment | null)[] | undefined;
  // Sorting in place is fine because `all` is a new array; the lists held for the cache must not
  // be reordered. A list that hasn't arrived counts as empty, and an activity without a time
  // counts as 0 and sorts to the front.
  const liveActivities = useMemo(() => {
    const all: LiveActivity[] = [];
    for (const mark of marks ?? []) if (mark) all.push(mark);
    for (const comment of comments ?? []) if (comment) all.push(comment);
    // A stable sort: at equal times marks stay before comments, each in its list's order.
    return all.sort((a, b) => getLiveActivityTimestamp(a) - getLiveActivityTimestamp(b));
  }, [marks, comments]);

  // Taken out of their objects so that the callback below depends on the functions themselves, not
  // on result objects that may be new on each render.
  const { refetch: refetchMarks } = marksQuery;
  const { refetch: refetchComments } = commentsQuery;
  const { answered: marksAnswered } = marksList;
  const { answered: commentsAnswered } = commentsList;
  // Each answer is handed to its own list, since a `no-cache` result isn't written to the cache.
  // `allSettled` lets one list refresh when the other fails and keeps the promise from rejecting;
  // a failed refetch skips its `answered` call, so the entries already listed stay.
  const refetchLiveActivities = useCallback(async () => {
    await Promise.allSettled([
      refetchMarks().then(({ data }) => marksAnswered(data?.getLiveMeetingMarks)),
      refetchComments().then(({ data }) => commentsAnswered(data?.meetingNoteComments)),
    ]);
  }, [refetchMarks, refetchComments, marksAnswered, commentsAnswered]);

  const upsertLiveActivitiesCache = useCallback(
    (record: LiveActivityPayload, options?: LiveWriteOptions) =>
      upsertLiveActivity(cache, meetingId, record, options),
    [cache, meetingId],
  );
  // Just the `_id` is used, so a deletion event needs no other field to be applied.
  const deleteLiveActivityCache = useCallback(
    (record: LiveActivityPayload, options?: LiveWriteOptions) =>
      removeLiveActivity(cache, meetingId, record._id, options),
    [cache, meetingId],
  );

  const createMark = useCallback(
    async (variables: CreateMarkMutationVariables) => {
      const { data, error } = await settle(() => runCreateMark({ variables }));
      if (error) {
        toast({ title: 'Could not create bookmark', message: messageOf(error) });
        return {};
      }
      const mark = data?.createMark;
      // An answer without a mark is neither listed nor tracked, and shows no toast.
      if (!mark) return {};
      // Merges by `_id`, so a broadcast of the same mark, before or after this answer, doesn't add
      // a second entry.
      upsertLiveActivity(cache, meetingId, mark);
      // Built from the service's answer, not from the variables. A pin marked important at 3725
      // seconds gives the action `pin-important` and the duration 01:02:05; a null time is tracked
      // as 0.
      tracker.track(TRACKING_EVENTS.REALTIME_USER_ACTION, {
        action: `${mark.markType}-${mark.markPinType}`,
        id: mark._id,
        meetingId: mark.meetingId,
        duration: toHHMMSS(mark.time ?? 0),
      });
      return { mark };
    },
    [cache, meetingId, runCreateMark],
  );

  const createComment = useCallback(
    async (variables: NewMeetingNoteCommentMutationVariables) => {
      const { data, error } = await settle(() => runNewComment({ variables }));
      if (error) {
        toast({ title: 'Could not create note', message: messageOf(error) });
        return {};
      }
      const comment = data?.newMeetingNoteComment;
      if (!comment) return {};
      // Writes to the comments list that the meeting view also reads, so the note appears there
      // too.
      upsertLiveActivity(cache, meetingId, comment);
      tracker.track(TRACKING_EVENTS.REALTIME_USER_ACTION, {
        action: 'comment',
        id: comment._id,
        meetingId: comment.meetingId,
        duration: toHHMMSS(comment.timestamp ?? 0),
      });
      return { comment };
    },
    [cache, meetingId, runNewComment],
  );

  // Each failure returns before the last line, so an entry that the service refused to delete
  // stays listed.
  const deleteActivity = useCallback(
    async (activity: LiveActivityPayload) => {
      // The kind decides which mutation runs. A record of neither kind sends no request and goes
      // straight to the cache removal.
      if (isLiveComment(activity)) {
        const { error } = await settle(() =>
          runDeleteComment({ variables: { commentId: activity._id } }),
        );
        if (error) {
          toast({ title: 'Could not delete comment', message: messageOf(error) });
          return;
        }
        toast({ type: 'success', message: 'Comment deleted' });
      } else if (isLiveMark(activity)) {
        // The mutation needs the mark's own meeting id, which is null when a partial broadcast
        // created the entry. In that case nothing is sent, and the entry stays without a message.
        const markMeetingId = activity.meetingId;
        if (!activity._id || typeof markMeetingId !== 'string' || !markMeetingId) return;
        const markId = activity._id;
        const { error } = await settle(() =>
          runDeleteMark({ variables: { markId, meetingId: markMeetingId } }),
        );
        if (error) {
          toast({ title: 'Could not delete bookmark', message: messageOf(error) });
          return;
        }
        toast({ type: 'success', message: 'Bookmark deleted' });
      }
      // Runs after the service's agreement, so a deletion broadcast may already have removed the
      // entry; filtering out an absent id changes nothing.
      removeLiveActivity(cache, meetingId, activity._id);
    },
    [cache, meetingId, runDeleteComment, runDeleteMark],
  );

  return {
    liveActivities,
    refetchLiveActivities,
    upsertLiveActivitiesCache,
    deleteLiveActivityCache,
    createMark,
    createComment,
    deleteActivity,
  };
}
