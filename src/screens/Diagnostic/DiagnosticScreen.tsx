/*
 * Lists the log and recording files on the device, lets the user tick some, and hands the ticked
 * ones to the mail composer as a report. Files are read once after mounting, and every log starts
 * out ticked. The selection lives in the screen as an array of addresses; each row reports a press
 * through toggle and gets its tick back from that array. Share combines the selection with the
 * user id and the recording store in buildReport, then passes the result to sendReport.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFileUrisInDirectory, RECORDING_DIRECTORY, useLocalRecordStore } from '@/capture';
import { getLogFilePaths } from '@/core/logger';
import { Button, createStyles, Text } from '@/design';
import { useAuth } from '@/session/auth';

import { FileEntry } from './FileEntry';
import { buildReport } from './report';
import { sendReport } from './sendReport';

type Files = { logs: string[]; recordings: string[] };
/**
 * Serves both as the result of a failed read and as the lists drawn before the read ends.
 */
const NO_FILES: Files = { logs: [], recordings: [] };

/** Read once when the screen opens: a log list that cannot be read leaves both lists empty. */
async function readFiles(): Promise<Files> {
  try {
    // Promise.all rejects as soon as one read fails, so a failing recording list also discards the
    // logs.
    const [logs, recordings] = await Promise.all([
      getLogFilePaths(),
      getFileUrisInDirectory(RECORDING_DIRECTORY),
    ]);
    // Reversed on a copy, because reverse changes an array in place.
    return { logs, recordings: [...recordings].reverse() };
  } catch {
    return NO_FILES;
  }
}

function FileSection({
  title,
  files,
  read,
  none,
  selection,
  toggle,
}: {
  title: string;
  files: string[];
  /** The lists have been read: an empty one says so. */
  read: boolean;
  none: string;
  selection: ReadonlySet<string>;
  toggle: (uri: string) => void;
}) {
  // The "none" text waits for read, otherwise it would flash while the lists are still loading.
  return (
    <View style={styles.section}>
      <Text variant="label1Weight">{title}</Text>
      {read && files.length === 0 ? (
        <Text variant="body2Regular" color="textMuted">
          {none}
        </Text>
      ) : null}
      {files.map((uri) => (
        <FileEntry key={uri} uri={uri} selected={selection.has(uri)} toggleFileUri={toggle} />
      ))}
    </View>
  );
}

/** Lets the user send log and recording files to support by e-mail. */
export function DiagnosticScreen() {
  // Null means not read yet, which is different from read and found empty.
  const [files, setFiles] = useState<Files | null>(null);
  // An array and not a set, because its order becomes the order of the attachments.
  const [selection, setSelection] = useState<string[]>([]);
  const insets = useSafeAreaInsets();
  // Undefined for a guest; buildReport then writes "not signed in".
  const userId = useAuth((state) => state.user?.id);
  const recordings = useLocalRecordStore((state) => state.recordings);
  // Gives the rows a quick membership test without giving up the ordered array.
  const chosen = useMemo(() => new Set(selection), [selection]);

  useEffect(() => {
    let open = true;
    void readFiles().then((found) => {
      // The read can finish after the screen has closed, and its result is then dropped.
      if (!open) return;
      setFiles(found);
      // Only logs are ticked by default; recordings go out only when the user picks them.
      setSelection(found.logs);
    });
    return () => {
      open = false;
    };
  }, []);

  // A tick goes to the end of the attachments; unticking takes it out.
  const toggle = useCallback(
    (uri: string) =>
      setSelection((current) =>
        current.includes(uri) ? current.filter((item) => item !== uri) : [...current, uri],
      ),
    [],
  );

  const share = () => {
    // Not awaited: sendReport catches composer failures itself and reports them in a toast.
    void sendReport(buildReport(userId, selection, recordings));
  };

  return (
    <View style={[styles.screen, { paddingBottom: 16 + insets.bottom }]} testID="diagnostic-screen">
      <Text variant="body2LongRegular" color="textSecondary">
        To help us diagnose your issue, please select the information you would like to share with
        us.
      </Text>
      <ScrollView style={styles.list}>
        <FileSection
          title="Log files"
          files={(files ?? NO_FILES).logs}
          read={!!files}
          none="No log files"
          selection={chosen}
          toggle={toggle}
        />
        <FileSection
          title="Recording files"
          files={(files ?? NO_FILES).recordings}
          read={!!files}
          none="No recording files"
          selection={chosen}
          toggle={toggle}
        />
      </ScrollView>
      <Button variant="primary" onPress={share}>
        Share
      </Button>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, padding: 16, gap: 16 },
  list: { flex: 1 },
  section: { gap: 8, marginBottom: 16 },
});
