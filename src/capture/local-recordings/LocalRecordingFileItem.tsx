/*
 * Draws one row of the local recordings list: a play button with the duration, the name with a
 * mark for recordings not yet uploaded, a line of details, and the actions. The row holds no state
 * of its own; the list passes in whether the file is playing or uploading, and each press hands
 * the file back through a callback. Details come from the stored entry, `file.context`, where
 * there is one, and otherwise from the file's own information.
 */
import { format } from 'date-fns/format';
import prettyBytes from 'pretty-bytes';
import { View } from 'react-native';

import {
  Button,
  IconCloudOff,
  IconPause,
  IconPlay,
  Text,
  createStyles,
  toHHMMSS,
  useTheme,
} from '@/design';

import { getFileName, formatLabel, type LocalRecordingFile } from './localRecordingFile';

// Dates of this year leave the year out.
const START_YEAR = new Date().getFullYear();

/**
 * Expects milliseconds and formats in the device's time zone. January 5 at 14:07 gives "Jan 5 ·
 * 2:07 PM" in the current year, with ", 2023" after the day for a recording of 2023.
 */
function formatTime(time: number): string {
  const date = new Date(time);
  return format(
    date,
    date.getFullYear() === START_YEAR ? 'MMM d · h:mm a' : 'MMM d, yyyy · h:mm a',
  );
}

/**
 * Joins time, size and format, as in "Jan 5 · 2:07 PM · 48 kB MP3" for a file of 48,000 bytes.
 * Without any time the line starts with the size.
 */
export function detailLine(file: LocalRecordingFile): string {
  // The entry's start time comes first; the modification time is only a fallback and is multiplied
  // by 1000 because `formatTime` takes milliseconds.
  const time =
    file.context?.startTime ??
    (file.info.modificationTime != null ? file.info.modificationTime * 1000 : undefined);
  // Compared with null so that an empty file still shows its size of 0; "??" stands for an unknown
  // size.
  const size = file.info.size != null ? prettyBytes(file.info.size) : '??';
  const parts = `${size} ${formatLabel(file)}`;
  return time != null ? `${formatTime(time)} · ${parts}` : parts;
}

type Props = {
  file: LocalRecordingFile;
  playing: boolean;
  uploading: boolean;
  onTogglePlay: (file: LocalRecordingFile) => void;
  onUpload: (file: LocalRecordingFile) => void;
  onShare: (file: LocalRecordingFile) => void;
  onDelete: (file: LocalRecordingFile) => void;
};

export function LocalRecordingFileItem({
  file,
  playing,
  uploading,
  onTogglePlay,
  onUpload,
  onShare,
  onDelete,
}: Props) {
  const theme = useTheme();
  // Undefined for a file that no entry lists. Such a file counts as not uploaded, while an entry
  // with "unknown" gets no mark.
  const { context } = file;
  // A streamed recording whose completion failed is not uploaded either.
  const unuploaded = (context?.uploaded === false || context?.uploaded == null) && !uploading;
  // A duration of 0 or none shows no label; 3,725,000 ms becomes 3725 seconds and reads
  // "01:02:05". While uploading, Upload and Delete are disabled but sharing stays possible.
  return (
    <View style={styles.row(theme)}>
      <View style={styles.play}>
        <Button
          size="sm"
          variant="outlined"
          Icon={playing ? IconPause : IconPlay}
          accessibilityLabel={playing ? 'Stop' : 'Play'}
          onPress={() => onTogglePlay(file)}
        />
        {context?.durationMillis ? (
          <Text variant="label3Regular" color="textHint">
            {toHHMMSS(context.durationMillis / 1000)}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {unuploaded ? (
            <IconCloudOff
              width={16}
              height={16}
              color={theme.colors.commandDangerDefault}
              accessibilityLabel="Unuploaded recording"
            />
          ) : null}
          <Text variant="body1Weight" color="textPrimary" numberOfLines={1} style={styles.title}>
            {getFileName(file)}
          </Text>
        </View>
        <Text variant="body2Regular" color="textHint">
          {detailLine(file)}
          {context?.meetingId ? `\nID: ${context.meetingId}` : ''}
        </Text>
        <View style={styles.actions}>
          <Button size="xs" variant="secondary" disabled={uploading} onPress={() => onUpload(file)}>
            {uploading ? 'Uploading...' : 'Upload'}
          </Button>
          <Button size="xs" variant="outlined" onPress={() => onShare(file)}>
            Save to
          </Button>
          <Button size="xs" variant="outlined" disabled={uploading} onPress={() => onDelete(file)}>
            Delete
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  // A function because the border colour depends on the theme, so it's called with the theme where
  // it is used, unlike the plain styles below.
  row: (theme) => ({
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticSubtle,
  }),
  play: { alignItems: 'center', gap: 4, width: 64 },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 4 },
});
