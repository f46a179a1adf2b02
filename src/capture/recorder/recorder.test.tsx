// The recorder store against the fake native recorder, the app's GraphQL client and the REST
// routes of the local service in-process.
import { act, screen } from '@testing-library/react-native';
import { Directory, File } from 'expo-file-system';

import { client } from '@/graphql';
import { useAuth } from '@/session/auth';
import { useAppReviewStore } from '@/session/review';
import { tracker } from '@/session/tracking';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { fakeAudioRecord as fake } from '@/test/audioRecord';
import { renderWithDesign } from '@/test/design';
import { installNodeFetch, type RecordedRequest } from '@/test/nodeFetch';
import { audioArrived, withLocalService } from '@/test/localService';
import { startStatusProxy } from '@/test/statusProxy';
import { testConfig } from '@/test/testConfig';

import { localRecordStoreApi, useLocalRecordStore } from '../local-record';
import { MIME_TYPE_RECORDING_OPTIONS_MAP, RECORDING_DIRECTORY } from '../options';
import type * as RecorderModule from './index';
import {
  AudioInputUnavailableError,
  getDefaultRecordingTitle,
  getRecordingErrorSentryFingerprint,
  isPendingStreaming,
  permissionDeniedCanAskAgainError,
  permissionDeniedError,
  useRecordListeners,
  useRecorder,
} from './index';
import type { LocalRecordingContext, StartRecordingOptions } from './types';

/**
 * Sits under both the GraphQL client and the REST calls, so the requests helper sees traffic from
 * either one in the order it was sent.
 */
const fetchSpy = installNodeFetch();
/**
 * One service serves the whole file and its records outlive a single test. That is why counts are
 * compared with a value taken beforehand and not with fixed numbers.
 */
const local = withLocalService();

let track: jest.SpyInstance;

/**
 * The defaults describe a file recording: with usingStream false, stop goes on to the upload. A
 * test of the streaming path has to override that flag.
 */
const options = (overrides: Partial<StartRecordingOptions> = {}): StartRecordingOptions => ({
  title: 'Weekly sync',
  language: 'en',
  notesPrivacy: 'owner' as StartRecordingOptions['notesPrivacy'],
  mimeType: 'audio/wav',
  usingStream: false,
  ...overrides,
});

/**
 * Reads the state afresh on each call. Zustand replaces the state object on every set, so a
 * snapshot kept in a variable would go stale after the next store operation.
 */
const store = () => useRecorder.getState();
const reports = () => getSentryRecord().exceptions;
const reportMessages = () => reports().map(({ exception }) => (exception as Error).message);
/**
 * Gives the properties of each call for one event name, in call order. An empty array therefore
 * proves that the event was never sent.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
/**
 * The tests take the first entry of this list as the meeting just created, but the last entry of
 * the uploads list as the newest upload.
 */
const meetings = () => local.service.ctx.store.list<Record<string, unknown>>('meetings');
const uploads = () => local.service.ctx.store.list<Record<string, unknown>>('uploads');
/**
 * Turns the raw fetch calls into plain records. A missing method counts as GET, a body that is not
 * a string becomes an empty one, and headers are left blank, so nothing about headers can be
 * asserted through this helper.
 */
const requests = (): RecordedRequest[] =>
  fetchSpy.mock.calls.map(([url, init]) => ({
    url: String(url),
    method: init?.method ?? 'GET',
    headers: {},
    body: typeof init?.body === 'string' ? init.body : '',
  }));
/**
 * Gives one entry per matching request, in order. The URL filter has to come before JSON.parse,
 * because REST requests may carry no body and parsing an empty string throws.
 */
const graphqlVariables = (operationName: string) =>
  requests()
    .filter((request) => request.url.endsWith('/graphql'))
    .map((request) => JSON.parse(request.body))
    .filter((body) => body.operationName === operationName)
    .map((body) => body.variables);
/**
 * A plain object and not an Error, which shows that the store works from the code and message
 * properties alone. The default message is predictable: ERR_X gives "native ERR_X".
 */
const coded = (code: string, message = `native ${code}`) => ({ code, message });

/** The recording file, as the native recorder leaves it. */
function writeFile(uri: string, size: number) {
  // The content is all zeros because the tests look at the size alone, which stop reads from the
  // file and sends along when it asks for an upload URL.
  new File(uri).write(new Uint8Array(size));
}

/**
 * The tokens are issued by the running service itself, so it accepts the requests the store makes
 * afterwards.
 */
function signIn() {
  const tokens = local.service.ctx.tokens.issue('u_ada');
  useAuth.setState({ tokens, user: { id: 'u_ada' } as never });
}

// The stores are module singletons and keep their state between tests. The fake is reset first
// because the recorder status is then copied from it.
beforeEach(() => {
  fake.reset();
  useLocalRecordStore.setState({ recordings: [] });
  // Runs before the error record is cleared: a change of the recording state makes the store's
  // subscriber write to the error reporter, and that must not show up in the next test.
  useRecorder.setState({ status: fake.getStatus(), context: null });
  clearSentryRecord();
  fetchSpy.mockClear();
  // The spy is made anew for each test because restoreAllMocks removes it afterwards. The empty
  // implementation keeps events from going out while the calls are still recorded.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  // Repeated for every test, since one of the cases below signs the session out.
  signIn();
});
afterEach(() => jest.restoreAllMocks());

/** A started recording whose file exists with `size` bytes. */
async function startRecording(overrides: Partial<StartRecordingOptions> = {}, size = 4096) {
  // The file can only be written after the start, as its name contains the id of the meeting
  // created there. Without a file, stopping a recording that is not streamed fails with "File does
  // not exist".
  const result = await store().start(options(overrides));
  writeFile(result.fileUri, size);
  return result;
}

/**
 * A hook needs a component to live in. This one renders nothing, so text found on the screen comes
 * from toasts or the surrounding design wrapper.
 */
function Listeners() {
  useRecordListeners();
  return null;
}
// The app mounts the listeners once for the whole run; status events reach the store through them.
const mount = () => renderWithDesign(<Listeners />);

describe('start', () => {
  it('creates the meeting with the date title, keeps the empty title in the context and starts a file recording', async () => {
    const before = meetings().length;

    // Both values are empty on purpose: the title falls back to the date for the meeting, while
    // the language is dropped from the request altogether.
    const { fileUri, context } = await store().start(options({ title: '', language: '' }));

    expect(meetings()).toHaveLength(before + 1);
    const meeting = meetings()[0];
    // The expected title and start time are derived from the returned context. This works because
    // start takes the time once and uses that one value for the meeting, the title and the
    // context.
    expect(meeting).toMatchObject({
      addedBy: 'mobile-record',
      notesPrivacy: 'owner',
      customLanguage: null,
      startTime: new Date(context.startTime).toISOString(),
      title: getDefaultRecordingTitle(new Date(context.startTime)),
    });
    // The key must be absent from the variables, not merely null; the null seen on the meeting
    // above is what the service stores.
    expect(graphqlVariables('createMeeting')[0]).not.toHaveProperty('customLanguage');
    expect(fileUri).toBe(`${RECORDING_DIRECTORY}${meeting.id}.wav`);
    expect(new Directory(RECORDING_DIRECTORY).exists).toBe(true);
    expect(context).toEqual({
      ...options({ title: '', language: '' }),
      fileUri,
      meetingId: meeting.id,
      startTime: expect.any(Number),
    });
    // The context has to end up in two places: in the store for the screens, and on the native
    // side, from where a restarted script reads it back.
    expect(store().context).toEqual(context);
    expect(fake.getContext()).toEqual(context);
    // The outer array holds the calls and the inner one the arguments of a call, so this also
    // proves that the native start ran exactly once with a single argument.
    expect(fake.callsOf('startRecording')).toEqual([
      [
        {
          ...MIME_TYPE_RECORDING_OPTIONS_MAP['audio/wav'],
          meetingId: meeting.id,
          socketUrl: local.service.url.replace(/^http/, 'ws'),
          socketAuthToken: '',
          fileUri,
          useUploader: true,
          notificationAndroid: {
            channelId: 'qm_recording',
            channelName: 'Recording',
            notificationId: 100,
            contentTitle: 'Quillmoor',
            contentText: 'A recording is in progress.',
            uploadContentText: 'Uploading recording...',
          },
        },
      ],
    ]);
    // A file recording goes through the uploader and must not request a transcript token.
    expect(graphqlVariables('getTranscriptQMAuth')).toEqual([]);
    expect(tracked('Audio Record Started')).toEqual([
      {
        meetingId: meeting.id,
        language: '',
        notesPrivacy: 'owner',
        usingStream: false,
        mimeType: 'audio/wav',
      },
    ]);
  });

  it('streams with a transcript token from the service and sends the chosen language', async () => {
    const { context } = await store().start(
      options({ usingStream: true, language: 'fr', mimeType: 'audio/mpeg' }),
    );

    expect(meetings()[0]).toMatchObject({ title: 'Weekly sync', customLanguage: 'fr' });
    // The extension follows the MIME type, so audio/mpeg ends in mp3 where the previous test got
    // wav.
    expect(context.fileUri).toBe(`${RECORDING_DIRECTORY}${context.meetingId}.mp3`);
    expect(graphqlVariables('getTranscriptQMAuth')).toEqual([
      { meetingId: context.meetingId, source: 'mobile-qm' },
    ]);
    const sent = fake.callsOf('startRecording')[0][0] as Record<string, unknown>;
    // useUploader is the inverse of usingStream: streamed audio leaves while recording and needs
    // no upload at the end.
    expect(sent).toMatchObject({ container: 'mp3', useUploader: false });
    expect(sent.socketAuthToken).toEqual(expect.any(String));
    // Needed besides the check above, because expect.any(String) accepts an empty string too.
    expect(sent.socketAuthToken).not.toBe('');
  });

  it('fails with "Failed to get transcript token" before the native start when the token is empty', async () => {
    jest
      .spyOn(client, 'query')
      .mockResolvedValueOnce({ data: { getTranscriptQMAuth: '' } } as never);

    await expect(store().start(options({ usingStream: true }))).rejects.toThrow(
      'Failed to get transcript token',
    );
    // The token is fetched before the native start, so a failure here leaves no recorder running.
    // The context stays null because it is set after the native start.
    expect(fake.callsOf('startRecording')).toEqual([]);
    expect(store().context).toBeNull();
  });

  it('fails with "Invalid MIME type" after the meeting was created, and reports it', async () => {
    const before = meetings().length;

    // The MIME type is looked up once the meeting exists, hence the count goes up by one although
    // the start fails.
    await expect(store().start(options({ mimeType: 'audio/ogg' }))).rejects.toThrow(
      'Invalid MIME type',
    );

    expect(meetings()).toHaveLength(before + 1);
    expect(fake.callsOf('startRecording')).toEqual([]);
    // Jest compares errors by message here. The error has no code, so the second part of the
    // fingerprint falls back to the message.
    expect(reports()).toEqual([
      {
        exception: new Error('recorder: start: Invalid MIME type'),
        context: expect.objectContaining({
          tags: { section: 'record-store' },
          fingerprint: ['{{ default }}', 'Invalid MIME type'],
          contexts: { status: expect.objectContaining({ state: 'inactive' }), context: null },
        }),
      },
    ]);
  });

  it.each([
    ['ERR_AUDIO_INPUT_UNAVAILABLE', 'The microphone is being used by another app'],
    ['ERR_IN_PROGRESS_RECORDING', 'native ERR_IN_PROGRESS_RECORDING'],
  ])(
    'a native start failing with %s fails with %j and leaves the native status',
    async (code, message) => {
      // The native side holds something the store has not heard of yet.
      fake.setStatus({ state: 'paused', durationMillis: 1200 });
      // Makes the store disagree with the native side. The final status check can then pass only
      // if the failed start reads the status again.
      useRecorder.setState({ status: { ...store().status, state: 'inactive' } });
      fake.failNext('startRecording', coded(code));

      // The promise is kept because it is examined twice, first for its message and then for its
      // class, while start itself runs once.
      const failure = store().start(options());
      await expect(failure).rejects.toThrow(message);
      await failure.catch((error) => {
        // Just the microphone code is turned into the dedicated class; the other error is passed
        // on as it came.
        expect(error instanceof AudioInputUnavailableError).toBe(
          code === 'ERR_AUDIO_INPUT_UNAVAILABLE',
        );
      });
      expect(store().status).toEqual(fake.getStatus());
      expect(store().status.state).toBe('paused');
      // A failed start is grouped by its code when there is one, even where the message would say
      // more.
      expect(reports()[0].context?.fingerprint).toEqual(['{{ default }}', code]);
    },
  );

  it.each([
    [true, 'permissionDeniedCanAskAgainError', permissionDeniedCanAskAgainError],
    [false, 'permissionDeniedError', permissionDeniedError],
  ] as const)(
    'a refused microphone (can ask again: %s) fails with the shared %s and creates nothing',
    async (canAskAgain, _name, refusal) => {
      fake.permission = { granted: false, canAskAgain };
      const before = meetings().length;
      // Compares by identity: callers receive the shared error object itself, so they can tell the
      // two refusals apart with a plain comparison.
      await expect(store().start(options())).rejects.toBe(refusal);
      // Permission is requested before the meeting is created, so a refusal leaves no empty
      // meeting behind.
      expect(meetings()).toHaveLength(before);
    },
  );
});

describe('a restart of the script side', () => {
  it('shows what the native side still holds, without touching the error reporter', () => {
    const context = { ...options(), fileUri: 'file:///r/m.wav', meetingId: 'mtg_r', startTime: 5 };
    // Not streaming any more but with an error left over, which is the state of a failed upload.
    // The error alone makes isPendingStreaming true further down.
    fake.preset({ status: { streamingState: 'inactive', streamingError: 'offline' }, context });
    // A fresh module registry makes the store run its initialisation again, as a restarted app
    // would, while the fake keeps what it was given.
    jest.isolateModules(() => {
      const reloaded: typeof RecorderModule = require('./index');
      expect(reloaded.useRecorder.getState().status).toEqual(fake.getStatus());
      expect(reloaded.useRecorder.getState().context).toEqual(context);
      expect(reloaded.isPendingStreaming(reloaded.useRecorder.getState().status)).toBe(true);
      // Must be required inside the isolated registry, since the reloaded store writes to that
      // copy of the module and not to the one imported at the top.
      const errors: typeof import('@/core/errors') = require('@/core/errors');
      // The subscriber reacts to changes of the recording state, and the initial read from the
      // native side is not a change.
      expect(errors.getSentryRecord().contexts.recorder).toBeUndefined();
    });
  });
});

describe('stop and the upload start', () => {
  it('completes the context, asks the service for an upload URL and hands it to the native uploader', async () => {
    const { fileUri, context: started } = await startRecording({}, 8192);
    // Just under 1.5 minutes, chosen to separate the two roundings: 89,999 ms is about 1.49998
    // minutes, which rounds to 1 for the stop event and is raised to 2 for the upload event.
    fake.setStatus({ durationMillis: 89_999 });
    // No listeners are mounted here, so the status is copied by hand. stop takes the duration from
    // the store and not from the native side.
    useRecorder.setState({ status: fake.getStatus() });

    const { fileUri: stoppedUri, context } = await store().stop();

    expect(stoppedUri).toBe(fileUri);
    expect(context).toEqual({
      ...started,
      fileUri,
      endTime: expect.any(Number),
      durationMillis: 89_999,
    });
    expect(store().context).toEqual(context);
    // The native side keeps the context of the start.
    expect(fake.getContext()).toEqual(started);
    const upload = uploads().at(-1)!;
    // The size is that of the file written by the helper, which shows that it is measured at stop
    // and not taken from the recorder status.
    expect(upload).toMatchObject({
      meetingId: started.meetingId,
      contentType: 'audio/wav',
      size: 8192,
      durationMillis: 89_999,
      client: 'mobile',
    });
    // Matched by its beginning, because the expiry at the end of the URL differs from run to run.
    expect(fake.callsOf('startUpload')).toEqual([
      [expect.stringMatching(`^${local.service.url}/upload-target/${upload.uploadId}\\?expires=`)],
    ]);
    expect(tracked('Audio Record Stopped')).toEqual([
      expect.objectContaining({ meetingId: started.meetingId, durationMins: 1 }),
    ]);
    expect(tracked('Audio Record Upload Started')).toEqual([
      { meetingId: started.meetingId, durationMins: 2 },
    ]);
  });

  it('does not upload a streamed recording', async () => {
    // The helper still writes a file, so what prevents the upload is the streaming flag and not a
    // missing file.
    await startRecording({ usingStream: true });
    const before = uploads().length;
    await store().stop();
    expect(fake.callsOf('startUpload')).toEqual([]);
    expect(uploads()).toHaveLength(before);
    expect(tracked('Audio Record Upload Started')).toEqual([]);
  });

  it('fails a stop whose file vanished, shows the failed upload, and a retry runs the same steps', async () => {
    // Calls the store directly and not through the helper, so that no file exists when stop looks
    // for its size.
    const { fileUri } = await store().start(options());

    await expect(store().stop()).rejects.toThrow('File does not exist');

    expect(store().status).toMatchObject({
      state: 'inactive',
      streamingError: 'File does not exist',
    });
    // A failed upload still counts as pending, which keeps the recording available for a retry.
    expect(isPendingStreaming(store().status)).toBe(true);
    // One failure gives two reports, from the inside out: the upload step reports and rethrows,
    // then stop reports what it caught.
    expect(reportMessages()).toEqual([
      'recorder: startUploadRecording: File does not exist',
      'recorder: stop: File does not exist',
    ]);
    expect(reports()[0].context?.tags).toEqual({
      section: 'record-store',
      meetingId: store().context?.meetingId,
    });
    expect(fake.callsOf('startUpload')).toEqual([]);

    writeFile(fileUri, 100);
    // The listeners are needed from here on: a successful retry does not read the status itself,
    // so the change to "connecting" reaches the store as a native event.
    await mount();
    await act(() => store().startUpload());
    expect(fake.callsOf('startUpload')).toHaveLength(1);
    expect(store().status.streamingError).toBeNull();
    expect(store().status.streamingState).toBe('connecting');
  });

  it('shows the failed upload when the native uploader refuses the hand-over', async () => {
    await startRecording();
    // Fails the native call itself, after the service has already supplied the URL.
    fake.failNext('startUpload', coded('ERR_INTERNAL', 'uploader busy'));

    await store().stop();
    // stop does not wait for the native uploader, so it resolves although the hand-over fails. The
    // empty act lets the pending rejection handler run before the checks.
    await act(async () => {});

    expect(store().status.streamingError).toBe('uploader busy');
    // A single report this time, because stop itself did not fail.
    expect(reportMessages()).toEqual(['recorder: startUploadRecording: uploader busy']);
    expect(reports()[0].context?.fingerprint).toEqual(['{{ default }}', 'uploader busy']);
  });

  it('fails a retry without context with "Recording context is not set"', async () => {
    // The context is null from the reset, and the check comes before any request or report.
    await expect(store().startUpload()).rejects.toThrow('Recording context is not set');
  });

  it('release drops the failed upload and returns to idle', async () => {
    await store().start(options());
    // Leaves a failed upload behind, since no file was written; release then has an error to
    // clear.
    await expect(store().stop()).rejects.toThrow();
    await store().release();
    expect(store().status).toMatchObject({ streamingState: 'inactive', streamingError: null });
    expect(isPendingStreaming(store().status)).toBe(false);
  });
});

describe('pause and resume', () => {
  it('track the duration rounded to the nearest minute', async () => {
    const { context } = await startRecording();
    // 150,000 ms is exactly 2.5 minutes, and the half is rounded up to 3.
    fake.setStatus({ durationMillis: 150_000 });
    useRecorder.setState({ status: fake.getStatus() });
    await store().pause();
    await store().resume();
    // Both events carry the same duration because no listener updates the store's status between
    // pause and resume.
    const expected = {
      meetingId: context.meetingId,
      language: 'en',
      notesPrivacy: 'owner',
      usingStream: false,
      mimeType: 'audio/wav',
      durationMins: 3,
    };
    expect(tracked('Audio Record Paused')).toEqual([expected]);
    expect(tracked('Audio Record Resumed')).toEqual([expected]);
  });

  it('a resume refused for the microphone surfaces as AudioInputUnavailableError and re-reads the status', async () => {
    await startRecording();
    await store().pause();
    // The native side is paused while the store is made to claim it is recording, so the later
    // "paused" can only come from reading the status again.
    useRecorder.setState({ status: { ...store().status, state: 'recording' } });
    fake.microphoneAvailable = false;

    await expect(store().resume()).rejects.toBeInstanceOf(AudioInputUnavailableError);

    expect(store().status.state).toBe('paused');
    // An exact match: unlike a failed start, a failed resume sends no copies of status and context
    // with its report.
    expect(reports()[0].context).toEqual({
      tags: { section: 'record-store' },
      fingerprint: ['{{ default }}', 'ERR_AUDIO_INPUT_UNAVAILABLE'],
    });
    // Tracking follows the native call, so a refused resume sends no event.
    expect(tracked('Audio Record Resumed')).toEqual([]);
  });
});

describe('the error reporter context', () => {
  const recorderContext = () => getSentryRecord().contexts.recorder;
  const isRecordingTag = () => getSentryRecord().tags.is_recording;
  // Does by hand what a "status" event does through the mounted listeners, but synchronously,
  // which suits the fake clock.
  const nativeStatus = (patch: Partial<RecorderModule.RecorderStatus>) =>
    act(() => {
      fake.setStatus(patch);
      useRecorder.setState({ status: fake.getStatus() });
    });

  it('is set while recording, refreshed every 120 s, held once while paused and cleared at the end', () => {
    // Has to come before the first status change, otherwise the store would schedule its refresh
    // on the real clock.
    jest.useFakeTimers();
    try {
      const context = { meetingId: 'mtg_1' } as LocalRecordingContext;
      // Set while the state is still inactive. The subscriber ignores this change, so the context
      // is already in place when recording begins.
      useRecorder.setState({ context });
      nativeStatus({ state: 'recording', durationMillis: 0 });
      expect(recorderContext()).toEqual({ status: store().status, context });
      expect(isRecordingTag()).toBe('true');

      // A new duration alone does not write anything. At 119,999 ms the reporter still shows 0,
      // and one more millisecond completes the interval and brings in 5000.
      nativeStatus({ durationMillis: 5000 });
      jest.advanceTimersByTime(119_999);
      expect(recorderContext()).toMatchObject({ status: { durationMillis: 0 } });
      jest.advanceTimersByTime(1);
      expect(recorderContext()).toMatchObject({ status: { durationMillis: 5000 } });

      // The change to paused writes 6000 at once and stops the timer. The later 7000 is not picked
      // up even after 360,000 ms, which is three full intervals.
      nativeStatus({ state: 'paused', durationMillis: 6000 });
      nativeStatus({ durationMillis: 7000 });
      jest.advanceTimersByTime(360_000);
      expect(recorderContext()).toMatchObject({
        status: { state: 'paused', durationMillis: 6000 },
      });

      // Recording again starts a new interval from zero, so the 8000 set right afterwards shows up
      // after another 120,000 ms.
      nativeStatus({ state: 'recording' });
      nativeStatus({ durationMillis: 8000 });
      jest.advanceTimersByTime(120_000);
      expect(recorderContext()).toMatchObject({ status: { durationMillis: 8000 } });

      nativeStatus({ state: 'inactive' });
      expect(recorderContext()).toBeUndefined();
      expect(isRecordingTag()).toBeUndefined();
      // No timer may survive the end of a recording, or it would write the context back after it
      // was cleared.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when a check fails; later tests wait for real requests and would hang on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('native events', () => {
  // The given context overrides the defaults, while uploaded and streamed come after the spread
  // and so start out false. fileUris repeats the same URI, with the same fallback.
  const entry = (context: Partial<LocalRecordingContext>) => ({
    ...options(),
    fileUri: 'file:///documents/recordings/x.wav',
    meetingId: 'mtg_x',
    startTime: 1,
    ...context,
    fileUris: [context.fileUri ?? 'file:///documents/recordings/x.wav'],
    uploaded: false as const,
    streamed: false,
  });
  // The type parameter ties the payload to the event name, so a mismatched pair does not compile.
  // act lets React take in the resulting updates.
  const emit = <E extends RecorderModule.RecorderEventName>(
    event: E,
    payload: RecorderModule.RecorderEvents[E],
  ) => act(() => fake.emit(event, payload));
  const storedEntry = (meetingId: string) =>
    useLocalRecordStore.getState().findByMeetingId(meetingId);

  it('replace the store status by every "status" event and stop when unmounted', async () => {
    const view = await mount();
    const status = { ...store().status, state: 'recording' as const, durationMillis: 42 };
    emit('status', status);
    expect(store().status).toEqual(status);
    // Unmounting must remove the subscription: the event with 43 is ignored and the store keeps
    // 42.
    view.unmount();
    emit('status', { ...status, durationMillis: 43 });
    expect(store().status.durationMillis).toBe(42);
  });

  it.each([
    [false, 'Audio Record Upload Completed'],
    [true, 'Audio Record Stream Completed'],
  ])(
    '"streamCompleted" (streaming: %s) completes the upload at the service and tracks %s',
    async (usingStream, event) => {
      const { context } = await startRecording({ usingStream });
      // The entry supplies the MIME type for the completion request; without one the handler
      // fails, as a later case shows. Its 60,001 ms, just over a minute, are raised to 2 minutes
      // in the tracked event.
      localRecordStoreApi.add(entry({ ...context, durationMillis: 60_001 }));
      // Stands for the audio reaching the service. Completing without it is refused, which has its
      // own test below.
      await audioArrived(local.service, context.meetingId);
      const reviewCount = useAppReviewStore.getState().recordCount;
      await mount();

      emit('streamCompleted', { meetingId: context.meetingId });

      // The handler works asynchronously, so waiting for the toast is also what lets the checks
      // below see its finished work.
      expect(await screen.findByText('Your recording is being processed.')).toBeTruthy();
      expect(storedEntry(context.meetingId)).toMatchObject({ streamed: true, uploaded: true });
      const completion = requests().find((request) => request.url.endsWith('/complete'))!;
      expect(completion.url).toBe(
        `${local.service.url}/mobile/api/upload/${context.meetingId}/complete`,
      );
      expect(JSON.parse(completion.body)).toEqual({ client: 'mobile', contentType: 'audio/wav' });
      expect(tracked(event)).toEqual([{ meetingId: context.meetingId, durationMins: 2 }]);
      // The review counter is not reset between tests, hence the comparison with its earlier
      // value.
      expect(useAppReviewStore.getState().recordCount).toBe(reviewCount + 1);
      expect(reports()).toEqual([]);
    },
  );

  it('"streamCompleted" asks the service again after a 503 and then completes', async () => {
    const proxy = await startStatusProxy(local.service.url);
    const direct = testConfig.MOBILE_APP_URL;
    // The configuration object is shared by the whole run, so the original address is kept and put
    // back in the finally block whatever happens.
    testConfig.MOBILE_APP_URL = `${proxy.url}/mobile`;
    try {
      const { context } = await startRecording();
      localRecordStoreApi.add(entry(context));
      await audioArrived(local.service, context.meetingId);
      await mount();
      // Just the first completion request gets a 503. Two hits below therefore mean one failed
      // attempt and one successful repeat.
      proxy.fail('/complete', 503, 1);

      emit('streamCompleted', { meetingId: context.meetingId });

      expect(await screen.findByText('Your recording is being processed.')).toBeTruthy();
      expect(proxy.hits('/complete')).toBe(2);
      expect(storedEntry(context.meetingId)).toMatchObject({ streamed: true, uploaded: true });
      // A failure that a repeat overcomes is not worth a report.
      expect(reports()).toEqual([]);
    } finally {
      testConfig.MOBILE_APP_URL = direct;
      await proxy.close();
    }
  });

  it('"streamCompleted" without a meeting id does nothing', async () => {
    await mount();
    emit('streamCompleted', { meetingId: '' });
    // Gives a handler that wrongly went ahead the chance to send something before the absence of
    // requests is checked.
    await act(async () => {});
    expect(requests()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['no local entry', () => undefined, 'MIME type is not set'],
    [
      'a signed-out session',
      () => useAuth.setState({ tokens: null, user: null }),
      'Unauthenticated',
    ],
  ])(
    '"streamCompleted" with %s shows the failure toast and leaves the entry not uploaded',
    async (_case, arrange, message) => {
      // Takes a meeting the shared service already holds, as this test does not start a recording
      // of its own.
      const meetingId = meetings()[0].id as string;
      // The first case is about the missing entry, so the entry is added just for the signed-out
      // one.
      if (message !== 'MIME type is not set') {
        localRecordStoreApi.add(entry({ meetingId }));
      }
      arrange();
      await mount();

      emit('streamCompleted', { meetingId });

      expect(
        await screen.findByText(
          'Failed to upload recording. Please try again later in the Local Recordings screen.',
        ),
      ).toBeTruthy();
      expect(reportMessages()).toEqual([expect.stringContaining(message)]);
      expect(reportMessages()[0]).toMatch(/^recorder: streamCompleted: /);
      expect(reports()[0].context?.tags).toEqual({ section: 'record-store', meetingId });
      const stored = storedEntry(meetingId);
      // Applies to the signed-out case alone. streamed is true although the completion failed: the
      // audio had left the device, and what is missing is the confirmation by the service.
      if (stored) expect(stored).toMatchObject({ streamed: true, uploaded: false });
      expect(tracked('Audio Record Upload Completed')).toEqual([]);
    },
  );

  it('"streamCompleted" whose audio never reached the service says so and keeps the recording', async () => {
    const { context } = await startRecording({ usingStream: true });
    // audioArrived is deliberately not called, so the service has nothing to complete and refuses.
    localRecordStoreApi.add(entry({ ...context, usingStream: true }));
    await mount();

    emit('streamCompleted', { meetingId: context.meetingId });

    // Two messages are expected: the reason given by the service and the general advice to retry
    // from the local recordings.
    expect(await screen.findByText(/No audio was received for this upload/)).toBeTruthy();
    expect(
      screen.getByText(
        'Failed to upload recording. Please try again later in the Local Recordings screen.',
      ),
    ).toBeTruthy();
    expect(storedEntry(context.meetingId)).toMatchObject({ streamed: true, uploaded: false });
    expect(tracked('Audio Record Stream Completed')).toEqual([]);
    expect(meetings().find((meeting) => meeting.id === context.meetingId)).toMatchObject({
      processMeetingStatus: expect.not.stringMatching(/^completed$/),
    });
  });

  it('"error" is reported with its code and shows its bare message', async () => {
    // The "error" event carries no meeting id, so the tag in the report has to come from the
    // context in the store.
    useRecorder.setState({ context: { meetingId: 'mtg_e' } as LocalRecordingContext });
    await mount();

    emit('error', { message: 'Encoder crashed', code: 'ERR_INTERNAL', stack: 'at native' });

    expect(await screen.findByText('Encoder crashed')).toBeTruthy();
    // The report adds the code to the message, while the toast and the fingerprint use the message
    // without it.
    expect(reports()).toEqual([
      {
        exception: new Error('recorder: error: Encoder crashed (ERR_INTERNAL)'),
        context: expect.objectContaining({
          tags: { section: 'record-store', meetingId: 'mtg_e' },
          extra: { stack: 'at native' },
          fingerprint: ['{{ default }}', 'Encoder crashed'],
        }),
      },
    ]);
  });

  it.each([
    ['the recording on screen', 'mtg_f', false],
    ['a last recording sending in the background', 'mtg_new', true],
  ])(
    '"streamFailed" of %s is reported, tagged with the meeting and stream type',
    async (_case, current, toasted) => {
      // The event below is about mtg_f in both cases. What differs is whether the store still
      // shows that meeting or has moved on to mtg_new.
      useRecorder.setState({ context: { meetingId: current } as LocalRecordingContext });
      await mount();
      emit('streamFailed', { meetingId: 'mtg_f', message: 'socket closed', type: 'stream' });
      // The tag names the meeting of the event and not the current one, which matters in the
      // second case.
      expect(reports()).toEqual([
        {
          exception: new Error('recorder: streamFailed: socket closed'),
          context: expect.objectContaining({
            tags: { section: 'record-store', meetingId: 'mtg_f', streamType: 'stream' },
            contexts: expect.objectContaining({
              error: { meetingId: 'mtg_f', message: 'socket closed', type: 'stream' },
            }),
          }),
        },
      ]);
      // Only a recording the card no longer shows needs a toast.
      const told = 'Your last recording could not be sent';
      if (toasted) expect(await screen.findByText(told)).toBeTruthy();
      else {
        // Waits for pending updates first, since a toast that appears late would otherwise slip
        // past the check for its absence.
        await act(async () => {});
        expect(screen.queryByText(told)).toBeNull();
      }
    },
  );
});

describe('recording utilities', () => {
  // A specific code identifies the problem by itself, but ERR_INTERNAL says too little, so its
  // message is used, as it is for an error without a code.
  it.each([
    [{ code: 'ERR_NO_PERMISSION', message: 'x' }, 'ERR_NO_PERMISSION'],
    [{ code: 'ERR_INTERNAL', message: 'Encoder crashed' }, 'Encoder crashed'],
    [new Error('plain'), 'plain'],
  ])('fingerprints %j by %j', (error, second) => {
    expect(getRecordingErrorSentryFingerprint(error)).toEqual(['{{ default }}', second]);
  });

  // Audio under way counts as pending once recording has ended, so the third row is false. An
  // error counts in any state, as the fourth row shows even while recording.
  it.each([
    [{ state: 'inactive', streamingState: 'inactive' }, false],
    [{ state: 'inactive', streamingState: 'streaming' }, true],
    [{ state: 'recording', streamingState: 'streaming' }, false],
    [{ state: 'recording', streamingState: 'inactive', streamingError: 'failed' }, true],
  ] as const)('isPendingStreaming(%j) is %s', (status, pending) => {
    expect(
      isPendingStreaming({
        durationMillis: 0,
        fileReadOffset: 0,
        fileSize: 0,
        ...status,
      }),
    ).toBe(pending);
  });

  it('writes the default title as abbreviated month, day, 12-hour time', () => {
    // Months count from zero, so 2 is March, and 14:07 becomes 02:07 PM with padded digits. The
    // date is built in local time, which makes the result independent of the time zone.
    expect(getDefaultRecordingTitle(new Date(2026, 2, 5, 14, 7))).toBe('Mar 05, 02:07 PM');
  });
});
