/*
 * Renders the whole dialog with real stores and files in the recording directory, and checks what
 * the user sees and what happens to the files. The list component is wrapped to record how many
 * rows it is given, the audio player is replaced by one that notes what it plays, and error
 * reporting is a mock. Each test first creates files and sets store state, then opens the dialog,
 * because the list reads the directory once it is shown. Stores, directory and fakes are shared by
 * all tests, so they are reset before each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Directory, File } from 'expo-file-system';

import { captureException } from '@/core/errors';
import { useRemoteConstantsStore } from '@/session/rest';
import { fileNatives } from '@/test/fakeFileNatives';
import { renderWithDesign } from '@/test/design';

import {
  RECORDING_DIRECTORY,
  useLocalRecordStore,
  useRecorder,
  useUpload,
  type LocalRecordingEntry,
} from './deps';
import { LocalRecordingsDialog } from './LocalRecordingsDialog';

// The list's data as it changes, to see the batches it was given.
const mockShownLengths: number[] = [];
// Jest moves this call above the imports, so the factory has to require React itself and may only
// refer to outer variables whose names start with "mock".
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = require('react');
  const FlashList = forwardRef(function RecordedFlashList(
    props: { data?: unknown[] },
    ref: unknown,
  ) {
    // Only a changed length is noted; renders with the same data leave no trace, which keeps the
    // recorded sequence stable.
    const length = props.data?.length ?? 0;
    if (mockShownLengths.at(-1) !== length) mockShownLengths.push(length);
    return createElement(actual.FlashList, { ...props, ref });
  });
  // The real list still does the rendering, so its own requests for more rows are part of the
  // test.
  return { ...actual, FlashList };
});

// A player per source that the test can make refuse to play.
const mockPlayers = { played: [] as (string | null)[], fail: false };
// The player is memoised by uri, so it changes only with its source. A new object on every render
// would rerun the effect that calls `play`.
jest.mock('expo-audio', () => {
  const { useMemo } = require('react');
  return {
    useAudioPlayer: (source: { uri: string } | null) =>
      useMemo(
        () => ({
          play: () => {
            // Thrown synchronously, as the list catches errors around the `play` call itself.
            if (mockPlayers.fail) throw new Error('cannot decode');
            mockPlayers.played.push(source?.uri ?? null);
          },
          pause: () => {},
        }),
        [source?.uri],
      ),
  };
});
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  captureException: jest.fn(),
}));

/**
 * A recorder at rest. Tests spread it and change single fields, so the constant itself is never
 * altered.
 */
const IDLE = {
  state: 'inactive',
  durationMillis: 0,
  streamingState: 'inactive',
  fileReadOffset: 0,
  fileSize: 0,
} as const;
const uriOf = (name: string) => `${RECORDING_DIRECTORY}${name}`;
/**
 * Writes a real file of the given size and returns its uri; the default of 48,000 bytes shows as
 * "48 kB".
 */
function deviceFile(name: string, bytes = 48_000) {
  const file = new File(uriOf(name));
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(3));
  return file.uri;
}
/**
 * An entry for one file in the recording directory. `fileUris` has to equal the uri of the listed
 * file, or the row appears without its entry.
 */
const entry = (name: string, patch: Partial<LocalRecordingEntry> = {}): LocalRecordingEntry => ({
  title: '',
  language: 'en',
  notesPrivacy: 'owner' as LocalRecordingEntry['notesPrivacy'],
  mimeType: 'audio/wav',
  usingStream: false,
  fileUri: uriOf(name),
  fileUris: [uriOf(name)],
  startTime: Date.now(),
  uploaded: false,
  streamed: false,
  ...patch,
});

const list = () => screen.UNSAFE_getByType(FlashList);
const shownCount = () => (list().props.data as unknown[]).length;
/**
 * Toasts are searched with hidden elements included, since an open dialog may hide what lies
 * outside it from accessibility queries.
 */
const findToast = (text: string) =>
  waitFor(() =>
    expect(screen.queryAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0),
  );

/**
 * Returns the `close` mock. `isOpen` stays true even after it is called, so the rows remain
 * available to the test.
 */
async function openDialog() {
  const close = jest.fn();
  await renderWithDesign(<LocalRecordingsDialog isOpen close={close} />);
  return close;
}

beforeEach(() => {
  jest.clearAllMocks();
  const directory = new Directory(RECORDING_DIRECTORY);
  // Removing the directory keeps files of an earlier test out of the list.
  if (directory.exists) directory.delete();
  useLocalRecordStore.setState({ recordings: [] });
  useUpload.setState({ uploads: [] });
  useRecorder.setState({ status: { ...IDLE } });
  mockPlayers.played = [];
  mockPlayers.fail = false;
  fileNatives.reset();
});

describe('the local recordings dialog', () => {
  it('loads 45 files as 20, 20 and 5, each batch when the end of the list comes near', async () => {
    for (let n = 0; n < 45; n += 1) deviceFile(`rec_${String(n).padStart(2, '0')}.wav`, 1000);
    // Emptied in place because the list mock holds on to this same array.
    mockShownLengths.length = 0;
    await openDialog();
    // The test window's rows are short, so the list asks for more until it has every file.
    await waitFor(() => expect(shownCount()).toBe(45));
    // There is no leading 0: a loading screen takes the list's place until the first batch of
    // files has arrived.
    expect(mockShownLengths).toEqual([20, 40, 45]);
    // Asking again once everything is loaded must add neither rows nor duplicates.
    await act(async () => list().props.onEndReached());
    expect(shownCount()).toBe(45);
  });

  // The mark depends on `uploaded` alone: false sets it even when all audio was streamed, while
  // "unknown" doesn't.
  it.each([
    ['not uploaded', { uploaded: false }, true],
    ['of unknown state', { uploaded: 'unknown' as const }, false],
    ['uploaded', { uploaded: true }, false],
    ['streamed but never completed', { streamed: true }, true],
    ['streamed and completed', { streamed: true, uploaded: true }, false],
  ])('marks a recording %s: %p', async (_name, patch, marked) => {
    deviceFile('mtg_a.wav');
    useLocalRecordStore.setState({ recordings: [entry('mtg_a.wav', patch)] });
    await openDialog();
    await screen.findByText('mtg_a.wav');
    expect(!!screen.queryByLabelText('Unuploaded recording')).toBe(marked);
  });

  it('shows the title, time, size, format and meeting id of a recording', async () => {
    deviceFile('mtg_b.mp3');
    // Built from local time in the current year, so the expected text has no year and holds in any
    // time zone.
    const startTime = new Date(new Date().getFullYear(), 0, 5, 14, 7).getTime();
    useLocalRecordStore.setState({
      recordings: [
        entry('mtg_b.mp3', {
          title: 'Board call',
          meetingId: 'mtg_b',
          startTime,
          durationMillis: 3_725_000,
        }),
      ],
    });
    await openDialog();
    expect(await screen.findByText('Board call')).toBeTruthy();
    // The size is that of the file on disk, not something the entry holds; the id follows on a
    // second line of the same text.
    expect(screen.getByText('Jan 5 · 2:07 PM · 48 kB MP3\nID: mtg_b')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
  });

  it('lists a raw file without its entry, and neither plays nor uploads it', async () => {
    deviceFile('mtg_c.wav.pcm');
    // The entry lists only mtg_c.wav, so the .pcm file doesn't match it and is shown by its file
    // name instead of "Raw one".
    useLocalRecordStore.setState({ recordings: [entry('mtg_c.wav', { title: 'Raw one' })] });
    await openDialog();
    expect(await screen.findByText('mtg_c.wav.pcm')).toBeTruthy();
    // With no entry there is no meeting id line, so the format ends the text.
    expect(screen.getByText(/ PCM$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await findToast('Raw recording format');
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(mockPlayers.played).toEqual([]);
  });

  it('says "Unknown file type" for a file without entry, type or known ending', async () => {
    deviceFile('mystery');
    const close = await openDialog();
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    // The dialog closes before the type is looked up, so `close` is called even though no upload
    // follows.
    expect(close).toHaveBeenCalled();
    await findToast('Unknown file type');
  });

  it('offers no upload or deletion of a queued file', async () => {
    // The queued task carries the same uri as the file, which is how the row knows that it is
    // uploading.
    const uri = deviceFile('mtg_d.wav');
    useUpload.setState({
      uploads: [
        {
          id: 'mtg_d',
          title: 'd',
          progress: { totalBytesSent: 0, totalBytesExpectedToSend: 1 },
          fileUri: uri,
          mimeType: 'audio/wav',
          status: 'uploading',
        },
      ],
    });
    await openDialog();
    expect(await screen.findByRole('button', { name: 'Uploading...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    // The file has no entry and would be marked as not uploaded, but a running upload hides the
    // mark.
    expect(screen.queryByLabelText('Unuploaded recording')).toBeNull();
  });

  it('shows only a message while a recording runs or is paused', async () => {
    deviceFile('mtg_e.wav');
    // Paused counts as recording too: the list is shown only in the state "inactive".
    useRecorder.setState({ status: { ...IDLE, state: 'paused', durationMillis: 5000 } });
    await openDialog();
    expect(
      screen.getByText('You can access your local recordings when you are not recording.'),
    ).toBeTruthy();
    expect(screen.queryByText('mtg_e.wav')).toBeNull();
  });

  it('deletes the last file after asking, and then has no recordings', async () => {
    const uri = deviceFile('mtg_f.wav');
    useLocalRecordStore.setState({ recordings: [entry('mtg_f.wav', { title: 'Standup' })] });
    await openDialog();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(
      screen.getByText('Are you sure you want to delete "Standup" from your device?'),
    ).toBeTruthy();
    // By now both the row and the confirmation have a Delete button; the confirmation's is the
    // last one rendered.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);

    expect(await screen.findByText("You don't have any recordings.")).toBeTruthy();
    // File and entry have to go together, or the store would keep pointing at a file that no
    // longer exists.
    expect(new File(uri).exists).toBe(false);
    expect(useLocalRecordStore.getState().recordings).toEqual([]);
    await findToast('Recording deleted');
  });

  it('plays one file at a time and tells when the file cannot be played', async () => {
    const first = deviceFile('mtg_g.wav');
    deviceFile('mtg_h.wav');
    await openDialog();
    await screen.findByText('mtg_g.wav');
    // Every row has exactly one such button, labelled Play or Stop, so the index among them is the
    // index of the row.
    const playOf = (index: number) =>
      screen.getAllByRole('button', { name: /^(Play|Stop)$/ })[index];
    // Read from the list's data so that the test doesn't depend on how the files are sorted.
    const order = (list().props.data as { uri: string }[]).map((file) => file.uri);

    fireEvent.press(playOf(order.indexOf(first)));
    await waitFor(() => expect(mockPlayers.played).toEqual([first]));
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();

    mockPlayers.fail = true;
    // With two files, 1 minus the index of the first is the index of the other: 0 gives 1, and 1
    // gives 0.
    fireEvent.press(playOf(1 - order.indexOf(first)));
    await findToast('Failed to play recording');
    // The report names the place of the failure in its message and is tagged, beside the toast
    // that the user sees.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('RecordingRecover#togglePlay') }),
      expect.objectContaining({ tags: { section: 'recording-recover' } }),
    );
  });

  it('opens the share sheet, and tells when it fails', async () => {
    const uri = deviceFile('mtg_i.wav');
    await openDialog();
    fireEvent.press(await screen.findByRole('button', { name: 'Save to' }));
    await waitFor(() => expect(fileNatives.sharing.shared).toEqual([uri]));
    // Makes the next share fail; the first one above has already shown that the uri is handed
    // over.
    fileNatives.sharing.error = new Error('no share target');
    fireEvent.press(screen.getByRole('button', { name: 'Save to' }));
    await findToast('Failed to share recording');
  });

  it('hands a recording to the upload form a second after closing', async () => {
    deviceFile('mtg_j.wav');
    useLocalRecordStore.setState({
      recordings: [entry('mtg_j.wav', { title: 'Retro', streamed: true, meetingId: 'mtg_j' })],
    });
    const close = await openDialog();
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The form must not be there yet: the upload intent is set by a timer of 1000 ms that starts
    // after closing.
    expect(screen.queryByText('Meeting details')).toBeNull();
    // The usual wait of one second would be too short for that delay, hence 3000 ms.
    expect(await screen.findByText('Meeting details', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText('Meeting title').props.value).toBe('Retro');
    // A streamed recording with a meeting id opens as "Meeting details" with Save, while the
    // recordings in the next test, which were not streamed, open as "Upload recording".
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The first case has no title, so the form offers the start time as one; the second has an empty
  // language, for which English is expected.
  it.each([
    ['an untitled recording by the date title its meeting got', 'Mar 05, 02:07 PM', 'de', 'German'],
    ['a recording of no known language in the user’s own', 'Mar 05, 02:07 PM', '', 'English'],
  ])('offers %s', async (_name, title, language, shownLanguage) => {
    useRemoteConstantsStore.setState({
      SUPPORTED_LANGUAGES: [
        { code: 'en', name: 'English' },
        { code: 'de', name: 'German' },
      ],
    });
    deviceFile('mtg_k.wav');
    // Months count from 0, so 2 is March, and 14:07 becomes "Mar 05, 02:07 PM".
    const startTime = new Date(2026, 2, 5, 14, 7).getTime();
    useLocalRecordStore.setState({ recordings: [entry('mtg_k.wav', { startTime, language })] });
    await openDialog();
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
    expect(await screen.findByText('Upload recording', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText('Meeting title').props.value).toBe(title);
    expect(within(screen.getByLabelText('Meeting Language')).getByText(shownLanguage)).toBeTruthy();
  });
});
