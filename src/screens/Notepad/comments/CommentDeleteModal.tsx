/*
 * Confirms and carries out the deletion of one comment. A non-null `comment` opens the dialog;
 * confirming copies it to a ref and starts the mutation, whose success refetches the thread, calls
 * `onDelete` and tracks the event from that ref. A failure ends in a toast, and the comment stays.
 */
import { useRef } from 'react';

import { ConfirmationDialog, toast } from '@/design';
import {
  MeetingNoteCommentsDocument,
  useDeleteMeetingNoteCommentMutation,
  type MeetingNoteComment,
} from '@/graphql';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { commentEventProperties } from './commentRules';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Props = {
  comment: MeetingNoteComment | null;
  close: () => void;
  onDelete: () => void;
};

/** Asks before a comment is deleted; "Delete" closes at once and the delete runs behind. */
export function CommentDeleteModal({ comment, close, onDelete }: Props) {
  // The dialog's slot empties as it closes; the running delete keeps its own comment.
  const doomedRef = useRef<MeetingNoteComment | null>(null);
  const [deleteComment, { loading }] = useDeleteMeetingNoteCommentMutation({
    refetchQueries: [MeetingNoteCommentsDocument],
    onCompleted() {
      const doomed = doomedRef.current;
      // Called on success only, and before tracking, so the parent can drop any state tied to the
      // comment.
      onDelete();
      if (doomed) {
        tracker.track(
          TRACKING_EVENTS.MEETING_COMMENT_DELETED,
          commentEventProperties(doomed.meetingId, doomed),
        );
      }
    },
    onError(error) {
      toast({ title: 'Could not delete comment', message: errorMessage(error), type: 'error' });
    },
  });
  const confirm = () => {
    if (!comment) return;
    doomedRef.current = comment;
    // `onError` has already shown the failure; the empty catch only keeps the returned promise
    // from becoming an unhandled rejection.
    deleteComment({ variables: { commentId: comment._id } }).catch(() => {});
  };
  return (
    <ConfirmationDialog
      isOpen={!!comment}
      close={close}
      title="Delete Comment"
      confirmText="Delete"
      onConfirm={confirm}
      loading={loading}
    >
      Are you sure you want to delete this comment? This cannot be undone.
    </ConfirmationDialog>
  );
}
