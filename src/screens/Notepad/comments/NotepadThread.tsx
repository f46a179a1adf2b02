/*
 * Shows a meeting's comments and coordinates the parts that act on them. The query feeds the list;
 * a long press on a row fills the menu slot, and the menu's Edit and Delete pass that comment on
 * to the editing or deleting slot, which the input and the confirmation dialog read. The slots
 * live here because the parts affect one another: an edit sent empty opens the confirmation, and a
 * completed deletion ends editing.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  BottomSheetMenuModal,
  Button,
  createStyles,
  imageCommentsVisual,
  MessageView,
  RefreshControl,
  toast,
} from '@/design';
import { copyAsText } from '@/features/clipboard';
import { useMeetingNoteCommentsQuery, type MeetingNoteComment } from '@/graphql';
import { useAuth } from '@/session/auth';

import { CommentDeleteModal } from './CommentDeleteModal';
import { CommentInput } from './CommentInput';
import { CommentListItem, LoadingCommentListItem } from './CommentListItem';
import { isOwnComment, visibleComments } from './commentRules';

/** How long after the comments load the thread scrolls to the newest. */
export const SCROLL_TO_END_DELAY_MS = 1000;

/** The meeting's comment thread: the list, the input, the menu and the delete confirmation. */
export function NotepadThread({ meeting }: { meeting: { id: string } }) {
  const user = useAuth((state) => state.user);
  const listRef = useRef<FlashListRef<MeetingNoteComment>>(null);
  // Three separate slots, since the menu closes by clearing its own while the comment it passed on
  // must remain for editing or deleting.
  const [menuComment, setMenuComment] = useState<MeetingNoteComment | null>(null);
  const [editingComment, setEditingComment] = useState<MeetingNoteComment | null>(null);
  const [deletingComment, setDeletingComment] = useState<MeetingNoteComment | null>(null);

  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch; the pull-to-refresh
  // spinner and the placeholders after Retry depend on it.
  const { data, loading, error, refetch } = useMeetingNoteCommentsQuery({
    variables: { meetingId: meeting.id },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  // With errorPolicy "all" a reply may be partial; entries without an identity are dropped.
  const reply = data?.meetingNoteComments as readonly (MeetingNoteComment | null)[] | undefined;
  const comments = useMemo(() => visibleComments(reply), [reply]);

  // Hidden comments count here too: the test is on the reply.
  useEffect(() => {
    // With at most one comment there is nothing to scroll to.
    if (!reply || reply.length <= 1) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    // A newer reply or an unmount cancels the pending scroll, so replies in quick succession lead
    // to one scroll, counted from the last.
    return () => clearTimeout(timer);
  }, [reply]);

  // Each handler holds the comment the menu was opened for, so it still works on that one after
  // the menu has cleared its slot. Edit and Delete are offered only for the user's own comments.
  const menuItems = menuComment
    ? [
        {
          label: 'Copy',
          onPress: () => {
            copyAsText(menuComment.comment ?? '').then(
              () => toast('Copied to clipboard'),
              () => {},
            );
          },
        },
        ...(isOwnComment(user, menuComment)
          ? [
              { label: 'Edit', onPress: () => setEditingComment(menuComment) },
              { label: 'Delete', onPress: () => setDeletingComment(menuComment) },
            ]
          : []),
      ]
    : [];

  // Loading with comments already present is a refresh: the list stays and shows the spinner
  // instead of the placeholders.
  const firstLoad = loading && !comments.length;
  let empty;
  if (firstLoad) {
    // These branches fill only an empty list. A partial reply that brings both an error and some
    // comments shows the comments, without the error message.
    empty = Array.from({ length: 10 }, (_, index) => <LoadingCommentListItem key={index} />);
  } else if (error) {
    empty = (
      <MessageView
        headerImage={imageCommentsVisual}
        title="Could not load comments"
        description={error.message}
        action={<Button onPress={() => refetch().catch(() => {})}>Retry</Button>}
      />
    );
  } else {
    empty = (
      <MessageView
        headerImage={imageCommentsVisual}
        title="No discussion started yet"
        description="Bring your teammates, start threads and collaborate seamlessly."
      />
    );
  }

  return (
    <View style={styles.thread}>
      <FlashList
        ref={listRef}
        style={styles.list}
        data={comments}
        keyExtractor={(comment) => comment._id}
        renderItem={({ item }) => (
          <CommentListItem
            comment={item}
            openMenu={setMenuComment}
            isEditing={editingComment?._id === item._id}
          />
        )}
        extraData={editingComment?._id}
        scrollEnabled={!firstLoad}
        ListEmptyComponent={<>{empty}</>}
        refreshControl={
          <RefreshControl
            refreshing={loading && comments.length > 0}
            onRefresh={() => refetch().catch(() => {})}
          />
        }
      />
      <CommentInput
        meeting={meeting}
        editingComment={editingComment}
        setEditingComment={setEditingComment}
        setDeletingComment={setDeletingComment}
      />
      <BottomSheetMenuModal
        isOpen={!!menuComment}
        close={() => setMenuComment(null)}
        items={menuItems}
      />
      <CommentDeleteModal
        comment={deletingComment}
        close={() => setDeletingComment(null)}
        onDelete={() => setEditingComment(null)}
      />
    </View>
  );
}

const styles = createStyles({
  thread: { flex: 1 },
  list: { flex: 1 },
});
