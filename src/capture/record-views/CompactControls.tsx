/*
 * Chooses what the right end of the compact strip offers: a retry after a failed upload, nothing
 * while an upload is pending, and otherwise pause or resume together with stop. Recording actions
 * come from the surrounding context, while the retry goes through useRetryUpload.
 */
import { Pressable, View } from 'react-native';

import { Button, IconPause, IconRecord, IconSquare, createStyles, useTheme } from '@/design';

import { isPendingStreaming, recorderApi, useRecordActionsContext, useRecorder } from './deps';
import { useRetryUpload } from './RecordAudioView';

/** The right part of the compact strip: pause/resume and stop. */
export function CompactControls({ onExpandRequest }: { onExpandRequest?: () => void }) {
  const theme = useTheme();
  const state = useRecorder((store) => store.status.state);
  // An error alone does not bring up the retry: while the state is still recording or paused, the
  // check below falls through.
  const failed = useRecorder((store) => !!store.status.streamingError);
  const pending = useRecorder((store) => isPendingStreaming(store.status));
  const { toggleRecording, stopRecording } = useRecordActionsContext();
  // A recording whose upload failed keeps the card; its strip offers the retry.
  if (state === 'inactive' && failed) return <CompactRetry />;
  // Returns come after all the hooks above, so the hook order stays the same when the state
  // changes.
  if (pending) return null;
  const paused = state === 'paused';

  // With a title already set, the card stays compact and recording is simply stopped. Without one,
  // the expand request goes out before stopRecording, so the sheet is already opening when the
  // stop begins.
  const onStop = () => {
    // The title prompt points at the expanded face's title field, so open it first.
    if (onExpandRequest && !recorderApi.context?.title) onExpandRequest();
    stopRecording();
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Resume' : 'Pause'}
        onPress={() => toggleRecording()}
        style={({ pressed }) => [
          styles.button,
          pressed && {
            backgroundColor: paused
              ? theme.colors.interactiveSecondaryDefault
              : theme.colors.interactiveNeutral2Default,
          },
        ]}
      >
        {paused ? (
          <IconRecord width={20} height={20} color={theme.colors.textBrand} />
        ) : (
          <IconPause width={20} height={20} color={theme.colors.commandNeutralDefault} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stop recording"
        onPress={onStop}
        style={({ pressed }) => [
          styles.button,
          pressed && { backgroundColor: theme.colors.interactiveDangerSecondaryDefault },
        ]}
      >
        <IconSquare
          width={20}
          height={20}
          color={theme.colors.interactiveDangerPrimaryDefault}
          fill={theme.colors.interactiveDangerPrimaryDefault}
        />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', gap: 16 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A component of its own, so the retry state exists only while the retry is offered. The button is
 * disabled during a try and usable again once it ends.
 */
function CompactRetry() {
  const { retry, retrying } = useRetryUpload();
  return (
    <Button size="xs" disabled={retrying} onPress={retry} accessibilityLabel="Retry upload">
      Retry
    </Button>
  );
}
