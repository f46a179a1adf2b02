/*
 * Shows the recorder's state in one line with a small mark: elapsed time while recording or
 * paused, and upload progress or an error after that. compactText turns the whole status into a
 * string inside the store selector, so the component re-renders when the visible line changes and
 * not on every status update.
 */
import { View } from 'react-native';

import { IconPause, RecordIndicator, Text, createStyles, toHHMMSS, useTheme } from '@/design';

import { UPLOAD_SEPARATOR, uploadPercent } from './progress';
import { useRecorder, type RecorderStatus } from './deps';

function compactText(status: RecorderStatus): string {
  switch (status.state) {
    case 'recording':
    case 'paused':
      // Milliseconds become seconds, so 65000 is passed on as 65; a missing duration counts as 0.
      return toHHMMSS((status.durationMillis ?? 0) / 1000, true);
    case 'inactive':
      // The error is tested before the streaming state, so a failure is shown whatever that state
      // says.
      if (status.streamingError) return status.streamingError;
      if (status.streamingState === 'connecting') return 'Connecting to server...';
      if (status.streamingState === 'streaming') {
        return `Uploading${UPLOAD_SEPARATOR}${uploadPercent(status)}%`;
      }
      return 'Finalizing...';
    default:
      return 'Recording';
  }
}

/** The left part of the card's compact strip: a status mark and one line. */
export function CompactAudioView() {
  const theme = useTheme();
  // The text and the state, not the status: a level reading alone re-renders nothing here.
  const state = useRecorder((store) => store.status.state);
  const text = useRecorder((store) => compactText(store.status));
  // The same condition under which compactText returns the error, so the danger colour goes with
  // that text alone.
  const failed = useRecorder(
    (store) => store.status.state === 'inactive' && !!store.status.streamingError,
  );
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        {state === 'paused' ? (
          <IconPause width={16} height={16} color={theme.colors.textDisabled} />
        ) : (
          <RecordIndicator size={8} invisible={state !== 'recording'} />
        )}
      </View>
      <Text
        variant="body1Regular"
        color={failed ? 'commandDangerDefault' : 'textPrimary'}
        numberOfLines={1}
        style={styles.text}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 16, alignItems: 'center' },
  text: { flexShrink: 1 },
});
