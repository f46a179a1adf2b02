import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import Constants from 'expo-constants';

import type { MeetingNoteComment } from '@/graphql';

/** The service's own accounts write from this domain (a deployment setting); their comments are not listed. */
export const SERVICE_EMAIL_DOMAIN: string =
  Constants.expoConfig?.extra?.service?.SERVICE_EMAIL_DOMAIN ?? '';

export function visibleComments(
  reply: readonly (MeetingNoteComment | null)[] | null | undefined,
): MeetingNoteComment[] {
  return (reply ?? []).filter(
    (comment): comment is MeetingNoteComment =>
      !!comment?._id &&
      !(SERVICE_EMAIL_DOMAIN && (comment.userId ?? '').includes(SERVICE_EMAIL_DOMAIN)),
  );
}

export function isOwnComment(
  user: { notebookId?: string | null } | null | undefined,
  comment: MeetingNoteComment,
) {
  return !!user?.notebookId && comment.userId === user.notebookId;
}

/** "5 minutes ago" from epoch milliseconds in text; nothing for a missing or unreadable time. */
export function commentAge(createdAt: string | null | undefined) {
  if (!createdAt || !/^\s*\d+\s*$/.test(createdAt)) return null;
  const date = new Date(Number(createdAt));
  if (Number.isNaN(date.getTime())) return null;
  return formatDistanceToNow(date, { addSuffix: true });
}

/** What the add, edit and delete events report of a comment. */
export function commentEventProperties(
  meetingId: string | null | undefined,
  comment: Pick<MeetingNoteComment, 'privacy' | 'replyToCommentId' | 'comment'>,
) {
  return {
    meetingId,
    privacy: comment.privacy,
    isReply: !!comment.replyToCommentId,
    commentLength: (comment.comment ?? '').length,
  };
}
