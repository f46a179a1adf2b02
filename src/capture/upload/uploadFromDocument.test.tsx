// Uploads from the document picker against the local service: the meeting, the upload URL, the
// bytes and the registered file are the service's own; the picker answers as each test scripts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { View } from 'react-native';

import type { UploadRecord } from '../../../local-service/src/routes/upload';

import { useAuth } from '@/session/auth';
import { navigationRef } from '@/core/navigation';
import { tracker } from '@/session/tracking';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';
import { fileNatives, type PickedAsset } from '@/test/fakeFileNatives';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';
import { RouteProbe } from '@/test/screen';

import { createMeetingForUpload, uploadFromDocument, useUpload } from './index';
import { pickDocument } from './pickDocument';

/**
 * Records the requests, which graphQLVariables later reads back.
 */
const fetchSpy = installNodeFetch();
const local = withLocalService();

// Signs in with a token issued by the local service itself, so its requests are accepted. The
// privacy set here is what pickDocument should pass on to the meeting. Emptying the queue and the
// recorded calls keeps one test's uploads and requests out of the next one's checks.
beforeEach(() => {
  useAuth.setState({
    tokens: local.service.ctx.tokens.issue('u_ada'),
    user: { id: 'u_ada', privacy: 'participants' },
  });
  useUpload.setState({ uploads: [] });
  clearSentryRecord();
  fetchSpy.mockClear();
});
// Drops the scripted picker answer and puts spied methods such as tracker.track back.
afterEach(() => {
  fileNatives.reset();
  jest.restoreAllMocks();
});

const tick = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Bounded by turns of the event loop, not by time: each round lets pending I/O move on before the
 * next check. The error names what was awaited, so a hang reads as a plain failure.
 */
async function until(test: () => boolean, what: string) {
  for (let i = 0; i < 20_000; i++) {
    if (test()) return;
    await tick();
  }
  throw new Error(`gave up waiting for ${what}`);
}

const meetings = () =>
  local.service.ctx.store.list<{
    id: string;
    title: string;
    addedBy: string;
    notesPrivacy: string;
  }>('meetings');
const uploadsOf = (meetingId: string) =>
  local.service.ctx.store.list<UploadRecord>('uploads').filter((u) => u.meetingId === meetingId);
const userFilesOf = (meetingId: string) =>
  local.service.ctx.store
    .list<{ meetingId: string; name: string }>('uploadedFiles')
    .filter((file) => file.meetingId === meetingId);
/**
 * Keeps only GraphQL requests, in the order they were sent, so upload calls do not show up in the
 * comparison.
 */
const graphQLVariables = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/graphql'))
    .map(([, init]) => JSON.parse(String(init?.body)).variables);

/** A file the picker copied into the cache, and what the picker tells about it. */
function picked(name: string, bytes: number, reported: Partial<PickedAsset> = {}): PickedAsset {
  // The time prefix helps keep the paths of separate picks apart, which matters because uploads
  // are matched by file address.
  const file = new File(Paths.cache, 'DocumentPicker', `${Date.now()}-${name}`);
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(3));
  // Only what the test passes in is reported as type and size, so the report may differ from the
  // file: 'Long.mp3' holds 1 byte yet claims 409,600,001.
  const asset = { uri: file.uri, name, ...reported };
  fileNatives.picker.result = { canceled: false, assets: [asset] };
  return asset;
}

/**
 * With no match the value is undefined despite the assertion, and the next property read fails the
 * test.
 */
const meetingTitled = (title: string) => meetings().find((meeting) => meeting.title === title)!;

describe('createMeetingForUpload', () => {
  it('sends only the given fields, times as UTC texts with milliseconds', async () => {
    const meeting = await createMeetingForUpload({
      title: 'Standup',
      client: 'mobile-record',
      startTime: new Date(Date.UTC(2026, 11, 30, 9, 0, 0, 0)),
      customLanguage: 'de',
    });
    expect(meeting).toMatchObject({ title: 'Standup', addedBy: 'mobile-record' });
    // The variables are parsed from the request body, so a field sent as null would still be there
    // and fail this. That proves notesPrivacy and endTime were left out. Months count from 0 in
    // Date.UTC, hence 11 for December.
    expect(graphQLVariables()).toEqual([
      {
        title: 'Standup',
        client: 'mobile-record',
        startTime: '2026-12-30T09:00:00.000Z',
        customLanguage: 'de',
      },
    ]);
  });

  it("rejects with the service's first GraphQL error", async () => {
    // A title of blanks passes the client unchecked, so the refusal is the service's own. Both
    // expectations await the same promise, so one request serves the message and the code.
    const made = createMeetingForUpload({ title: '   ', client: 'mobile-upload' });
    await expect(made).rejects.toThrow(/title/i);
    await expect(made).rejects.toHaveProperty('extensions.code', 'BAD_USER_INPUT');
  });

  it('rejects with the network failure when the service cannot be reached', async () => {
    // Fails just the next fetch. The error is no GraphQL one, so createMeetingForUpload rethrows
    // it as it is.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(
      createMeetingForUpload({ title: 'Offline', client: 'mobile-upload' }),
    ).rejects.toThrow('Network request failed');
  });
});

describe('uploadFromDocument', () => {
  it('asks the picker for one audio or video file copied to the cache', async () => {
    // No pick is scripted, so no file comes back and the call resolves false.
    expect(await uploadFromDocument({})).toBe(false);
    expect(fileNatives.picker.calls).toEqual([
      expect.objectContaining({
        type: ['audio/*', 'video/*'],
        copyToCacheDirectory: true,
        multiple: false,
      }),
    ]);
  });

  it('uploads an .m4a the platform typed otherwise as audio/mp4', async () => {
    // Type and size are both reported, so the file is not read for them; the type is corrected
    // from the .m4a name before the check.
    picked('Call.m4a', 500, { mimeType: 'audio/x-m4a', size: 500 });
    expect(await uploadFromDocument({})).toBe(true);
    const meeting = meetingTitled('Call.m4a');
    expect(meeting.addedBy).toBe('mobile-upload');
    expect(uploadsOf(meeting.id)).toEqual([
      expect.objectContaining({ contentType: 'audio/mp4', size: 500 }),
    ]);
  });

  it('reads the type from the name and the size from the file when the picker tells neither', async () => {
    // Without reported values the facts come from getFileInfo, so the 321 expected below is the
    // number of bytes really written.
    picked('Standup.wav', 321);
    expect(await uploadFromDocument({})).toBe(true);
    const meeting = meetingTitled('Standup.wav');
    expect(uploadsOf(meeting.id)).toEqual([
      expect.objectContaining({ contentType: 'audio/wav', size: 321 }),
    ]);
    // The title keeps its extension, so the registered file is named like the meeting.
    await until(() => userFilesOf(meeting.id).length === 1, 'the registered file');
    // The name already ends in the extension of audio/wav, so userFileName adds no second one.
    // Registration happens after uploadFromDocument has resolved, hence the wait before this.
    expect(userFilesOf(meeting.id)[0].name).toBe('Standup.wav');
  });

  // The size is one byte above the limit; exactly 409,600,000 would pass, since the check is a
  // strict greater-than. The picks are wrapped in functions because the table is built before
  // beforeEach and afterEach run.
  it.each([
    ['a file of no known type', () => picked('notes', 10), 'Unsupported file type'],
    [
      'an audio file over 409,600,000 bytes',
      () => picked('Long.mp3', 1, { mimeType: 'audio/mpeg', size: 409_600_001 }),
      'File size limit exceeded',
    ],
  ])('refuses %s before any meeting is made', async (_case, pick, message) => {
    pick();
    // Compared by count, so meetings left by earlier tests do not disturb the check.
    const before = meetings().length;
    await expect(uploadFromDocument({})).rejects.toThrow(message);
    expect(meetings()).toHaveLength(before);
    expect(useUpload.getState().uploads).toEqual([]);
  });

  // Both calls start in the same turn. The first sets its pending promise before the second looks,
  // so the second only waits and resolves false, and the single picker call below follows from
  // that.
  it('lets a second press wait for the first: one picker, one meeting with the whole file', async () => {
    picked('Twice.wav', 1000, { mimeType: 'audio/wav', size: 1000 });
    // The first tells that the upload started; the second has nothing of its own to tell.
    expect(await Promise.all([uploadFromDocument({}), uploadFromDocument({})])).toEqual([
      true,
      false,
    ]);
    expect(fileNatives.picker.calls).toHaveLength(1);
    const titled = meetings().filter((meeting) => meeting.title === 'Twice.wav');
    expect(titled).toHaveLength(1);
    expect(uploadsOf(titled[0].id)).toEqual([expect.objectContaining({ size: 1000 })]);
  });

  it("reports a picker failure and rejects with the picker's own error", async () => {
    const failure = new Error('picker went away');
    fileNatives.picker.error = failure;
    // Checks identity, not just the message: the caller gets the very object the picker threw. The
    // report holds a new Error built around its text, which is why the message is matched by
    // pattern further down.
    await expect(uploadFromDocument({})).rejects.toBe(failure);
    const [report] = getSentryRecord().exceptions;
    expect(report.context?.tags).toEqual({ section: 'upload-from-document' });
    expect((report.exception as Error).message).toMatch(/picker went away/);
  });
});

describe('pickDocument', () => {
  // A small navigator with the two routes the flow needs. It takes navigationRef because the
  // toast's View action navigates from outside React.
  const Stack = createNativeStackNavigator();
  const render = () =>
    renderWithDesign(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={View} />
          <Stack.Screen name="Upload" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('shows nothing and tracks nothing when the picker is cancelled', async () => {
    await render();
    const track = jest.spyOn(tracker, 'track');
    await act(() => pickDocument());
    // A toast that came late would slip past an immediate check, so the test gives it 200 ms
    // before asserting that there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText(/upload/i)).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it("uploads with the user's privacy, says so with a View action and tracks it", async () => {
    await render();
    const track = jest.spyOn(tracker, 'track');
    picked('Town hall.mp3', 64, { mimeType: 'audio/mpeg', size: 64 });
    await act(() => pickDocument());
    expect(await screen.findByText('Upload has been started')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    // The value comes from the user set in beforeEach, which shows that the privacy travels from
    // the session to the stored meeting.
    expect(meetingTitled('Town hall.mp3').notesPrivacy).toBe('participants');
    expect(track).toHaveBeenCalledWith('File Uploaded', { from: 'home/add-button' });
    // Pressing View has to reach the Upload route itself, so the button's label alone would not be
    // enough.
    fireEvent.press(screen.getByText('View'));
    expect(await screen.findByTestId('route-Upload')).toBeTruthy();
  });

  it('tells a refused file in an error toast', async () => {
    await render();
    // Neither name nor picker gives a type, so validateFile throws and the error ends in the catch
    // of pickDocument.
    picked('notes', 10);
    await act(() => pickDocument());
    expect(await screen.findByText('Something went wrong while uploading file')).toBeTruthy();
    expect(screen.getByText('Unsupported file type')).toBeTruthy();
  });

  // The order matters: pickDocument resolves once the upload is queued, and only then is the
  // session removed. The failure therefore arrives through onError, with a title that differs from
  // the one for a refused file.
  it('tells a failure after the upload started in its own toast', async () => {
    await render();
    picked('Late.mp3', 64, { mimeType: 'audio/mpeg', size: 64 });
    await act(() => pickDocument());
    // The bytes need no session; registering the file does.
    act(() => useAuth.setState({ tokens: null, user: null }));
    expect(await screen.findByText('Could not upload file')).toBeTruthy();
  });
});
