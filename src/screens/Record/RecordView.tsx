import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useRecordActionsContext } from '@/capture';
import { RecordAudioView, RecordControls, RecordingWaveform } from '@/capture/record-views';
import { createStyles, promptConfirmation } from '@/design';

export type RecordRouteParams = { action?: string };

/** The waveform, the recording's state and the controls; acts once on each route action. */
export function RecordView() {
  const route = useRoute<RouteProp<{ Record: RecordRouteParams | undefined }, 'Record'>>();
  const navigation = useNavigation();
  const { startRecording, stopRecording } = useRecordActionsContext();
  const action = route.params?.action;

  // Before paint, so the screen never shows a state the action is about to change.
  useLayoutEffect(() => {
    if (!action) return;
    if (action === 'stop') {
      promptConfirmation({
        title: 'Stop recording?',
        cancelText: 'Continue recording',
        confirmText: 'Stop recording',
        onConfirm: () => void stopRecording(),
      });
    } else if (action === 'start') {
      void startRecording();
    }
    // Cleared, so that the same action can arrive again as a change.
    navigation.setParams({ action: undefined } as never);
  }, [action, navigation, startRecording, stopRecording]);

  return (
    <View style={styles.view}>
      <RecordingWaveform />
      <RecordAudioView />
      <RecordControls />
    </View>
  );
}

const styles = createStyles({ view: { flex: 1 } });
