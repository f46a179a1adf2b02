/*
 * Draws one row of the comment thread, and the placeholder shown while the thread loads. A long
 * press hands the comment to the parent, which owns the menu, while a tap on the timestamp moves
 * the shared player to that moment. The row keeps no state of its own: whether it is being edited
 * comes in as a prop and only changes the background, which then takes precedence over the pressed
 * colour.
 */
import { Pressable, View } from 'react-native';
import Animated, { FadeInDown, FadeOutLeft } from 'react-native-reanimated';

import { Avatar, createStyles, SkeletonLoading, Text, toHHMMSS, useTheme } from '@/design';
import { usePlayer, type Player } from '@/features/player';
import type { MeetingNoteComment } from '@/graphql';

import { commentAge } from './commentRules';

// Only the position moves: playback goes on, or stays paused, as it was.
function seekTo(player: Player, seconds: number) {
  player.currentTime = seconds;
}

type Props = {
  comment: MeetingNoteComment;
  openMenu: (comment: MeetingNoteComment) => void;
  isEditing: boolean;
};

/** One comment: its author, the moment of the recording it refers to, its age and its text. */
export function CommentListItem({ comment, openMenu, isEditing }: Props) {
  const theme = useTheme();
  const { player } = usePlayer();
  // May come back empty, in which case the header leaves the age out.
  const age = commentAge(comment.createdAt);
  const timestamp = comment.timestamp;
  const seek = () => {
    // The type check, unlike a truthiness test, lets 0 through, so a comment on the very start of
    // the recording can still be followed. With no player, or no timestamp, nothing happens.
    if (player && typeof timestamp === 'number') seekTo(player, timestamp);
  };
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutLeft}>
      <Pressable
        onLongPress={() => openMenu(comment)}
        style={({ pressed }) => [
          styles.row,
          isEditing && { backgroundColor: theme.colors.informationStaticYellowSubtle },
          pressed && !isEditing && { backgroundColor: theme.colors.layerSubtle },
        ]}
        testID={`comment-${comment._id}`}
      >
        <View style={styles.header}>
          <Avatar
            name={comment.name ?? undefined}
            picture={comment.picture}
            size={24}
            shape="square"
          />
          <Text variant="label2Weight">{comment.name}</Text>
          <Text color="textHint">•</Text>
          {typeof timestamp === 'number' ? (
            <>
              <Text
                variant="label2Regular"
                color="commandPrimaryDefault"
                accessibilityRole="link"
                onPress={seek}
              >
                {toHHMMSS(timestamp)}
              </Text>
              <Text color="textHint">•</Text>
            </>
          ) : null}
          {age ? (
            <Text variant="label2Regular" color="textHint">
              {age}
            </Text>
          ) : null}
        </View>
        <Text variant="body1LongRegular">{comment.comment}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Uses the same row and header styles as a real comment, so padding and gaps match when the
 * comments take its place.
 */
export function LoadingCommentListItem() {
  return (
    <View style={styles.row} testID="loading-comment">
      <View style={styles.header}>
        <SkeletonLoading width={24} height={24} />
        <SkeletonLoading width={56} height={24} />
      </View>
      <SkeletonLoading width="100%" height={64} />
    </View>
  );
}

/**
 * The header wraps, so a long name pushes the time and age to a second line instead of off the
 * screen.
 */
const styles = createStyles({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
