/*
 * Renders the upload form and the unuploaded-recordings banner, drives them by label and button,
 * and checks the results in three places: the local service's store, the local recordings store
 * and the spied uploadApi.create. Form tests go through openModal, which seeds the user and the
 * recording before rendering; banner tests set the stores directly. The beforeEach writes a new
 * file, signs the user in and empties the queue. Because entry() reads the shared FILE when
 * called, form tests must build their entries inside the test body.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { useState } from 'react';
import { Text } from 'react-native';

import { GetCurrentUserDocument, client } from '@/graphql';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { captureException } from '@/core/errors';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { RecordUploadModal, RecordUploadModalContext, UnuploadedRecordingBanner } from '.';
import {
  RECORDING_DIRECTORY,
  uploadApi,
  useLocalRecordStore,
  useUpload,
  type LocalRecordingEntry,
} from './deps';
import type { UploadIntent } from './RecordUploadModalContext';

// The other exports stay real; only captureException is replaced, so tests can count the reports
// and look at their context.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  captureException: jest.fn(),
}));

installNodeFetch();
const local = withLocalService();

// A recording file on the device, under the recordings directory.
let FILE = '';
/**
 * The byte count matters later: the service must report an upload of exactly 48,000 bytes. The
 * path is the same for every test, so overwrite lets each beforeEach write the file again.
 */
function recordingFile(bytes = 48_000) {
  const file = new File(`${RECORDING_DIRECTORY}rec_1.wav`);
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(7));
  return file.uri;
}
/**
 * Reads the service's own records rather than the app's queue, so a match shows that the upload
 * reached the service. Uploads of other meetings are filtered out.
 */
const serviceUploads = (meetingId: string) =>
  local.service.ctx.store
    .list<{ meetingId: string; status: string; contentType: string; size: number }>('uploads')
    .filter((upload) => upload.meetingId === meetingId);
/**
 * By default a recording that was neither streamed nor uploaded and has no meetingId, so a submit
 * has to create the meeting. The times agree with each other: 09:00 to 09:30 is 30 minutes, or
 * 1,800,000 ms. Month 11 is December, since Date.UTC counts months from zero.
 */
const entry = (patch: Partial<LocalRecordingEntry> = {}): LocalRecordingEntry => ({
  title: 'Kick-off',
  language: 'en',
  notesPrivacy: 'teammates' as LocalRecordingEntry['notesPrivacy'],
  mimeType: 'audio/wav',
  usingStream: false,
  fileUri: FILE,
  fileUris: [FILE],
  startTime: Date.UTC(2026, 11, 1, 9, 0),
  endTime: Date.UTC(2026, 11, 1, 9, 30),
  durationMillis: 1_800_000,
  uploaded: false,
  streamed: false,
  ...patch,
});
/**
 * usingStream follows the entry's streamed flag and overrides the entry's own usingStream, so a
 * test switches the form to its streamed variant with streamed: true alone.
 */
const intentOf = (recording: LocalRecordingEntry): UploadIntent => ({
  ...recording,
  fileUri: FILE,
  usingStream: !!recording.streamed,
});

const Stack = createNativeStackNavigator();
const StatusScreen = () => <Text>Status screen</Text>;
/**
 * Set again in beforeEach. The spy calls through to the real upload unless a test queues a
 * rejection.
 */
let create: jest.SpyInstance;

/**
 * Holds the intent in state as the app's provider would, and prints whether one is set, so tests
 * can tell a closed form from an open one. With forms above 1, several modals share one intent and
 * open together.
 */
function Harness({ intent, forms = 1 }: { intent: UploadIntent; forms?: number }) {
  const [uploadIntent, setUploadIntent] = useState<UploadIntent | null>(intent);
  return (
    <RecordUploadModalContext.Provider value={{ uploadIntent, setUploadIntent }}>
      <Text>{uploadIntent ? 'intent set' : 'no intent'}</Text>
      {Array.from({ length: forms }, (_, index) => (
        <RecordUploadModal key={index} />
      ))}
    </RecordUploadModalContext.Provider>
  );
}

async function openModal(
  recording: LocalRecordingEntry,
  preferredLanguage: string | null = 'en',
  forms = 1,
) {
  const user = local.service.ctx.store
    .list('users')
    .find((u: { _id: string }) => u._id === 'u_ada');
  // Must come before the query below, which is what brings the preferred language into the
  // client's cache.
  user.preferredLanguage = preferredLanguage;
  useLocalRecordStore.setState({ recordings: [recording] });
  // The user is known before the form opens, as it is once the app has run a while.
  await client.clearStore();
  // The form picks its first language once, when it mounts. Without this query the user could
  // arrive after that, and the preferred language would have no effect.
  await client.query({ query: GetCurrentUserDocument });
  // Created once per openModal call, so the component keeps its identity across navigator renders.
  // A new identity on a render would remount the Harness and reset its intent.
  const Home = () => <Harness intent={intentOf(recording)} forms={forms} />;
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MeetingStatus" component={StatusScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

// A toast raised while the form is open shows in the form's own window.
const findInDialog = (text: string) =>
  waitFor(() => within(screen.UNSAFE_getByProps({ transparent: true })).getByText(text));
const titleField = () => screen.getByLabelText('Meeting title');
/**
 * Reads the store afresh on each call, so it can be polled inside waitFor. Index 0 is enough
 * because openModal stores exactly one recording.
 */
const stored = () => useLocalRecordStore.getState().recordings[0];
const meetings = () => local.service.ctx.store.list('meetings') as Record<string, unknown>[];

beforeEach(() => {
  // Clears recorded calls only. captureException is shared by all tests, so its exact call counts
  // depend on this.
  jest.clearAllMocks();
  // Has to run before a test calls entry(), which copies the current FILE into fileUri and
  // fileUris.
  FILE = recordingFile();
  const tokens = local.service.ctx.tokens.issue('u_ada');
  useAuth.setState({ tokens, user: { id: 'u_ada' } as never });
  useRemoteConstantsStore.setState({
    SUPPORTED_LANGUAGES: [
      { code: 'en', name: 'English' },
      { code: 'de', name: 'German' },
    ],
  });
  // A task left from an earlier test would have the same file URI, and the banner would take the
  // recording for a queued one.
  useUpload.setState({ uploads: [] });
  create = jest.spyOn(uploadApi, 'create');
});
// Puts the real function back, so that the next spyOn wraps it and not an old spy.
afterEach(() => create.mockRestore());

describe('the record upload form', () => {
  it.each([
    ['a file recording', false, 'Upload recording', 'Upload'],
    ['a streamed recording', true, 'Meeting details', 'Save'],
  ])('for %s reads its title and offers %p', async (_name, streamed, heading, button) => {
    // The flag travels through intentOf to usingStream, which chooses both the heading and the
    // label of the submit button.
    await openModal(entry({ streamed }));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(titleField().props.value).toBe('Kick-off');
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('does nothing for a title of blanks', async () => {
    await openModal(entry());
    fireEvent.changeText(titleField(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // Lets pending promises settle first; otherwise the checks that nothing happened could pass
    // simply by running too early.
    await act(async () => {});
    expect(create).not.toHaveBeenCalled();
    expect(stored().title).toBe('Kick-off');
    expect(screen.getByText('intent set')).toBeTruthy();
  });

  it('updates the existing meeting, uploads the recording and completes it, then confirms', async () => {
    // A recording that never noted its language takes the user's.
    await openModal(entry({ meetingId: 'mtg_roadmap', language: '' }), 'de-AT');
    // The count before the submit shows that the existing meeting was updated and no second one
    // made.
    const before = meetings().length;
    fireEvent.changeText(titleField(), '  Roadmap recording ');
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

    // The intent is cleared only after the submit has resolved, so from here on the meeting update
    // is done and the upload is queued, though perhaps not finished.
    await waitFor(() => expect(screen.getByText('no intent')).toBeTruthy());
    const meeting = meetings().find((m) => m.id === 'mtg_roadmap')!;
    expect(meeting).toMatchObject({
      title: 'Roadmap recording',
      notesPrivacy: 'teammates',
      customLanguage: 'de',
    });
    expect(meetings()).toHaveLength(before);
    // The title arrives trimmed: '  Roadmap recording ' was typed.
    expect(create).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({
        title: 'Roadmap recording',
        meetingId: 'mtg_roadmap',
        uploadType: 'recording',
        durationMillis: 1_800_000,
      }),
    );
    expect(stored().title).toBe('Roadmap recording');

    // The queue sends the file and completes the meeting's upload; then it counts as uploaded.
    await waitFor(() => expect(stored().uploaded).toBe(true));
    expect(serviceUploads('mtg_roadmap')).toEqual([
      expect.objectContaining({ status: 'completed', contentType: 'audio/wav', size: 48_000 }),
    ]);
    // The sheet opens a second after the form closes, so it has to be awaited.
    expect(await screen.findByText('Your recording is being uploaded')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Status' }));
    expect(await screen.findByText('Status screen')).toBeTruthy();
  });

  it('finishes a streamed recording whose completion failed with the completion alone', async () => {
    await openModal(entry({ meetingId: 'mtg_roadmap', streamed: true }));
    // Taken before the submit, because the check below is that this number does not change.
    const sent = serviceUploads('mtg_roadmap').length;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(stored().uploaded).toBe(true));
    // The audio is already at the service: nothing is sent again.
    expect(create).not.toHaveBeenCalled();
    expect(serviceUploads('mtg_roadmap')).toHaveLength(sent);
    expect(await screen.findByText('Your recording is being uploaded')).toBeTruthy();
  });

  it('goes on with the upload when the meeting update fails, and reports it', async () => {
    await openModal(entry({ meetingId: 'mtg_roadmap' }));
    // Only the next mutation is rejected, which is the meeting update. The upload must still be
    // started once.
    const update = jest
      .spyOn(client, 'mutate')
      .mockRejectedValueOnce(new Error('Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledTimes(1);
    update.mockRestore();
    expect(captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({
        tags: { section: 'record-upload' },
        contexts: { uploadIntent: expect.objectContaining({ meetingId: 'mtg_roadmap' }) },
      }),
    );
    // A failure after the upload started (retries used up) is told with its reason.
    const { onError } = create.mock.calls[0][1];
    act(() => onError(new Error('Upload failed with status 500: disk full')));
    expect(await screen.findByText('Could not upload recording')).toBeTruthy();
    expect(screen.getByText('Upload failed with status 500: disk full')).toBeTruthy();
  });

  it('creates a meeting for a recording without one and keeps its id when the upload fails', async () => {
    // Fails the first create only. By then the meeting exists, so this covers the gap between
    // making the meeting and queuing the file.
    create.mockRejectedValueOnce(new Error('Could not get an upload URL'));
    await openModal(entry(), null);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

    expect(await findInDialog('Could not get an upload URL')).toBeTruthy();
    // Relies on the service listing the newly made meeting first.
    const created = meetings()[0];
    expect(created).toMatchObject({
      title: 'Kick-off',
      addedBy: 'mobile-record',
      notesPrivacy: 'teammates',
      customLanguage: 'en',
      startTime: '2026-12-01T09:00:00.000Z',
      endTime: '2026-12-01T09:30:00.000Z',
    });
    // The id is kept although the upload failed; the next submit reads it from the store, since
    // the open form's intent still has none.
    expect(stored().meetingId).toBe(created.id);
    expect(screen.getByText('intent set')).toBeTruthy();
    // One report, from the form's own catch: creating the meeting succeeded, so there was no
    // failed update to report.
    expect(captureException).toHaveBeenCalledTimes(1);
    // The form stays for another try, which now updates the new meeting.
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });

  it('makes one meeting and one upload when two forms submit the same recording at once', async () => {
    // The banner's form and the local recordings' form open on the same recording.
    await openModal(entry(), 'en', 2);
    const before = meetings().length;
    // Both presses happen in one loop without awaiting, so the second submit starts while the
    // first is still in flight and has to join it.
    for (const button of screen.getAllByRole('button', { name: 'Upload' })) fireEvent.press(button);
    // Until the meeting is made the recording has no id and the lookup finds no completed upload,
    // so waitFor keeps trying.
    await waitFor(() =>
      expect(serviceUploads(stored().meetingId ?? '')).toEqual([
        expect.objectContaining({ status: 'completed' }),
      ]),
    );
    expect(meetings()).toHaveLength(before + 1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes on Cancel without sending anything', async () => {
    await openModal(entry());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel clears the intent directly, with no request in between, so no waiting is needed.
    expect(screen.getByText('no intent')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the unuploaded-recordings banner', () => {
  // queryByText gives null where getByText would throw, so the same helper serves for shown and
  // hidden.
  const banner = () => screen.queryByText('You have unuploaded recordings');

  // The rows cover both reasons to show the banner. With uploaded false a recording counts as
  // never sent, even if it has a meeting. With 'unknown' the meeting decides: with one it is
  // hidden, without one it is shown, because no upload is queued for it. These entries are built
  // while the tests are being collected, before any beforeEach has run.
  it.each([
    ['a recording never sent', true, entry()],
    ['a streamed one whose completion failed', true, entry({ streamed: true, meetingId: 'm1' })],
    [
      'a streamed and completed one',
      false,
      entry({ streamed: true, uploaded: true, meetingId: 'm1' }),
    ],
    ['an uploaded one', false, entry({ uploaded: true, meetingId: 'm1' })],
    ['one of unknown state with a meeting', false, entry({ uploaded: 'unknown', meetingId: 'm1' })],
    ['one of unknown state without a meeting', true, entry({ uploaded: 'unknown' })],
  ])('for %s: shown %p', async (_name, shown, recording) => {
    useLocalRecordStore.setState({ recordings: [recording] });
    const openRecordings = jest.fn();
    await renderWithDesign(
      <UnuploadedRecordingBanner
        openRecordings={openRecordings}
        state="inactive"
        streamingState="inactive"
      />,
    );
    expect(!!banner()).toBe(shown);
    if (shown) {
      fireEvent.press(banner()!);
      expect(openRecordings).toHaveBeenCalledTimes(1);
    }
  });

  // One recording that would show the banner goes through each condition in turn: busy recorder,
  // connecting stream, idle, and finally idle with its file in the queue.
  it('hides while recording or streaming, and for a queued file without meeting', async () => {
    const recording = entry({ uploaded: 'unknown' });
    useLocalRecordStore.setState({ recordings: [recording] });
    const view = await renderWithDesign(
      <UnuploadedRecordingBanner
        openRecordings={jest.fn()}
        state="recording"
        streamingState="streaming"
      />,
    );
    expect(banner()).toBeNull();
    // Only streamingState is still active here, which shows that an idle recorder alone is not
    // enough.
    view.rerender(
      <UnuploadedRecordingBanner
        openRecordings={jest.fn()}
        state="inactive"
        streamingState="connecting"
      />,
    );
    expect(banner()).toBeNull();
    view.rerender(
      <UnuploadedRecordingBanner
        openRecordings={jest.fn()}
        state="inactive"
        streamingState="inactive"
      />,
    );
    expect(banner()).toBeTruthy();
    // The queued task has the recording's own file URI, so the recording no longer counts as lost.
    // This hides the banner only because uploaded is 'unknown'; with false it would still count as
    // never sent.
    act(() =>
      useUpload.setState({
        uploads: [
          {
            id: 'queued',
            title: 'Kick-off',
            progress: { totalBytesSent: 0, totalBytesExpectedToSend: 1 },
            fileUri: FILE,
            mimeType: 'audio/wav',
            status: 'uploading',
          },
        ],
      }),
    );
    expect(banner()).toBeNull();
  });
});
