import { ScrollView, View } from 'react-native';

import { createStyles, IconCheck, MessageView, RefreshControl, SkeletonLoading } from '@/design';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { ActionItemsSection } from './ActionItemsSection';
import { AiNotesSection } from './AiNotesSection';
import { EmptyAiNoteSection } from './EmptyAiNoteSection';
import { SectionHeader } from './SectionHeader';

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

/** The Notes tab: the AI's chapters as they come, then its action items. */
export function LiveScreenNotes() {
  const { liveInsights, formattedChapters, refetchLiveInsights } = useLiveScreenContext();
  if (!liveInsights) return <LoadingLiveScreenNotes />;
  const hasActionItems = (liveInsights.actionItems ?? []).some((item) => item != null);
  return (
    <ScrollView
      testID="live-screen-notes"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl onRefresh={refetchLiveInsights} />}
    >
      {formattedChapters?.length ? (
        <View style={styles.section}>
          <AiNotesSection />
        </View>
      ) : (
        <EmptyAiNoteSection />
      )}
      <SectionHeader title="Action Items" tinted />
      <View style={styles.section}>
        {hasActionItems ? (
          <ActionItemsSection />
        ) : (
          <MessageView
            Icon={IconCheck}
            title="No action items yet"
            description="Detected action items will appear here."
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  content: { flexGrow: 1 },
  section: { padding: 16, gap: 12 },
});
