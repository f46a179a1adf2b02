/*
 * Shows the figures for a date range in two blocks of cards, each fed by its own query. Both
 * queries take the same variables and wait for a signed-in user. A block swaps its cards for an
 * error view only when its query failed and left nothing to show, so one failure does not hide the
 * other block. Figures that have not arrived go to the cards as undefined, which draw placeholders
 * for them.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  createStyles,
  FIGURE_COLORS,
  MessageView,
  toHrMin,
  FLOATING_BUTTON_ROOM,
} from '@/design';
import type { DateRange } from '@/features/date-range';
import {
  useGetComparedMeetingAnalyticsQuery,
  useGetComparedMeetingNotesAnalyticsQuery,
} from '@/graphql';
import { useAuth } from '@/session/auth';

import { rangeVariables } from './dateRange';
import { MultiStatsCard, StatsCard } from './StatsCard';

/**
 * The little that Block needs from a query result, so that the results of both hooks fit although
 * their data differ.
 */
type Query = { loading: boolean; error?: { message: string } | null; refetch: () => unknown };

/** The cards while figures are at hand, loading or not failed; the error view otherwise. */
function Block({ held, query, children }: { held: boolean; query: Query; children: ReactNode }) {
  // Figures already held win over an error, so a failed refetch does not wipe them. Loading comes
  // next: pressing Retry brings the cards back with placeholders until the new answer or error
  // arrives.
  if (held || query.loading || !query.error) return <>{children}</>;
  return (
    <MessageView
      title="Could not load analytics"
      description={query.error.message}
      action={<Button onPress={() => query.refetch()}>Retry</Button>}
    />
  );
}

/**
 * The card's formatter takes seconds while these figures come in minutes: 1560 becomes 93600,
 * shown as 26 hrs. A missing figure stays undefined rather than 0, so the card shows a
 * placeholder.
 */
const minutesToSeconds = (minutes: number | null | undefined) =>
  typeof minutes === 'number' ? minutes * 60 : undefined;

/** The share of talking as whole percents, and the listening rest. */
export function talkListen(ratio: number | null | undefined) {
  // Both are undefined together, so the card never shows one share without the other.
  if (typeof ratio !== 'number') return { talk: undefined, listen: undefined };
  // Only this share is rounded and the other is what remains, so they sum to 100: 0.456 gives 46
  // and 54.
  const talk = Math.round(ratio * 100);
  return { talk, listen: 100 - talk };
}

export function AnalyticsTab({ dateRange }: { dateRange: DateRange }) {
  const signedIn = useAuth((state) => !!state.user);
  // The variables object is new on every render, but it holds plain strings and Apollo compares
  // variables by content, so the same range is not asked for again. The last option makes a
  // refetch report loading, which Block relies on after Retry.
  const options = {
    variables: rangeVariables(dateRange),
    skip: !signedIn,
    notifyOnNetworkStatusChange: true,
  };
  // The calls are made unconditionally, as hooks must be; being signed out is handled by skip
  // instead.
  const meetings = useGetComparedMeetingAnalyticsQuery(options);
  const notes = useGetComparedMeetingNotesAnalyticsQuery(options);
  const scroll = useRef<ScrollView>(null);
  // Pressing the navigation tab of the screen already in view scrolls this list back to the top.
  useScrollToTop(scroll);

  const meetingStats = meetings.data?.comparedMeetingAnalytics?.teamStats;
  const notesReply = notes.data?.comparedMeetingNotesAnalytics;
  const noteStats = notesReply?.teamStats;
  // The words-per-minute card reads the first teammate in the reply, unlike the other cards of its
  // block, which read the team's figures.
  const words = notesReply?.teammates?.[0]?.analytics;
  // A missing sentiment share falls back to 0 below, so that card shows 0% where the others show a
  // placeholder.
  const sentiments = noteStats?.averageSentiments;
  const { talk, listen } = talkListen(noteStats?.averageTalkListenRatio);

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="analytics-tab">
      <Block held={!!meetings.data?.comparedMeetingAnalytics} query={meetings}>
        <View style={styles.block}>
          <StatsCard
            title="Total number of conversations"
            value={meetingStats?.count}
            diffPct={meetingStats?.countDiffPct}
          />
          <StatsCard
            title="Total time spent in conversations"
            value={minutesToSeconds(meetingStats?.duration)}
            diffPct={meetingStats?.durationDiffPct}
            formatter={toHrMin}
          />
        </View>
      </Block>
      <Block held={!!notesReply} query={notes}>
        <View style={styles.block}>
          <StatsCard
            title="Total number of questions asked"
            value={noteStats?.totalQuestions}
            diffPct={noteStats?.totalQuestionsDiffPct}
          />
          <StatsCard
            title="Total number of filler words"
            value={noteStats?.totalFillerWords}
            diffPct={noteStats?.totalFillerWordsDiffPct}
          />
          <StatsCard
            title="Total number of monologues"
            value={noteStats?.totalMonologuesCount}
            diffPct={noteStats?.totalMonologuesDiffPct}
          />
          <StatsCard
            title="Longest monologue"
            value={noteStats?.longestMonologueDurationSec}
            diffPct={noteStats?.longestMonologueDurationDiffPct}
            formatter={toHrMin}
          />
          <MultiStatsCard
            title="Average talk to listen ratio"
            values={[
              { label: 'Talks', value: talk, suffix: '%', color: FIGURE_COLORS.talk },
              { label: 'Listen', value: listen, suffix: '%', color: FIGURE_COLORS.listen },
            ]}
          />
          <StatsCard
            title="Average words spoken per minute (WPM)"
            value={words?.userWordsPerMinute}
            diffPct={words?.userWordsPerMinuteDiffPct}
          />
          <StatsCard
            title="Total silence duration"
            value={minutesToSeconds(noteStats?.averageSilenceDuration)}
            diffPct={noteStats?.averageSilenceDurationDiffPct}
            formatter={toHrMin}
          />
          <MultiStatsCard
            title="Sentiments in conversations"
            values={[
              {
                label: 'Positive',
                value: sentiments?.positivePct ?? 0,
                suffix: '%',
                color: FIGURE_COLORS.positive,
              },
              {
                label: 'Negative',
                value: sentiments?.negativePct ?? 0,
                suffix: '%',
                color: FIGURE_COLORS.negative,
              },
              {
                label: 'Neutral',
                value: sentiments?.neutralPct ?? 0,
                suffix: '%',
                color: FIGURE_COLORS.neutral,
              },
            ]}
          />
        </View>
      </Block>
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: 16, paddingBottom: FLOATING_BUTTON_ROOM, gap: 12 },
  block: { gap: 12 },
});
