/*
 * Fetches a meeting's summary and draws the one view that fits its state, from skeleton and error
 * messages to the full list of sections. The sections go through a memoized split into keywords,
 * plain sections and AI-app sections, which feeds both the screen and the copy-all action. While
 * the status is processing, a single timer asks for the summary again. The early returns are
 * ordered, so the first one that applies hides the states tested after it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import {
  createStyles,
  IconClock,
  MessageView,
  SkeletonLoading,
  StaticTag,
  useTheme,
} from '@/design';
import { copyText, markdownToHtml } from '@/features/markdown';
import { MeetingSummaryStatus, useGetMeetingSummaryQueryQuery } from '@/graphql/shared';

import { sharedStyles } from '../shared';

import { NotepadSummaryFailed } from './NotepadSummaryFailed';
import { NotepadSummarySkipped } from './NotepadSummarySkipped';
import { keywordsOf, organizeAndTransformSections } from './organizeAndTransformSections';
import { SummarySection } from './SummarySection';
import type { SummaryMeeting } from './types';

/** A summary still being written is asked for again once, this long after it turned so. */
export const PROCESSING_REFETCH_MS = 30000;

/**
 * The ampersand has to be replaced first. Done later, it would also hit the entities made by the
 * other steps and turn `<` into `&amp;lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The meeting's AI summary in whichever state the service reports it. */
export function NotepadSummary({ meeting }: { meeting: SummaryMeeting }) {
  const theme = useTheme();
  const { data, dataState, loading, error, refetch } = useGetMeetingSummaryQueryQuery({
    variables: { meetingId: meeting.id },
    fetchPolicy: 'cache-first',
    // The delayed refetch updates the view in place instead of showing the skeleton again.
    notifyOnNetworkStatusChange: false,
  });
  // A partial result counts as no summary, so the code below reads only complete data.
  const summary = dataState === 'complete' ? data.meetingSummary : undefined;
  const status = summary?.summaryStatus;

  // The timer reaches the newest `refetch` through this ref. That lets the timer effect depend on
  // the status alone, so a new function identity can't restart the wait.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });
  // Runs when the status changes. A refetch that finds the summary still processing leaves the
  // dependency equal, so no second timer starts; a new status or an unmount clears a pending one.
  useEffect(() => {
    if (status !== MeetingSummaryStatus.Processing) return;
    const timer = setTimeout(() => {
      // Nothing awaits this call, so without the empty catch a failure would surface as an
      // unhandled rejection.
      refetchRef.current().catch(() => {});
    }, PROCESSING_REFETCH_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const sections = summary?.sections;
  const sorted = useMemo(
    () => organizeAndTransformSections(meeting, sections ?? []),
    [meeting, sections],
  );
  const keywords = useMemo(() => keywordsOf(sorted.keywordSection), [sorted]);

  // Keeps the screen's order, plain sections before AI-app ones, and skips sections without a
  // value, heading included. Titles are plain text and need escaping: `CRM <notes>` gives `<h1>CRM
  // &lt;notes&gt;</h1>`.
  const copyAll = useCallback(() => {
    const all = [...sorted.plainSections, ...sorted.aiAppSections];
    if (!all.length) return;
    const html = all
      .filter((section) => section.value)
      .map(
        (section) =>
          `<h1>${escapeHtml(section.title ?? '')}</h1>\n${markdownToHtml(section.value!)}`,
      )
      .join('');
    copyText(html, true);
  }, [sorted]);

  if (loading) return <LoadingNotepadSummary />;
  if (error) {
    return (
      <MessageView title="An error occurred while loading summary" description={error.message} />
    );
  }
  // Stands before the status checks, so a processing summary whose `sections` is null stops here,
  // while one with an empty list goes on to the processing view.
  if (!summary || !sections) return <MessageView title="No meeting summary data." />;
  if (status === MeetingSummaryStatus.Failed) return <NotepadSummaryFailed meeting={meeting} />;
  if (status === MeetingSummaryStatus.Skipped) return <NotepadSummarySkipped meeting={meeting} />;
  if (status === MeetingSummaryStatus.Processing) {
    return (
      <MessageView
        header={<IconClock width={24} height={24} color={theme.colors.textSecondary} />}
        title="Summary is being processed"
        description="Please check back in a few mins"
      />
    );
  }
  // A list that holds just a keyword section is not empty, so it passes and shows its tags.
  if (!sections.length) return <MessageView title="Summary is not available" />;

  return (
    <ScrollView style={sharedStyles.tabPanel} contentContainerStyle={sharedStyles.container}>
      {keywords.length ? (
        <View role="list" aria-label="AI Keywords" style={styles.keywords}>
          {keywords.map((keyword, index) => (
            <StaticTag key={`${index}-${keyword}`} color="gray" role="listitem">
              {keyword}
            </StaticTag>
          ))}
        </View>
      ) : null}
      {sorted.plainSections.map((section, index) => (
        <SummarySection
          key={`plain-${index}-${section.key}`}
          section={section}
          meeting={meeting}
          copyAll={copyAll}
        />
      ))}
      {sorted.aiAppSections.map((section, index) => (
        <SummarySection
          key={`app-${index}-${section.key}`}
          section={section}
          meeting={meeting}
          copyAll={copyAll}
        />
      ))}
    </ScrollView>
  );
}

/** The summary's skeleton while the meeting or its summary loads. */
export function LoadingNotepadSummary() {
  // The tag widths double as React keys, so they must differ from each other.
  return (
    <View style={[sharedStyles.container, styles.loading]} testID="loading-notepad-summary">
      <View style={styles.keywords}>
        {[48, 56, 52, 40].map((width) => (
          <SkeletonLoading key={width} width={width} height={20} />
        ))}
      </View>
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.loadingBlock}>
          <View style={styles.loadingHeader}>
            <SkeletonLoading width={100} height={20} />
            <SkeletonLoading width={40} height={20} />
          </View>
          <SkeletonLoading width="100%" height={140} />
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  keywords: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  loading: { gap: 24 },
  loadingBlock: { gap: 8 },
  loadingHeader: { flexDirection: 'row', justifyContent: 'space-between' },
});
