/*
 * Shows a pressable banner while both the recorder and its streaming are inactive and at least one
 * local recording still needs uploading. It subscribes to the recordings and the upload queue, so
 * a change in either decides afresh whether it is shown.
 */
import { Pressable } from 'react-native';

import { Text, createStyles, useTheme } from '@/design';

import {
  useLocalRecordStore,
  useUpload,
  type LocalRecordingEntry,
  type RecorderStatus,
  type UploadTask,
} from './deps';

/**
 * Either reason is enough. For example, uploaded 'unknown' without a meeting counts as unuploaded
 * until one of the recording's files is in the queue.
 */
function isUnuploaded(recording: LocalRecordingEntry, queuedUris: Set<string>) {
  // An `uploaded` of "unknown" (entries older than the field) counts as set.
  const neverSent = recording.uploaded !== true && recording.uploaded !== 'unknown';
  // Any one of the recording's files in the queue is enough, since a recording can have several.
  const lost = !recording.meetingId && !recording.fileUris.some((uri) => queuedUris.has(uri));
  return neverSent || lost;
}

export function hasUnuploadedRecordings(recordings: LocalRecordingEntry[], uploads: UploadTask[]) {
  // Collected once, so each recording is checked by lookup and not by going through the queue
  // again.
  const queuedUris = new Set(uploads.map((task) => task.fileUri));
  return recordings.some((recording) => isUnuploaded(recording, queuedUris));
}

/** Points to the local recordings while the recorder is idle and some are not uploaded. */
export function UnuploadedRecordingBanner({
  openRecordings,
  state,
  streamingState,
}: {
  openRecordings: () => void;
  state: RecorderStatus['state'];
  streamingState: RecorderStatus['streamingState'];
}) {
  const theme = useTheme();
  const recordings = useLocalRecordStore((store) => store.recordings);
  const uploads = useUpload((store) => store.uploads);
  const idle = state === 'inactive' && streamingState === 'inactive';
  // Stays below the hooks, which must run on each render.
  if (!idle || !hasUnuploadedRecordings(recordings, uploads)) return null;
  return (
    <Pressable accessibilityRole="button" onPress={openRecordings} style={styles.banner(theme)}>
      <Text variant="body2Regular" color="textPrimary">
        You have unuploaded recordings
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  banner: (theme) => ({
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.layerStrong,
  }),
});
