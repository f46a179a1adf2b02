/*
 * Draws one meeting as a bordered card, and a skeleton with the same frame for the time before
 * meetings arrive. Both take their root, content and border styles from the same places, so a
 * change there reaches the two alike.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyles, useTheme } from '@/design';
import { LoadingMeetingHeader, MeetingHeader, meetingCardStyles } from '@/features/meeting-card';

import { FeedGistBullet, loadingFeedGistBulletNodes } from './gist';
import type { FeedMeeting } from './sections';

/** A meeting's card: its header, then one bullet per gist item. Unchanged meetings skip redraws. */
export const FeedMeetingCard = memo(function FeedMeetingCard({
  meeting,
}: {
  /**
   * `memo` compares this by reference: a changed meeting must come as a new object, or the old
   * card stays.
   */
  meeting: FeedMeeting;
}) {
  const theme = useTheme();
  // A null summary gives no bullets, and a null item gives a bullet without texts.
  return (
    <View style={[meetingCardStyles.root, styles.border(theme)]}>
      <MeetingHeader meeting={meeting} />
      <View style={meetingCardStyles.content(theme)}>
        {(meeting.summary ?? []).map((item, index) => (
          <FeedGistBullet
            key={index}
            emoji={item?.emoji}
            title={item?.title}
            sentence={item?.sentence}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The feed's tests count skeletons by this `testID`.
 */
export function LoadingFeedMeetingCard() {
  const theme = useTheme();
  return (
    <View style={[meetingCardStyles.root, styles.border(theme)]} testID="loading-feed-card">
      <LoadingMeetingHeader />
      <View style={[meetingCardStyles.content(theme), styles.loadingContent]}>
        {loadingFeedGistBulletNodes}
      </View>
    </View>
  );
}

const styles = createStyles({
  border: (theme) => ({
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticDefault,
  }),
  loadingContent: { gap: 4 },
});
