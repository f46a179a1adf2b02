/*
 * One text field that serves both for new comments and for edits, depending on whether the
 * parent's editing slot is filled. Sending trims the text and then either updates the edited
 * comment or adds a public one. The slot belongs to the parent: this component asks for changes
 * through the setters, and its text follows the slot when that changes.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';

import { Avatar, createStyles, IconButton, IconX, TextInput, toast } from '@/design';
import {
  MeetingNoteCommentsDocument,
  useNewMeetingNoteCommentMutation,
  useUpdateMeetingNoteCommentMutation,
  type MeetingNoteComment,
} from '@/graphql';
import { useAuth } from '@/session/auth';
import { getRemoteConstants } from '@/session/rest';
import { openLoginPopup } from '@/session/signin';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { NEW_COMMENT_SOURCES } from '@/core/config';

import { commentEventProperties } from './commentRules';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Props = {
  meeting: { id: string };
  editingComment: MeetingNoteComment | null;
  setEditingComment: (comment: MeetingNoteComment | null) => void;
  setDeletingComment: (comment: MeetingNoteComment | null) => void;
};

/** Adds a comment, or edits the one in the thread's editing slot. */
export function CommentInput({
  meeting,
  editingComment,
  setEditingComment,
  setDeletingComment,
}: Props) {
  const user = useAuth((state) => state.user);
  const inputRef = useRef<RNTextInput>(null);
  const [text, setText] = useState('');

  // The input follows the editing slot: the edited comment's text, or empty once editing ends.
  const editingId = editingComment?._id ?? null;
  // Remembers which comment the text was last loaded for. Comparing ids, not objects, keeps a
  // refetched copy of the same comment from overwriting what the user is typing.
  const [shownEditingId, setShownEditingId] = useState<string | null>(null);
  // State is set during render so React renders again before showing anything; an effect would let
  // the old text appear for a moment. Recording the id first in the same pass makes the condition
  // false next time, which ends the loop.
  if (editingId !== shownEditingId) {
    setShownEditingId(editingId);
    setText(editingComment ? (editingComment.comment ?? '') : '');
  }
  useEffect(() => {
    if (editingId) inputRef.current?.focus();
  }, [editingId]);

  const [addComment, { loading: adding }] = useNewMeetingNoteCommentMutation({
    refetchQueries: [MeetingNoteCommentsDocument],
    onCompleted({ newMeetingNoteComment: added }) {
      // Cleared on success only, so after a failed send the text is still there to try again.
      setText('');
      if (added) {
        tracker.track(
          TRACKING_EVENTS.MEETING_COMMENT_ADDED,
          commentEventProperties(meeting.id, added),
        );
      }
    },
    onError(error) {
      toast({ message: errorMessage(error), type: 'error' });
    },
  });
  const [updateComment, { loading: updating }] = useUpdateMeetingNoteCommentMutation({
    onCompleted({ updateMeetingNoteComment: updated }) {
      // Emptying the slot also empties the field, through the id comparison above. On failure the
      // slot stays filled and the edit goes on.
      setEditingComment(null);
      if (updated) {
        tracker.track(
          TRACKING_EVENTS.MEETING_COMMENT_EDITED,
          commentEventProperties(meeting.id, updated),
        );
      }
    },
    onError(error) {
      toast({ title: 'Could not update comment', message: errorMessage(error), type: 'error' });
    },
  });
  const busy = adding || updating;

  // The order of the checks matters: an edit is settled first, and the sample meeting is checked
  // before the login, so a signed-out user there gets the toast, not the login popup.
  const submit = (raw: string) => {
    const comment = raw.trim();
    if (editingComment) {
      // Sending an edit with nothing but spaces is taken as a wish to delete: it opens the
      // confirmation and leaves the stored text alone.
      if (!comment) {
        setDeletingComment(editingComment);
        return;
      }
      updateComment({
        variables: {
          commentId: editingComment._id,
          comment,
          privacy: editingComment.privacy ?? '',
        },
      }).catch(() => {});
      return;
    }
    if (!comment) return;
    if (meeting.id === getRemoteConstants().DEMO_MEETING_ID) {
      toast('This action is not allowed on the sample meeting');
      return;
    }
    // The field is not cleared here, so the draft is still in place while the login popup is open.
    if (!user) {
      openLoginPopup('notepad/comment');
      return;
    }
    addComment({
      variables: {
        meetingId: meeting.id,
        privacy: 'public',
        comment,
        source: NEW_COMMENT_SOURCES.NOTEPAD,
      },
    }).catch(() => {});
  };

  return (
    <View style={styles.row}>
      {user ? (
        <Avatar name={user.name ?? undefined} picture={user.photoUrl} size={24} shape="square" />
      ) : null}
      <TextInput
        ref={inputRef}
        style={styles.field}
        variant="filled"
        value={text}
        onValueChange={setText}
        placeholder={editingComment ? undefined : 'Add comment'}
        accessibilityLabel={editingComment ? 'Edit comment' : 'Add comment'}
        returnKeyType="send"
        disabled={busy}
        onSubmitEditing={(event) => submit(event.nativeEvent.text)}
        // Editing outlives the blur: a press on the arrow or on "Close editing" takes the
        // focus from the field before it lands.
        submitButton
        trailing={
          editingComment ? (
            <IconButton
              Icon={IconX}
              label="Close editing"
              variant="neutral"
              size="sm"
              disabled={busy}
              onPress={() => setEditingComment(null)}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  field: { flex: 1 },
});
