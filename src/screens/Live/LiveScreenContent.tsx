/*
 * Lays out the live screen for both its states: a null meeting draws loading placeholders with the
 * tabs disabled, a loaded one draws the real views. The selected tab is held here because the
 * floating copy and search action needs it beside the tabs, and each change is also sent out on
 * the provider's event bus. The search provider wraps tabs, floating action and footer, so they
 * share one search state. Tabs and footer are memoised, which works only while their props keep
 * their identity.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyles, KeyboardAvoidingView, Tabs, useTheme } from '@/design';

import {
  LiveScreenActions,
  LiveScreenCommentForm,
  LoadingLiveScreenActions,
  LoadingLiveScreenCommentForm,
  type LiveActionMeeting,
} from './actions';
import { LiveTranscriptBookmarks } from './bookmarks';
import { BookmarksTabTrailing } from './BookmarksTabTrailing';
import { TabName, type TabNameValue } from './constants';
import { useLiveScreenContext } from './LiveScreenProvider';
import { LiveScreenNotes, LoadingLiveScreenNotes } from './Notes';
import {
  CopyAndSearchAction,
  LiveScreenTranscript,
  LoadingLiveScreenTranscript,
  TranscriptSearchProvider,
} from './transcript-view';

export type LiveContentMeeting = LiveActionMeeting;

/** The live screen's body: the tabs, the floating copy and search, and the footer. */
export function LiveScreenContent({ meeting }: { meeting: LiveContentMeeting | null }) {
  // Missing while the placeholder is shown outside the provider, hence the optional call below.
  // Reading the context also redraws this component on every new context value, which the memoised
  // children do not follow.
  const { ee } = useLiveScreenContext();
  // Starts on Notes, matching the tabs' own initial tab. LiveScreen puts the loaded content under
  // a provider, so it mounts anew and this state starts again.
  const [currentTab, setCurrentTab] = useState<TabNameValue>(TabName.Notes);

  // Kept stable between renders; a new function each time would defeat the memo on the tabs, and
  // choosing a tab would redraw the frame.
  const onTabChange = useCallback(
    (name: string) => {
      // The cast holds because the panels below take their names from TabName; a panel named
      // otherwise would break it.
      const tab = name as TabNameValue;
      setCurrentTab(tab);
      ee?.emit('tabChange', tab);
    },
    [ee],
  );

  return (
    <KeyboardAvoidingView style={styles.fill} testID="live-screen-content">
      <TranscriptSearchProvider>
        <View style={styles.fill}>
          <LiveTabs meeting={meeting} onTabChange={onTabChange} />
          <CopyAndSearchAction currentTab={currentTab} />
        </View>
        <LiveFooter meeting={meeting} />
      </TranscriptSearchProvider>
    </KeyboardAvoidingView>
  );
}

// The views read the live data themselves; the frame around them is drawn again only when the
// meeting changes, not on every sentence the socket brings.
const LiveTabs = memo(function LiveTabs({
  meeting,
  onTabChange,
}: {
  meeting: LiveContentMeeting | null;
  onTabChange: (name: string) => void;
}) {
  return (
    <Tabs.Root
      initialTab={TabName.Notes}
      disabled={!meeting}
      onTabChange={meeting ? onTabChange : undefined}
    >
      <Tabs.Panel name={TabName.Notes} title="Notes">
        {meeting ? <LiveScreenNotes /> : <LoadingLiveScreenNotes />}
      </Tabs.Panel>
      <Tabs.Panel name={TabName.Transcript} title="Transcript">
        {meeting ? <LiveScreenTranscript /> : <LoadingLiveScreenTranscript />}
      </Tabs.Panel>
      <Tabs.Panel
        name={TabName.Bookmarks}
        title="Bookmarks"
        tabTrailing={meeting ? <BookmarksTabTrailing /> : undefined}
      >
        {meeting ? <LiveTranscriptBookmarks /> : null}
      </Tabs.Panel>
    </Tabs.Root>
  );
});

/**
 * The bottom inset is padding inside the footer, so the border stays at its top edge and the
 * controls clear the system area.
 */
const LiveFooter = memo(function LiveFooter({ meeting }: { meeting: LiveContentMeeting | null }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        { borderTopColor: theme.colors.borderStaticDefault, paddingBottom: insets.bottom },
      ]}
    >
      {meeting ? (
        <>
          <LiveScreenActions meeting={meeting} />
          <LiveScreenCommentForm meeting={meeting} />
        </>
      ) : (
        <>
          <LoadingLiveScreenActions />
          <LoadingLiveScreenCommentForm />
        </>
      )}
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  footer: { borderTopWidth: 1 },
});
