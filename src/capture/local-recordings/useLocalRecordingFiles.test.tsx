// The recordings directory as the list reads it, over jest-expo's in-memory files.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Directory, File } from 'expo-file-system';

import { RECORDING_DIRECTORY, useLocalRecordStore, type LocalRecordingEntry } from './deps';
import { BATCH_SIZE, useLocalRecordingFiles } from './useLocalRecordingFiles';

const uriOf = (name: string) => `${RECORDING_DIRECTORY}${name}`;
/** Files are written in the order given, so each is modified after the one before. */
function writeFiles(names: string[]) {
  // Writing one after another gives the modification times the order of `names`, which the list's
  // sorting depends on.
  for (const name of names) {
    const file = new File(uriOf(name));
    // `intermediates` creates the recordings directory again after `beforeEach` has deleted it.
    file.create({ intermediates: true, overwrite: true });
    file.write(new Uint8Array(10).fill(1));
  }
}
const entry = (name: string, startTime: number): LocalRecordingEntry => ({
  title: '',
  language: 'en',
  notesPrivacy: 'owner' as LocalRecordingEntry['notesPrivacy'],
  mimeType: 'audio/wav',
  usingStream: false,
  fileUri: uriOf(name),
  fileUris: [uriOf(name)],
  startTime,
  uploaded: false,
  streamed: false,
});
const names = (files: { uri: string }[] | null) =>
  files?.map((file) => file.uri.slice(RECORDING_DIRECTORY.length));
/**
 * Two digits keep the names in number order when compared as text: `rec_03.wav` comes before
 * `rec_20.wav`.
 */
const rec = (n: number) => `rec_${String(n).padStart(2, '0')}.wav`;
/** `rec_00` … : rec_00 started last; written in the same order, so rec_00 is the oldest file. */
function recordings(count: number) {
  const all = Array.from({ length: count }, (_, n) => rec(n));
  writeFiles(all);
  const now = Date.now();
  // Starts lie a minute apart, going back from now. Reading order (latest start first) is
  // therefore the reverse of display order (latest modified first), so a test can tell the two
  // apart.
  useLocalRecordStore.setState({ recordings: all.map((name, n) => entry(name, now - n * 60_000)) });
  return all;
}

async function readList() {
  const hook = renderHook(() => useLocalRecordingFiles());
  // `files` stays null until the first batch has been read.
  await waitFor(() => expect(hook.result.current.files).not.toBeNull());
  return hook;
}

beforeEach(() => {
  const directory = new Directory(RECORDING_DIRECTORY);
  // Files and store entries are both cleared, since the listing is built from the two together.
  if (directory.exists) directory.delete();
  useLocalRecordStore.setState({ recordings: [] });
});

describe('the local recording files', () => {
  it('reads the recordings started last first, files without entry after them, and shows the newest file first', async () => {
    const all = recordings(BATCH_SIZE + 1);
    // Written last and without a store entry, this file is read in the second batch yet shown at
    // the top.
    writeFiles(['raw.wav.pcm']);
    const { result } = await readList();
    // The first batch: the twenty started last, shown by their files, newest first.
    expect(names(result.current.files)).toEqual(all.slice(0, BATCH_SIZE).reverse());

    await act(() => result.current.load());
    expect(names(result.current.files)).toEqual(['raw.wav.pcm', ...[...all].reverse()]);
  });

  it('reads on past a file the user deleted, leaving none of the others out', async () => {
    const all = recordings(BATCH_SIZE + 5);
    const { result } = await readList();
    // `drop` changes only the hook's own lists; the file stays on disk here.
    act(() => result.current.drop(uriOf(rec(3))));
    expect(result.current.files).toHaveLength(BATCH_SIZE - 1);

    await act(() => result.current.load());
    // 24 names must remain. `rec_20.wav`, the first one not yet read, would be missing if the read
    // position had not moved back with the drop.
    const rest = all.filter((name) => name !== rec(3));
    expect(names(result.current.files)).toEqual([...rest].reverse());
  });

  it('reads the directory again on a refresh, with a recording made since', async () => {
    recordings(2);
    const { result } = await readList();
    writeFiles(['late.wav']);
    act(() => result.current.refresh());
    // Right after the refresh `files` is null, so this check fails and is retried until the new
    // listing has been read.
    await waitFor(() => expect(names(result.current.files)).toContain('late.wav'));
    expect(names(result.current.files)).toEqual(['late.wav', rec(1), rec(0)]);
  });
});
