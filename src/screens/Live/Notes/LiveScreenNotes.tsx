/*
 * Draws the live notes as one flat list. Chapters and action items come from the live screen
 * context; `rowsOf` turns them into tagged rows, `keyOf` and `typeOf` identify those rows for
 * FlashList, and `renderRow` draws them by tag. Until the context has insights, a skeleton stands
 * in. Pulling the list down calls the context's refetch.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, IconCheck, MessageView, RefreshControl, SkeletonLoading } from '@/design';
import type { FormattedChapter, LiveActionItem } from '@/features/live-insights';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { ActionItemListItem } from './ActionItemListItem';
import { ChapterizedLiveNote } from './ChapterizedLiveNote';
import { EmptyAiNoteSection } from './EmptyAiNoteSection';
import { SectionHeader } from './SectionHeader';
import { ThreeDotBouncingAnim } from './ThreeDotBouncingAnim';

/**
 * Widths of the placeholder bars, one bar per number; uneven values make them look like lines of
 * text.
 */
const NOTE_LINES = [240, 360, 240, 320, 360, 360, 320, 240, 320];
const ACTION_LINES = [240, 220, 260];

function SkeletonLines({ widths }: { widths: number[] }) {
  return (
    <View style={styles.section}>
      {widths.map((width, i) => (
        <SkeletonLoading key={i} width={width} height={16} />
      ))}
    </View>
  );
}

export function LoadingLiveScreenNotes() {
  return (
    <ScrollView testID="loading-live-screen-notes" contentContainerStyle={styles.content}>
      <SectionHeader title="AI Notes" />
      <SkeletonLines widths={NOTE_LINES} />
      <SectionHeader title="Action Items" tinted />
      <SkeletonLines widths={ACTION_LINES} />
    </ScrollView>
  );
}

/** One row of the tab: the blocks are rows of one list, so only what is near the view is drawn. */
type Row =
  | { type: 'tips' }
  | { type: 'chapter'; chapter: FormattedChapter; index: number; last: boolean }
  | { type: 'working' }
  | { type: 'header' }
  | { type: 'item'; item: LiveActionItem; last: boolean }
  | { type: 'no-items' };

/**
 * Fixes the order of the tab. Two chapters and the items [a, null] give chapter, chapter, working,
 * header, item a. With both lists empty the result is tips, header, no-items.
 */
function rowsOf(chapters: readonly FormattedChapter[], items: readonly (LiveActionItem | null)[]) {
  const rows: Row[] = [];
  if (chapters.length === 0) rows.push({ type: 'tips' });
  chapters.forEach((chapter, index) =>
    rows.push({ type: 'chapter', chapter, index, last: index === chapters.length - 1 }),
  );
  if (chapters.length > 0) rows.push({ type: 'working' });
  rows.push({ type: 'header' });
  // Nulls go before `last` is worked out, so the extra bottom padding lands on the final item
  // really drawn, and a list of nothing but nulls counts as empty.
  const present = items.filter((item): item is LiveActionItem => item != null);
  present.forEach((item, i) => rows.push({ type: 'item', item, last: i === present.length - 1 }));
  if (present.length === 0) rows.push({ type: 'no-items' });
  return rows;
}

/**
 * The index keeps two chapters with the same title apart. Tips, working, header and no-items occur
 * at most once in a list, so their type is enough as a key.
 */
const keyOf = (row: Row) => {
  if (row.type === 'chapter') return `chapter-${row.chapter.title}-${row.index}`;
  if (row.type === 'item') return `item-${row.item.id}`;
  return row.type;
};
/**
 * Lets FlashList reuse a row's view for another row of the same type, rather than turning a
 * chapter into an action item.
 */
const typeOf = (row: Row) => row.type;

/**
 * Kept outside the component and free of hooks, so the list gets the same function on each render.
 */
function renderRow({ item: row }: { item: Row }) {
  switch (row.type) {
    case 'tips':
      return <EmptyAiNoteSection />;
    case 'chapter':
      return (
        <View style={[styles.row, styles.chapter, row.index === 0 && styles.first]}>
          <ChapterizedLiveNote chapter={row.chapter} chapterIndex={row.index} />
        </View>
      );
    case 'working':
      return (
        <View style={[styles.row, styles.working]}>
          <ThreeDotBouncingAnim />
        </View>
      );
    case 'header':
      return <SectionHeader title="Action Items" tinted />;
    case 'item':
      return (
        <View style={[styles.row, styles.item, row.last && styles.lastItem]}>
          <ActionItemListItem item={row.item} />
        </View>
      );
    case 'no-items':
      return (
        <View style={styles.section}>
          <MessageView
            Icon={IconCheck}
            title="No action items yet"
            description="Detected action items will appear here."
          />
        </View>
      );
  }
}

/** The Notes tab: the AI's chapters as they come, then its action items. */
export function LiveScreenNotes() {
  const { liveInsights, formattedChapters, refetchLiveInsights } = useLiveScreenContext();
  // The fallbacks are shared constants: a fresh `[]` here would change the memo's dependencies and
  // rebuild the rows on each render.
  const chapters = formattedChapters ?? NO_CHAPTERS;
  const items = liveInsights?.actionItems ?? NO_ITEMS;
  const rows = useMemo(() => rowsOf(chapters, items), [chapters, items]);
  // Must stay below the hooks, which have to run in the same order whether or not the insights are
  // there.
  if (!liveInsights) return <LoadingLiveScreenNotes />;
  return (
    <View style={styles.fill} testID="live-screen-notes">
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        refreshControl={<RefreshControl onRefresh={refetchLiveInsights} />}
      />
    </View>
  );
}

const NO_CHAPTERS: FormattedChapter[] = [];
const NO_ITEMS: (LiveActionItem | null)[] = [];

const styles = createStyles({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  section: { padding: 16, gap: 12 },
  row: { paddingHorizontal: 16 },
  first: { paddingTop: 16 },
  // The chapters' block keeps its height while the first notes come.
  chapter: { paddingBottom: 16 },
  working: { minHeight: 40, paddingBottom: 16 },
  item: { paddingTop: 12 },
  // Room under the last item, so that it scrolls clear of the footer.
  lastItem: { paddingBottom: 64 },
});
