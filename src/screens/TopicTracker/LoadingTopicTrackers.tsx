/*
 * Draws a placeholder in the frame of the real topic card by borrowing `cardStyles`, with one wide
 * bar for the title and three narrow ones for keywords, so a style change there shows here too.
 */
import { View } from 'react-native';

import { SkeletonLoading, useTheme } from '@/design';

import { cardStyles } from './TopicTrackerCard';

/** The skeleton of one topic card. */
export function LoadingTopicTrackers() {
  const theme = useTheme();
  return (
    <View style={cardStyles.card(theme)} testID="loading-topic-tracker">
      <SkeletonLoading width={150} height={25} />
      <View style={cardStyles.skeletonRow}>
        <SkeletonLoading width={80} height={20} />
        <SkeletonLoading width={90} height={20} />
        <SkeletonLoading width={60} height={20} />
      </View>
    </View>
  );
}
