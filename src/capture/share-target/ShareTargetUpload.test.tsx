// A shared file's upload against the local service: the meeting is created over the real GraphQL
// client, the queue asks for an upload URL and PUTs the bytes to the service's upload target.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { File, Paths } from 'expo-file-system';
import { Text } from 'react-native';

import { useAuth } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { navigationRef } from '@/core/navigation';
import { renderWithDesign } from '@/test/design';
import { shareIntentNative } from '@/test/fakeShareIntent';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { useUpload } from '../upload';
import { ShareTargetComponent } from './index';

/**
 * The spy sees the app's requests, which `sentVariables` later reads back.
 */
const fetchSpy = installNodeFetch();
const local = withLocalService();
const receiver = shareIntentNative();

let track: jest.SpyInstance;
// The auth store, the upload queue and the receiver live outside the tests, so each test starts by
// resetting them. The token is issued by the local service for the same user id the app holds, and
// that user's 'teammates' privacy is what the form should start from.
beforeEach(() => {
  useAuth.setState({
    tokens: local.service.ctx.tokens.issue('u_ada'),
    user: { id: 'u_ada', privacy: 'teammates' },
  });
  useUpload.setState({ uploads: [] });
  clearSentryRecord();
  receiver.reset();
  fetchSpy.mockClear();
  // Set up anew for each test because `restoreAllMocks` removes it afterwards.
  track = jest.spyOn(tracker, 'track');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Never reset, so each shared file has its own path and content address, and no test meets a file
 * from an earlier one.
 */
let fileCount = 0;
/**
 * A file another app shared, as the Android receiver gives it: the sender's content address, and
 * the receiver's copy of its bytes in the app's cache folder.
 */
function sharedFile(bytes: number, fields: { fileName?: string; fileSize?: number } = {}) {
  const file = new File(Paths.cache, `shared-${++fileCount}.m4a`);
  file.create({ overwrite: true });
  file.write(new Uint8Array(bytes).fill(7));
  const native = {
    contentUri: `content://com.other.app/files/${fileCount}`,
    filePath: file.uri.replace(/^file:\/\//, ''),
    fileName: 'Team%20standup.m4a',
    mimeType: 'audio/x-m4a',
    fileSize: String(bytes),
    ...fields,
  };
  return { uri: file.uri, native };
}

type Meeting = { id: string; title: string; notesPrivacy: string; addedBy: string | null };
/**
 * Relies on the store listing the newest first: with 4 meetings before and 5 now, `slice(0, -4)`
 * leaves the new one. When `before` is 0, `-before` is falsy and `undefined` keeps the whole list,
 * where `slice(0, 0)` would give none.
 */
const newMeetings = (before: number) =>
  local.service.ctx.store.list<Meeting>('meetings').slice(0, -before || undefined);
const meetingCount = () => local.service.ctx.store.list<Meeting>('meetings').length;
const userFiles = (meetingId: string) =>
  local.service.ctx.store
    .list<{ meetingId: string; name: string; type: string }>('uploadedFiles')
    .filter((file) => file.meetingId === meetingId);
/** The variables of every request of this GraphQL operation that the app sent. */
const sentVariables = (operationName: string) =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/graphql'))
    .map(([, init]) => JSON.parse(String(init?.body)))
    .filter((body) => body.operationName === operationName)
    .map((body) => body.variables);
/**
 * Reads the queue at the moment of the call, so polling with it sees progress.
 */
const tasks = () => useUpload.getState().uploads;

/** The overlay inside the root navigation, as the app's navigator mounts it. */
const Stack = createNativeStackNavigator();
const MainScreen = () => <Text>main</Text>;
const UploadScreen = () => <Text>uploads</Text>;

/**
 * The overlay sits beside the navigator rather than in a screen, so the "View" action reaches the
 * "Upload" screen from outside, which is what `navigationRef` is attached for.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainScreen} />
        <Stack.Screen name="Upload" component={UploadScreen} />
      </Stack.Navigator>
      <ShareTargetComponent />
    </NavigationContainer>
  );
}

/**
 * The launch intent has to be in place before rendering, because the overlay asks for it on mount.
 * Resolves once the upload sheet is showing.
 */
async function shareAndOpen(...files: ReturnType<typeof sharedFile>[]) {
  receiver.launchIntent = { files: files.map((file) => file.native), type: 'file' };
  await renderWithDesign(<App />);
  return screen.findByText('Upload audio/video');
}

describe('uploading a shared file', () => {
  it('creates the meeting under the typed name, queues the file and lets the receiver go when done', async () => {
    const file = sharedFile(3000);
    const before = meetingCount();
    await shareAndOpen(file);

    // The field shows the decoded name, while the receiver sent 'Team%20standup.m4a'. The added
    // blanks make any trimming on the way visible.
    fireEvent.changeText(screen.getByDisplayValue('Team standup.m4a'), '  Standup  ');
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

    expect(await screen.findByText('Upload has been started')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.queryByText('Upload audio/video')).toBeNull();
    expect(track).toHaveBeenCalledWith('File Uploaded', { from: 'shared' });

    // The name goes out as typed; the service keeps its own trimmed title.
    expect(sentVariables('createMeeting')).toEqual([
      { title: '  Standup  ', notesPrivacy: 'teammates', client: 'mobile-shared' },
    ]);
    const [meeting] = newMeetings(before);
    expect(meeting).toMatchObject({ notesPrivacy: 'teammates', addedBy: 'mobile-shared' });
    // The task takes the meeting's id, which ties the queue entry to the meeting made on the
    // service. The expected total is the size the receiver reported.
    expect(tasks()).toEqual([
      expect.objectContaining({
        id: meeting.id,
        title: '  Standup  ',
        fileUri: file.uri,
        mimeType: 'audio/mp4',
        progress: expect.objectContaining({ totalBytesExpectedToSend: 3000 }),
      }),
    ]);

    // Waiting for the release first makes the next check meaningful: by then the task must already
    // be completed, since the shared content may go only after its upload.
    await waitFor(() => expect(receiver.calls.clearShareIntent).toEqual(['quillmoorShareKey']));
    expect(tasks()[0]?.status).toBe('completed');
    // The file name is the typed title, blanks included, with the extension put back: '  Standup
    // ' becomes '  Standup  .m4a'.
    expect(sentVariables('CreateUserFile')).toEqual([
      expect.objectContaining({
        meetingId: meeting.id,
        fileName: '  Standup  .m4a',
        fileType: 'audio/mp4',
      }),
    ]);
    expect(userFiles(meeting.id)).toHaveLength(1);

    fireEvent.press(screen.getByText('View'));
    expect(await screen.findByText('uploads')).toBeTruthy();
  });

  // Only the reported size is large; 3000 bytes are on disk. The queue takes over the reported
  // figure as its expected total.
  it('does not hold a share against the size limit of picked files', async () => {
    const file = sharedFile(3000, { fileSize: 409_600_001 });
    await shareAndOpen(file);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(await screen.findByText('Upload has been started')).toBeTruthy();
    expect(tasks()).toEqual([
      expect.objectContaining({
        fileUri: file.uri,
        progress: expect.objectContaining({ totalBytesExpectedToSend: 409_600_001 }),
      }),
    ]);
  });

  it.each(['uploading', 'failed'] as const)(
    'keeps the shared content while another upload is %s',
    async (status) => {
      const other = {
        id: 'other-meeting',
        title: 'Other',
        progress: { totalBytesSent: 0, totalBytesExpectedToSend: 10 },
        fileUri: 'file:///other.mp3',
        mimeType: 'audio/mpeg',
        status,
      };
      // This task takes index 0, so the shared upload is found at index 1.
      useUpload.setState({ uploads: [other] });
      await shareAndOpen(sharedFile(500));
      fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

      await waitFor(() => expect(tasks()[1]?.status).toBe('completed'));
      // Gives a late release the chance to run; checked straight after completion, the empty list
      // could be a matter of timing.
      await act(async () => {});
      expect(receiver.calls.clearShareIntent).toEqual([]);
    },
  );

  // The receiver claims 3 * 1024 ** 3 = 3,221,225,472 bytes for a file of 100, so the refusal
  // comes from the size alone.
  it('keeps the sheet open and reports when the upload cannot start; a second press tries again', async () => {
    // Larger than the service takes: it refuses the upload URL.
    const file = sharedFile(100, { fileSize: 3 * 1024 ** 3 });
    const before = meetingCount();
    await shareAndOpen(file);

    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(
      (await screen.findAllByText('Something went wrong while uploading shared file')).length,
    ).toBeGreaterThan(0);
    expect(screen.getAllByText(/File too large/).length).toBeGreaterThan(0);
    expect(screen.getByText('Upload audio/video')).toBeTruthy();
    // Nothing may be queued or tracked as uploaded when the upload URL was refused.
    expect(tasks()).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('File Uploaded', expect.anything());

    // Keeps only the reports of the share section, so that reports from other parts of the app do
    // not disturb the count.
    const shareReports = () =>
      getSentryRecord().exceptions.filter(
        ({ context }) => context?.tags?.section === 'share-target',
      );
    expect(shareReports()).toEqual([
      {
        exception: expect.objectContaining({ message: expect.stringContaining('File too large') }),
        context: expect.objectContaining({
          contexts: {
            info: {
              name: 'Team%20standup.m4a',
              mimeType: 'audio/mp4',
              size: 3 * 1024 ** 3,
              uri: file.uri,
            },
          },
        }),
      },
    ]);

    // Busy is over: the user may press again, which tries again in the same meeting.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled());
    // The second attempt fails too and is reported again, but it reuses the meeting from the
    // first, hence one new meeting after two presses.
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(shareReports()).toHaveLength(2));
    expect(newMeetings(before)).toHaveLength(1);
  });

  // Two presses from two sheets must end as one upload: one meeting, one task, one stored file and
  // no error message. The first press is not awaited, so the second share arrives while that
  // upload is still being prepared.
  it('gives one meeting with the whole file when the same file is shared and sent again at once', async () => {
    const file = sharedFile(3000);
    const before = meetingCount();
    await shareAndOpen(file);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // The other app shares it again before the first upload has started; the new sheet sends too.
    act(() => receiver.shareWhileRunning({ files: [file.native], type: 'file' }));
    // The repeated share gets a form of its own, so this presses a fresh button rather than the
    // busy one.
    fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));

    await waitFor(() => expect(tasks()[0]?.status).toBe('completed'));
    const meetings = newMeetings(before);
    expect(meetings).toHaveLength(1);
    expect(tasks()).toHaveLength(1);
    expect(userFiles(meetings[0].id)).toHaveLength(1);
    expect(screen.queryByText('Something went wrong while uploading shared file')).toBeNull();
    // One upload, told once.
    expect(track.mock.calls.filter(([event]) => event === 'File Uploaded')).toHaveLength(1);
  });
});

describe('a shared upload failing after it started', () => {
  // Retry delays run on the fake clock, while `nextTick`, `setImmediate` and `queueMicrotask` stay
  // real so that promises and Node's I/O can still finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Yields to the real event loop for one turn; it would hang if `setImmediate` were faked.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  // Tests first, then moves the fake clock by 100 ms and lets real work catch up, inside `act` so
  // that state updates are applied. At most 20,000 rounds, which is 2,000,000 ms or about 33
  // minutes of fake time; after that it throws with `what` in the message.
  async function until(test: () => boolean, what: string) {
    for (let i = 0; i < 20_000; i++) {
      if (test()) return;
      await act(async () => {
        jest.advanceTimersByTime(100);
        await tick();
      });
    }
    throw new Error(`gave up waiting for ${what}`);
  }

  it('tells the user once the retries are spent and keeps the shared content', async () => {
    // The receiver's copy went away before its bytes could be read.
    const { native } = sharedFile(10);
    // Name, type and size stay valid, so the sheet still offers the file. The missing path shows
    // up only when the upload needs the bytes.
    receiver.launchIntent = { files: [{ ...native, filePath: '/mock/cache/gone.m4a' }] };
    await renderWithDesign(<App />);
    await until(() => screen.queryByText('Upload audio/video') !== null, 'the sheet');
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

    // Waits for the task to fail before looking for the toast, so a timeout tells which of the two
    // did not happen.
    await until(() => tasks()[0]?.status === 'failed', 'the failed task');
    await until(() => screen.queryByText('Could not upload file') !== null, 'the toast');
    // A failed upload must not release the share.
    expect(receiver.calls.clearShareIntent).toEqual([]);
  });
});
