/*
 * Loads a meeting's analytics and turns them into three groups of chips for categories, sentiments
 * and speakers. The chosen values belong to the parent: the panel reads them to mark chips as
 * selected and sends changes back as updater functions. A press first passes the sign-in check in
 * toggle. Before any chips are drawn, the render deals in turn with no captions, an error and the
 * first load. After that, a group missing from the reply gets its own message while the others
 * still show.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  createStyles,
  imageCaptionsVisual,
  MessageView,
  SkeletonLoading,
  useTheme,
} from '@/design';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';
import { ANALYTICS_CATEGORY_LABEL } from '@/core/config';
import { NetworkStatus } from '@/graphql';
import {
  useGetMeetingNoteAnalyticsQuery,
  type MeetingNoteAnalyticsSpeaker,
} from '@/graphql/client-lib';

import { sharedStyles } from '../shared';

import type { FilterOption } from './FilterOptions';
import { SmartSearchSection } from './SmartSearchSection';
import { SpeakerTalkTimeHeader, SpeakerTalkTimeValues } from './SpeakerTalkTime';
import {
  SENTIMENT_COLOR_MAP,
  SMART_SEARCH_CATEGORY_COLOR_MAP,
  toggleFilterValue,
  type SmartSearchFilter,
} from './types';

/** What the panel reads of the meeting. */
export type SmartSearchMeeting = { id: string; speakerMeta?: unknown };

export type NotepadSmartSearchProps = {
  meeting: SmartSearchMeeting;
  smartSearchFilter: SmartSearchFilter;
  /**
   * Takes an updater rather than a value, so each toggle starts from the latest filter and not
   * from the one seen at render.
   */
  setSmartSearchFilter: (update: (current: SmartSearchFilter) => SmartSearchFilter) => void;
  hasNoCaption: boolean;
};

/**
 * Fixes the order of the sentiment chips and ties each filter value to the reply's count and
 * percentage fields.
 */
const SENTIMENTS = [
  { value: 'positive', label: 'Positive', count: 'positive', pct: 'positivePct' },
  { value: 'neutral', label: 'Neutral', count: 'neutral', pct: 'neutralPct' },
  { value: 'negative', label: 'Negative', count: 'negative', pct: 'negativePct' },
] as const;

/**
 * Tells the login popup which group of chips was pressed; the Record type makes a new filter field
 * without an entry a compile error.
 */
const LOGIN_SOURCE: Record<keyof SmartSearchFilter, string> = {
  categories: 'notepad/smart-search/category',
  sentiment: 'notepad/smart-search/sentiment',
  speakerIds: 'notepad/smart-search/speaker',
};

function speakerName(speakerMeta: unknown, speakerId: number) {
  const names = (speakerMeta ?? {}) as Record<string, unknown>;
  // The names are keyed from 1 while speaker ids start at 0, so id 0 looks up '1'. A missing,
  // empty or non-string name falls back to the same number: id 1 becomes 'Speaker 2'.
  const name = names[String(speakerId + 1)];
  return typeof name === 'string' && name ? name : `Speaker ${speakerId + 1}`;
}

type IdentifiedSpeaker = MeetingNoteAnalyticsSpeaker & { speakerId: number };

/**
 * Longest talk time first; a stable sort keeps the reply's order on ties. A speaker without an
 * id cannot narrow the transcript, so it is left out.
 */
function sortSpeakers(speakers: readonly (MeetingNoteAnalyticsSpeaker | null)[]) {
  // The loose null test keeps speaker id 0, which a truthiness test would drop. filter also
  // returns a new array, so the in-place sort leaves the query result untouched. A missing
  // duration sorts as 0.
  return speakers
    .filter((speaker): speaker is IdentifiedSpeaker => speaker?.speakerId != null)
    .sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0));
}

/** The meeting's analytics as chips that narrow the transcript. */
export function NotepadSmartSearch({
  meeting,
  smartSearchFilter,
  setSmartSearchFilter,
  hasNoCaption,
}: NotepadSmartSearchProps) {
  const theme = useTheme();
  const signedIn = useAuth((state) => Boolean(state.user));
  // The query is skipped without captions, so no request goes out. notifyOnNetworkStatusChange
  // makes a refetch re-render the panel, which the error check further down depends on.
  const { data, dataState, loading, error, refetch, networkStatus } =
    useGetMeetingNoteAnalyticsQuery({
      variables: { parseId: meeting.id },
      skip: hasNoCaption,
      notifyOnNetworkStatusChange: true,
    });
  // Partial or absent data is treated as no analytics, so the groups are built from a complete
  // reply.
  const analytics = dataState === 'complete' ? data.meetingNoteAnalytics : undefined;
  const speakers = analytics?.speakers;
  const sortedSpeakers = useMemo(() => (speakers ? sortSpeakers(speakers) : null), [speakers]);

  const toggle = useCallback(
    (field: keyof SmartSearchFilter, value: string) => {
      // A signed-out press opens the login popup and leaves the filter as it was. signedIn is a
      // dependency of the callback, so signing in or out changes what the next press does.
      if (!signedIn) {
        openLoginPopup(LOGIN_SOURCE[field]);
        return;
      }
      setSmartSearchFilter((current) => toggleFilterValue(current, field, value));
    },
    [signedIn, setSmartSearchFilter],
  );

  // All hooks have run by this point, so the early returns from here on cannot change their order.
  // A hook added lower down would break that.
  if (hasNoCaption) {
    return (
      <MessageView
        headerImage={imageCaptionsVisual}
        title="Smart search is not available"
        description="Smart search is only available for meetings with transcripts."
      />
    );
  }
  // During a retry the status is refetch, so this message gives way and the skeleton below can
  // show again. The rejected refetch promise is swallowed because the failure comes back through
  // the hook's error.
  if (error && networkStatus !== NetworkStatus.refetch) {
    return (
      <MessageView
        headerImage={imageCaptionsVisual}
        title="Could not load smart search"
        description={error.message}
        action={<Button onPress={() => refetch().catch(() => {})}>Retry</Button>}
      />
    );
  }
  // With analytics already present, a later load keeps the chips on screen instead of flashing the
  // skeleton.
  if (!analytics && loading) return <LoadingSmartSearch />;

  const categories = analytics?.categories;
  const sentiments = analytics?.sentiments;
  // A missing categories object gives null and leads to the message, while an empty object gives
  // an empty list, so the title shows with no chips under it. A key without a known label is shown
  // as it is.
  const categoryOptions: FilterOption[] | null = categories
    ? Object.entries(categories).map(([key, count]) => ({
        key,
        selected: smartSearchFilter.categories?.includes(key) ?? false,
        label: { left: ANALYTICS_CATEGORY_LABEL[key] ?? key, right: String(count) },
        color: SMART_SEARCH_CATEGORY_COLOR_MAP[key],
        onPress: () => toggle('categories', key),
      }))
    : null;
  // The count only decides whether a sentiment is listed; the percentage is what the chip shows. A
  // count of 0 still gets a chip, and a missing percentage reads 0%.
  const sentimentOptions: FilterOption[] | null = sentiments
    ? SENTIMENTS.filter((entry) => typeof sentiments[entry.count] === 'number').map((entry) => ({
        key: entry.value,
        selected: smartSearchFilter.sentiment?.includes(entry.value) ?? false,
        label: { left: entry.label, right: `${sentiments[entry.pct] ?? 0}%` },
        color: SENTIMENT_COLOR_MAP[entry.value],
        onPress: () => toggle('sentiment', entry.value),
      }))
    : null;
  const speakerOptions: FilterOption[] | null = sortedSpeakers
    ? sortedSpeakers.map((speaker) => {
        // The filter holds speaker ids as strings, so the numeric id is converted before it is
        // compared or toggled; otherwise includes would not match.
        const key = String(speaker.speakerId);
        const name = speakerName(meeting.speakerMeta, speaker.speakerId);
        return {
          key,
          selected: smartSearchFilter.speakerIds?.includes(key) ?? false,
          label: { left: name, right: <SpeakerTalkTimeValues speakerAnalytics={speaker} /> },
          avatar: { name },
          onPress: () => toggle('speakerIds', key),
        };
      })
    : null;
  // One element used in two places, between the three groups.
  const rule = <View style={[styles.rule, { backgroundColor: theme.colors.borderStaticSubtle }]} />;

  return (
    <ScrollView style={sharedStyles.tabPanel} contentContainerStyle={sharedStyles.container}>
      {categoryOptions ? (
        <SmartSearchSection title="AI FILTERS" numColumn={2} options={categoryOptions} />
      ) : (
        <MessageView
          title="AI filters not available"
          description="No AI filter data detected in this meeting."
        />
      )}
      {rule}
      {sentimentOptions ? (
        <SmartSearchSection title="SENTIMENT" numColumn={1} options={sentimentOptions} />
      ) : (
        <MessageView
          title="Sentiments not available"
          description="No sentiment data detected in this meeting."
        />
      )}
      {rule}
      {speakerOptions ? (
        <SmartSearchSection
          title="SPEAKERS TALKTIME"
          numColumn={1}
          header={<SpeakerTalkTimeHeader />}
          options={speakerOptions}
        />
      ) : (
        <MessageView
          title="No speakers detected"
          description="No speakers detected in this meeting."
        />
      )}
    </ScrollView>
  );
}

/**
 * Copies the layout of real chips: 47.5% is what getColumnStyle gives for two columns. The widths
 * stand for label lengths, and index keys suffice because the lists are constant.
 */
function LoadingChips({ widths, numColumn }: { widths: number[]; numColumn: 1 | 2 }) {
  return (
    <View style={styles.grid}>
      {widths.map((width, index) => (
        <View
          key={index}
          style={[styles.placeholder, { width: numColumn === 1 ? '100%' : '47.5%' }]}
        >
          <SkeletonLoading width={8} height={8} variant="circle" />
          <View style={styles.fill}>
            <SkeletonLoading width={width} height={20} />
          </View>
          <SkeletonLoading width={20} height={20} />
        </View>
      ))}
    </View>
  );
}

/** The panel's skeleton while the analytics load. */
export function LoadingSmartSearch() {
  // The sections are given no options, so each draws its loadingNode. Titles and the talk time
  // header are the same as in the loaded panel, which keeps the layout steady when the chips
  // arrive.
  return (
    <View style={sharedStyles.container} testID="loading-smart-search">
      <SmartSearchSection
        title="AI FILTERS"
        numColumn={2}
        loadingNode={<LoadingChips numColumn={2} widths={[41, 49, 61, 64, 74, 64]} />}
      />
      <SmartSearchSection
        title="SENTIMENT"
        numColumn={1}
        loadingNode={<LoadingChips numColumn={1} widths={[84, 84, 74]} />}
      />
      <SmartSearchSection
        title="SPEAKERS TALKTIME"
        numColumn={1}
        header={<SpeakerTalkTimeHeader />}
        loadingNode={
          <View style={styles.grid}>
            {[0, 1, 2, 3, 4, 5].map((row) => (
              <View key={row} style={[styles.placeholder, styles.full]}>
                <SkeletonLoading width={8} height={8} variant="circle" />
                <View style={styles.fill}>
                  <SkeletonLoading width={92} height={20} />
                </View>
                <View style={styles.valueCell}>
                  <SkeletonLoading width={42} height={20} />
                </View>
                <View style={styles.valueCell}>
                  <SkeletonLoading width={42} height={20} />
                </View>
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * The placeholder repeats the chip's padding and gap, and valueCell is 64 wide like the talk time
 * columns; change them together.
 */
const styles = createStyles({
  rule: { height: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  full: { width: '100%' },
  fill: { flex: 1 },
  valueCell: { width: 64, alignItems: 'center' },
});
