import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyles, KeyboardAvoidingView, Tabs, useTheme } from '@/design';

import { BookmarksTabTrailing } from './BookmarksTabTrailing';
import { TabName, type TabNameValue } from './constants';
import { useLiveScreenContext } from './LiveScreenProvider';
import {
  CopyAndSearchAction,
  LiveScreenActions,
  LiveScreenCommentForm,
  LiveScreenNotes,
  LiveScreenTranscript,
  LiveTranscriptBookmarks,
  LoadingLiveScreenActions,
  LoadingLiveScreenCommentForm,
  LoadingLiveScreenNotes,
  LoadingLiveScreenTranscript,
  TranscriptSearchProvider,
} from './standins';

export type LiveContentMeeting = { id: string };

/** The live screen's body: the tabs, the floating copy and search, and the footer. */
export function LiveScreenContent({ meeting }: { meeting: LiveContentMeeting | null }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { ee } = useLiveScreenContext();
  const [currentTab, setCurrentTab] = useState<TabNameValue>(TabName.Notes);

  const onTabChange = (name: string) => {
    const tab = name as TabNameValue;
    setCurrentTab(tab);
    ee?.emit('tabChange', tab);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} testID="live-screen-content">
      <TranscriptSearchProvider>
        <View style={styles.fill}>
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
          <CopyAndSearchAction currentTab={currentTab} />
        </View>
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
      </TranscriptSearchProvider>
    </KeyboardAvoidingView>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  footer: { borderTopWidth: 1 },
});
