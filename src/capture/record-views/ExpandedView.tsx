/*
 * Stacks the title row, waveform, status and controls of the expanded card. Two selectors reduce
 * the status to yes or no, so the layout itself re-renders when one of them flips, while the
 * children shown here follow the recorder on their own.
 */
import { View } from 'react-native';

import { createStyles, useTheme } from '@/design';

import { RecordAudioView } from './RecordAudioView';
import { RecordControls } from './RecordControls';
import { RecordHeaderRight } from './RecordHeaderRight';
import { RecordHeaderTitle } from './RecordHeaderTitle';
import { RecordingWaveform } from './RecordingWaveform';
import { isPendingStreaming, useRecorder } from './deps';

/** The card's expanded face: title row, waveform, status and controls. */
export function ExpandedView() {
  const theme = useTheme();
  // A pending upload removes the title row, but the waveform and the status area stay.
  const pending = useRecorder((store) => isPendingStreaming(store.status));
  // Separate from pending: the controls go as soon as the recorder is inactive, whether or not an
  // upload follows.
  const inactive = useRecorder((store) => store.status.state === 'inactive');
  return (
    <View style={styles.root}>
      {pending ? null : (
        <View style={styles.titleRow(theme)}>
          <RecordHeaderTitle style={styles.title} />
          <RecordHeaderRight />
        </View>
      )}
      <RecordingWaveform />
      <View style={styles.body}>
        <RecordAudioView />
        {inactive ? null : <RecordControls />}
      </View>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1 },
  titleRow: (theme) => ({
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticSubtle,
  }),
  title: { alignItems: 'flex-start' },
  body: { flex: 1, marginTop: 16, paddingBottom: 24 },
});
