/*
 * Lists the topics of a date range as cards, each with its keywords ranked by conversations and a
 * bar behind every row. The tab fetches once a user is signed in and shows a loading screen, an
 * error view or the list. Each card sorts its own keywords and scales the bars to its own highest
 * count, so bar lengths are not comparable between cards.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import {
  Button,
  createStyles,
  LoadingScreen,
  MessageView,
  Text,
  useTheme,
  FLOATING_BUTTON_ROOM,
} from '@/design';
import type { DateRange } from '@/features/date-range';
import { useGetTopicInsightsQuery, type GetTopicInsightsQuery } from '@/graphql';
import { useAuth } from '@/session/auth';

import { rangeVariables } from './dateRange';

/**
 * The generated types allow null at each level, the list items included; these two types name the
 * items once the nulls are gone.
 */
type Topic = NonNullable<
  NonNullable<NonNullable<GetTopicInsightsQuery['getTopicInsights']>['topics']>[number]
>;
type Keyword = NonNullable<NonNullable<Topic['keywords']>[number]>;

/** Keywords by conversations, highest first; equal counts keep the order received. */
export function rankKeywords(keywords: Topic['keywords']): Keyword[] {
  // Nulls are dropped first, then each keyword is paired with its position, which breaks ties. A
  // missing count ranks as 0. Counts of 1, 2 and 0 for quote, discount and price give discount,
  // quote, price. The chain builds new arrays, so the query's cached list is not reordered.
  return (keywords ?? [])
    .filter((keyword): keyword is Keyword => !!keyword)
    .map((keyword, index) => ({ keyword, index }))
    .sort(
      (a, b) =>
        (b.keyword.conversations ?? 0) - (a.keyword.conversations ?? 0) || a.index - b.index,
    )
    .map(({ keyword }) => keyword);
}

function TopicCard({ topic, index }: { topic: Topic; index: number }) {
  const theme = useTheme();
  // Sorted again only when the query hands over a different keywords array.
  const keywords = useMemo(() => rankKeywords(topic.keywords), [topic.keywords]);
  // Starting from 0 keeps this defined for a topic without keywords.
  const most = keywords.reduce((max, keyword) => Math.max(max, keyword.conversations ?? 0), 0);
  return (
    <Animated.View
      entering={FadeInDown.delay(index * 100).duration(300)}
      style={styles.card(theme)}
      testID="topic-card"
    >
      <Text fontSize={16} fontWeight="500">{`# ${topic.topic ?? ''}`}</Text>
      <View style={styles.row}>
        <Text color="textMuted" style={styles.keyword}>
          Keywords
        </Text>
        <Text color="textMuted" style={styles.conversations}>
          Conversations
        </Text>
        <Text color="textMuted" style={styles.mentions}>
          Mentions
        </Text>
      </View>
      {keywords.map((keyword) => {
        // With a highest count of 2, a keyword with 1 conversation gets a bar of 50%. The check
        // avoids 0 / 0, which would put "NaN%" into the style.
        const share = most > 0 ? ((keyword.conversations ?? 0) / most) * 100 : 0;
        // The bar is the first child and positioned absolutely, so it lies behind the texts and
        // takes no room from the columns.
        return (
          <View key={keyword.subtopic ?? ''} style={styles.row} testID="topic-keyword">
            <View style={[styles.bar(theme), { width: `${share}%` }]} testID="topic-keyword-bar" />
            <Text numberOfLines={1} style={styles.keyword}>
              {keyword.subtopic}
            </Text>
            <Text numberOfLines={1} style={styles.conversations}>
              {String(keyword.conversations ?? 0)}
            </Text>
            <Text numberOfLines={1} style={styles.mentions}>
              {String(keyword.mentions ?? 0)}
            </Text>
          </View>
        );
      })}
    </Animated.View>
  );
}

export function TopicInsightsTab({ dateRange }: { dateRange: DateRange }) {
  const signedIn = useAuth((state) => !!state.user);
  // Loading is also reported during a refetch, so Retry replaces the error view with the loading
  // screen.
  const { data, loading, error, refetch } = useGetTopicInsightsQuery({
    variables: rangeVariables(dateRange),
    skip: !signedIn,
    notifyOnNetworkStatusChange: true,
  });
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  // This comes before the error check and takes the place of the list too, so a reload does not
  // leave old topics in view.
  if (loading) return <LoadingScreen />;
  // An error counts only when there is no data; topics that did arrive are still shown.
  if (!data && error) {
    return (
      <MessageView
        title="Could not load topic insights"
        description={error.message}
        action={<Button onPress={() => refetch()}>Retry</Button>}
      />
    );
  }
  // A reply without topics, or a skipped query, ends up as an empty list.
  const topics = (data?.getTopicInsights?.topics ?? []).filter((topic): topic is Topic => !!topic);
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="topic-insights-tab">
      {topics.map((topic, index) => (
        <TopicCard key={topic.topic ?? index} topic={topic} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: 16, paddingBottom: FLOATING_BUTTON_ROOM, gap: 12 },
  card: (theme) => ({
    backgroundColor: theme.colors.layerSubtle,
    borderColor: theme.colors.borderStaticSubtle,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  }),
  row: { flexDirection: 'row', alignItems: 'center', height: 27 },
  // Stretches over the full height of its row; the width is added per keyword at render.
  bar: (theme) => ({
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: theme.colors.layerBrandLight2,
  }),
  keyword: { flex: 1, paddingHorizontal: 8 },
  conversations: { width: 96, textAlign: 'center' },
  mentions: { width: 62, textAlign: 'center' },
});
