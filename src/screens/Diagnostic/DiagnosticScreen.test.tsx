/*
 * Drives the diagnostic screen from ticking files to the report handed to the mail composer, which
 * is mocked so that its arguments can be read back. Log and recording files are written once for
 * the whole suite, while the signed-in user, the recording store and the mocks are set afresh
 * before each test. Most expectations are built from the lists that the app's own functions
 * return, so they follow the listing order instead of assuming one. The browser variant of the
 * sender is called directly, without the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import {
  getFileUrisInDirectory,
  RECORDING_DIRECTORY,
  useLocalRecordStore,
  type LocalRecordingEntry,
} from '@/capture';
import { useAuth } from '@/session/auth';
import { configureLogger, getLogFilePaths } from '@/core/logger';
import { renderWithDesign } from '@/test/design';
import { fileNatives } from '@/test/fakeFileNatives';

import { DiagnosticScreen } from './DiagnosticScreen';
import { sendReport as sendReportFromBrowser } from './sendReport.web';

// Both defaults describe a device that can send mail. Tests that need a failure override one call
// only.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
// osBuildId is null here so that the report is also checked for a fact the device does not give:
// the key stays, with null as its value.
jest.mock('expo-device', () => ({
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  osBuildId: null,
  osName: 'Android',
  osVersion: '15',
  platformApiLevel: 35,
  supportedCpuArchitectures: ['arm64-v8a'],
  totalMemory: 8_000_000_000,
}));

/**
 * Compared as text inside the mail body, so key order and spelling must match deviceRecord
 * exactly. The total 8_000_000_000 is printed without separators.
 */
const DEVICE =
  '{"brand":"google","menufacturer":"Google","modelName":"Pixel 8","osBuildId":null,"osName":"Android",' +
  '"osVersion":"15","platformApiLevel":35,"supportedCpuArchitectures":["arm64-v8a"],"totalMemory":8000000000}';

/**
 * Fills in a finished, never uploaded recording. The given fields are spread last, so they win
 * over the defaults, and endTime and meetingId stay absent unless a test passes them.
 */
const recording = (fields: Partial<LocalRecordingEntry>): LocalRecordingEntry => ({
  title: '',
  language: 'en',
  notesPrivacy: 'owner' as LocalRecordingEntry['notesPrivacy'],
  mimeType: 'audio/wav',
  usingStream: false,
  fileUri: '',
  startTime: 1_700_000_000_000,
  fileUris: [],
  uploaded: false,
  streamed: false,
  ...fields,
});

/**
 * Both lists are filled once in beforeAll and only read by the tests; sort or reverse a copy.
 */
let logs: string[];
let recordingFiles: string[];

beforeAll(async () => {
  // Three full log files, as the rolling logger leaves them.
  const logDirectory = new Directory(Paths.document, 'logs');
  // With idempotent set, a directory that already exists is not an error.
  logDirectory.create({ intermediates: true, idempotent: true });
  for (const index of [0, 1, 2]) new File(logDirectory, `quillmoor-${index}.log`).write('{}\n');
  configureLogger();
  logs = await getLogFilePaths();
  // The tests take three logs apart by position, so a shorter list has to stop the suite here.
  expect(logs).toHaveLength(3);

  new Directory(RECORDING_DIRECTORY).create({ intermediates: true, idempotent: true });
  for (const name of ['mtg_titled.wav', 'mtg_untitled.m4a']) {
    // The name is joined on directly, so the directory constant has to end with a slash.
    new File(`${RECORDING_DIRECTORY}${name}`).write(new Uint8Array(16));
  }
  // Read through the same function as the screen uses, so the expected order can be derived by
  // reversing this list.
  recordingFiles = await getFileUrisInDirectory(RECORDING_DIRECTORY);
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked result, so the composer still answers "sent".
  jest.mocked(composeAsync).mockClear();
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  fileNatives.reset();
  act(() => {
    useAuth.setState({ user: { id: 'u_ada' }, tokens: null });
    // The fileUris must equal the listed addresses character for character, because recordingMap
    // matches them as strings. The second recording has neither title nor endTime, which covers
    // the fallback to the file name and the dropped keys.
    useLocalRecordStore.setState({
      recordings: [
        recording({
          title: 'Weekly sync',
          meetingId: 'mtg_titled',
          endTime: 1_700_000_600_000,
          fileUri: `${RECORDING_DIRECTORY}mtg_titled.wav`,
          fileUris: [`${RECORDING_DIRECTORY}mtg_titled.wav`],
        }),
        recording({
          meetingId: 'mtg_untitled',
          fileUri: `${RECORDING_DIRECTORY}mtg_untitled.m4a`,
          fileUris: [`${RECORDING_DIRECTORY}mtg_untitled.m4a`],
        }),
      ],
    });
  });
});

const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Returns labels in screen order, not in the order of ticking; the attachments show the latter.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);
/**
 * Presses Share and returns the report the composer received. The wait is needed because
 * sendReport first awaits the availability check. Clearing the calls afterwards keeps a second
 * share in the same test from being satisfied by the first one's call.
 */
const share = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() => expect(composeAsync).toHaveBeenCalled());
  const [report] = jest.mocked(composeAsync).mock.calls.at(-1)!;
  jest.mocked(composeAsync).mockClear();
  return report as { attachments: string[]; subject: string; body: string };
};
/**
 * Everything after the heading is JSON, and JSON.parse accepts the line break that ends the body.
 */
const mapOf = (body: string) => JSON.parse(body.split('Local Recording Store Map\n')[1]);

/**
 * The lists are read asynchronously after mounting, so the first log's checkbox marks the moment
 * when rows and default ticks are there.
 */
async function openScreen() {
  await renderWithDesign(<DiagnosticScreen />);
  await screen.findByRole('checkbox', { name: fileName(logs[0]) });
}

describe('DiagnosticScreen', () => {
  it('opens with the log files ticked and sends them with the device facts at once', async () => {
    await openScreen();
    // Recordings come last listed first; a recording's title names its file.
    const names = screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
    // The copy matters: reverse works in place and would change the shared list for later tests.
    const recordingNames = [...recordingFiles]
      .reverse()
      .map((uri) => (uri.endsWith('mtg_titled.wav') ? 'Weekly sync' : fileName(uri)));
    expect(names).toEqual([...logs.map(fileName), ...recordingNames]);
    expect(ticked()).toEqual(logs.map(fileName));

    // Only logs are ticked and no recording owns a log, hence the empty array in the map.
    expect(await share()).toEqual({
      attachments: logs,
      subject: 'Quillmoor mobile app - Diagnostic information - u_ada',
      body: `User ID: u_ada\n\nDevice Information:\n${DEVICE}\n\nLocal Recording Store Map\n[]\n`,
    });
  });

  it('attaches the chosen files in the order ticked, with the recordings that own them', async () => {
    await openScreen();
    const [first, second, third] = logs;
    // Selection by step: [1, 2, 3] at the start, [1, 2, 3, sync] after this tick, [2, 3, sync]
    // once the first log is unticked, and [2, 3, sync, 1] when it is ticked again.
    fireEvent.press(box('Weekly sync'));
    fireEvent.press(box(fileName(first)));
    fireEvent.press(box(fileName(first)));
    let report = await share();
    expect(report.attachments).toEqual([
      second,
      third,
      `${RECORDING_DIRECTORY}mtg_titled.wav`,
      first,
    ]);
    expect(mapOf(report.body)).toEqual([
      {
        title: 'Weekly sync',
        meetingId: 'mtg_titled',
        startTime: 1_700_000_000_000,
        endTime: 1_700_000_600_000,
      },
    ]);

    // A recording without a title or an end keeps only what it has.
    fireEvent.press(box('mtg_untitled.m4a'));
    report = await share();
    // Index 1, because the map follows the store's order and the titled recording comes first
    // there. The empty title is kept, since only null and undefined are filtered out.
    expect(mapOf(report.body)[1]).toEqual({
      title: '',
      meetingId: 'mtg_untitled',
      startTime: 1_700_000_000_000,
    });

    // ticked() runs once, before the first press, so the loop works through a fixed list while the
    // ticks disappear.
    for (const name of ticked()) fireEvent.press(box(name));
    report = await share();
    expect(report.attachments).toEqual([]);
    expect(mapOf(report.body)).toEqual([]);
  });

  it('shares one file by a long press on its name', async () => {
    await openScreen();
    // The press goes to the text, not to the checkbox, which carries the same name only as its
    // label.
    fireEvent(screen.getByText('mtg_untitled.m4a'), 'longPress');
    await waitFor(() =>
      expect(fileNatives.sharing.shared).toEqual([`${RECORDING_DIRECTORY}mtg_untitled.m4a`]),
    );
    expect(composeAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no mail account is set up', () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false)],
    [
      'the composer fails to open',
      () => jest.mocked(composeAsync).mockRejectedValueOnce(new Error('E_COMPOSE_UNAVAILABLE')),
    ],
  ])('says so when %s', async (_case, breakComposer) => {
    // The screen is opened before the composer is broken, and each override lasts for one call, so
    // it is used up by the press below.
    await openScreen();
    breakComposer();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Could not open the mail app')).toBeTruthy();
  });

  it('in the browser opens a mail link with the text and says the files stay behind', async () => {
    // Nothing of the screen is needed; the empty render supplies the surroundings in which the
    // toast appears.
    await renderWithDesign(<></>);
    const report = { attachments: logs, subject: 'S', body: 'B' };
    await act(() => sendReportFromBrowser(report));
    // The match covers the whole argument, so passing the attachments along would fail it.
    expect(composeAsync).toHaveBeenCalledWith({ subject: 'S', body: 'B' });
    expect(
      await screen.findByText(
        'Files cannot be attached in the browser: the mail holds the device details only.',
      ),
    ).toBeTruthy();
  });
});
