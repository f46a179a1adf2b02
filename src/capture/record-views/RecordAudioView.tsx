/*
 * Shows the large status area of the recorder: the timer with the start form, the progress of an
 * upload, or its failure. RecordAudioView picks one of three views from the store, and each view
 * then selects its own values. The retry logic is a hook of its own, so that the compact strip can
 * use it too.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  IconPause,
  RecordIndicator,
  Text,
  createStyles,
  toHHMMSS,
  toHourMinuteSecond,
  toast,
  useTheme,
} from '@/design';
import { useRemoteConstantsStore } from '@/session/rest';

import { RecordLanguageSelect } from './RecordLanguageSelect';
import { RecordStartForm } from './RecordStartForm';
import { UPLOAD_SEPARATOR, uploadPercent } from './progress';
import { isPendingStreaming, recorderApi, useRecorder } from './deps';

/**
 * How long connecting may last before the warning appears, in milliseconds: ten seconds.
 */
const CONNECTING_WARNING_MS = 10000;

/** The status of the recorder: the timer and start form, or the state of the upload. */
export function RecordAudioView() {
  // Each part selects only what it shows: a level reading re-renders none of them.
  const pending = useRecorder((store) => isPendingStreaming(store.status));
  const failed = useRecorder((store) => !!store.status.streamingError);
  let content;
  // The error view needs both flags. An error on a status that is not pending leaves the timer and
  // the form in place.
  if (!pending) content = <OngoingRecordingStatusView />;
  else if (failed) content = <PendingStreamErrorStatusView />;
  else content = <PendingStreamStatusView />;
  return <View style={styles.centred}>{content}</View>;
}

export function OngoingRecordingStatusView() {
  const theme = useTheme();
  const state = useRecorder((store) => store.status.state);
  // Rounds up to whole seconds inside the selector, so 1001 ms shows as 2, and readings within the
  // same second cause no re-render.
  const seconds = useRecorder((store) => Math.ceil((store.status.durationMillis ?? 0) / 1000));
  const maxDuration = useRemoteConstantsStore((store) => store.MAX_RECORDING_DURATION);
  // The limit is shown before a recording starts, and only if the remote constant is a positive
  // number. It is held in milliseconds, hence the division by 1000 further down.
  const showLimit = state === 'inactive' && typeof maxDuration === 'number' && maxDuration > 0;
  return (
    <View style={styles.ongoing}>
      <View style={styles.timerRow}>
        {state === 'paused' ? (
          <IconPause width={15} height={15} color={theme.colors.textDisabled} />
        ) : (
          <RecordIndicator size={12} invisible={state === 'inactive'} />
        )}
        <Text variant="heading2" color="textPrimary" maxFontSizeMultiplier={1.25}>
          {toHHMMSS(seconds, true)}
        </Text>
      </View>
      {showLimit ? (
        <Text color="textHint">Limit: {toHourMinuteSecond(maxDuration / 1000)}</Text>
      ) : null}
      <View style={styles.form}>
        <RecordStartForm />
        <RecordLanguageSelect />
      </View>
    </View>
  );
}

export function PendingStreamStatusView() {
  const streamingState = useRecorder((store) => store.status.streamingState);
  const percent = useRecorder((store) => uploadPercent(store.status));
  const connecting = streamingState === 'connecting';
  const [warn, setWarn] = useState(false);
  // Any change of the streaming state hides the warning and restarts its timer.
  const [shownFor, setShownFor] = useState(streamingState);
  // Sets state during render, so React renders again before showing the old warning under a new
  // state. The second pass finds the two values equal, which ends the loop.
  if (shownFor !== streamingState) {
    setShownFor(streamingState);
    setWarn(false);
  }

  // Leaving the connecting state or unmounting clears the timer, so a connection made after four
  // seconds never raises the warning. A later return to connecting waits the full ten seconds
  // again.
  useEffect(() => {
    if (streamingState !== 'connecting') return;
    const timer = setTimeout(() => setWarn(true), CONNECTING_WARNING_MS);
    return () => clearTimeout(timer);
  }, [streamingState]);

  return (
    <View style={styles.pending}>
      <Text variant="title1Weight" color="textPrimary" style={styles.centredText}>
        {connecting
          ? 'Connecting to server...'
          : `Uploading recording${UPLOAD_SEPARATOR}${percent}%`}
      </Text>
      <Text color="textHint" style={styles.centredText}>
        Your recording is being uploaded. Closing the application will stop it from completing.
      </Text>
      {warn ? (
        <Text color="commandDangerDefault" style={styles.centredText}>
          We are unable to connect to the server. Please check your internet connection, and the app
          will try to reconnect automatically. If the problem persists, please contact our support
          team.
        </Text>
      ) : null}
    </View>
  );
}

/** Tries a failed upload again; one try at a time, a failure of the try said in a toast. */
export function useRetryUpload() {
  const [retrying, setRetrying] = useState(false);
  // A ref changes at once, whereas retrying is updated with the next render. Two quick presses in
  // the same render therefore start one upload; the state is there to disable the button.
  const inFlight = useRef(false);
  const retry = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRetrying(true);
    try {
      await recorderApi.startUpload();
    } catch (failure) {
      toast({
        title: 'Could not retry upload',
        message: failure instanceof Error ? failure.message : String(failure),
        type: 'error',
      });
    } finally {
      // Runs after success and failure alike, so a failed try can be repeated.
      inFlight.current = false;
      setRetrying(false);
    }
  };
  return { retry, retrying };
}

export function PendingStreamErrorStatusView() {
  const error = useRecorder((store) => store.status.streamingError);
  const { retry, retrying } = useRetryUpload();

  const cancel = () => {
    // The toast does not wait for the release to finish, and a rejected release is dropped without
    // a message. Promise.resolve allows for a release that returns no promise.
    Promise.resolve(recorderApi.release()).catch(() => {});
    toast({
      title: 'Upload cancelled',
      message: 'You can reupload the recording via the Local Recordings tab.',
      type: 'info',
    });
  };

  return (
    <View style={styles.pending}>
      <Text variant="title1Weight" color="textPrimary" style={styles.centredText}>
        Could not upload recording
      </Text>
      <Text color="commandDangerDefault" style={styles.centredText}>
        {error}
      </Text>
      <View style={styles.buttons}>
        <Button variant="secondary" onPress={cancel}>
          Cancel
        </Button>
        <Button variant="primary" disabled={retrying} onPress={retry}>
          Retry
        </Button>
      </View>
    </View>
  );
}

const styles = createStyles({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  ongoing: { alignItems: 'center', alignSelf: 'stretch', gap: 4 },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  form: { marginTop: 16, gap: 8, alignSelf: 'stretch' },
  pending: { alignItems: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
