/*
 * Draws the recording screen around RecordView and owns the open state of the local recordings
 * dialog. The banner, the header's right side and the route action 'local-recordings' can each
 * open it, while the dialog closes itself through closeRecordings. RecordView has to stay under
 * the provider, since it takes start and stop from that context. The two header elements are
 * handed to the navigator, which draws them outside it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { RecordActionsContextProvider, useRecorder } from '@/capture';
import { RecordHeaderRight, RecordHeaderTitle } from '@/capture/record-views';
import { LocalRecordingsDialog, UnuploadedRecordingBanner } from '@/capture/local-recordings';
import { createStyles, useBooleanState, useTheme } from '@/design';

import { RecordView, type RecordRouteParams } from './RecordView';

type Props = NativeStackScreenProps<{ Record: RecordRouteParams | undefined }, 'Record'>;

/** The full-screen place for one recording, with its own record actions. */
export function RecordScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const state = useRecorder((store) => store.status.state);
  const streamingState = useRecorder((store) => store.status.streamingState);
  const [isRecordingsOpen, openRecordings, closeRecordings] = useBooleanState();
  const action = route.params?.action;

  // Runs after the record view's handling of the same action, on the value this pass drew.
  useLayoutEffect(() => {
    // RecordView's effect, run first as the child's, has already cleared the param, but action
    // still holds this render's value. The next pass brings undefined and leaves the dialog open.
    if (action === 'local-recordings') openRecordings();
    navigation.setOptions({
      headerTitle: () => <RecordHeaderTitle style={styles.headerTitle} />,
      headerRight: () => <RecordHeaderRight openRecordings={openRecordings} />,
    });
  }, [action, navigation, openRecordings]);

  return (
    <RecordActionsContextProvider>
      <View style={styles.screen(theme)} testID="record-screen">
        <UnuploadedRecordingBanner
          openRecordings={openRecordings}
          state={state}
          streamingState={streamingState}
        />
        <RecordView />
        <LocalRecordingsDialog isOpen={isRecordingsOpen} close={closeRecordings} />
      </View>
    </RecordActionsContextProvider>
  );
}

const styles = createStyles({
  screen: (theme) => ({ flex: 1, backgroundColor: theme.colors.layerDefault }),
  headerTitle: { alignItems: 'center' },
});
