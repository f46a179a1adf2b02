/*
 * Checks the script-side recorder binding against a fake native recorder that the tests steer. A
 * test calls `AudioRecord` as the app would, moves the fake along by hand (audio heard, a stream
 * ending or failing, a microphone taken away), and then compares status, events and recorded
 * calls. The fake is shared by all tests and reset before each one.
 */
import { fakeAudioRecord } from '@/test/audioRecord';
import { nativeStartOptions } from '@/test/nativeRecording';

import {
  AudioRecord,
  AudioRecordErrorCode,
  addEventListener,
  isAudioRecordError,
  type NativeStartRecordingOptions,
  type RecorderStatus,
} from './index';

/**
 * The meeting id and file uri set here are the ones that later expectations compare with.
 */
const startOptions = (overrides: Partial<NativeStartRecordingOptions> = {}) =>
  nativeStartOptions({
    meetingId: 'm_1',
    fileUri: 'file:///docs/recordings/m_1.wav',
    ...overrides,
  });

/**
 * Turns each outcome into a string, so a call that wrongly succeeds or fails without a code shows
 * up as a readable mismatch.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (isAudioRecordError(error) ? error.code : `uncoded: ${error}`),
  );

beforeEach(() => fakeAudioRecord.reset());

describe('the native recorder binding', () => {
  it('sends every status change to subscribers in order, until they unsubscribe', async () => {
    const seen: string[] = [];
    const first = addEventListener('status', (status) => seen.push(`a:${status.state}`));
    const second = addEventListener('status', (status) => seen.push(`b:${status.state}`));

    await AudioRecord.startRecording(startOptions());
    // Removed after the start, `a` hears only that change; `b` goes on to hear the pause and
    // misses the resume.
    first.remove();
    await AudioRecord.pauseRecording();
    second.remove();
    await AudioRecord.resumeRecording();

    expect(seen).toEqual(['a:recording', 'b:recording', 'b:paused']);
    // No listener may stay behind once both subscriptions are removed.
    expect(fakeAudioRecord.listenerCount('status')).toBe(0);
    expect(fakeAudioRecord.calls.map((call) => call.name)).toEqual([
      'startRecording',
      'pauseRecording',
      'resumeRecording',
    ]);
  });

  // Each row holds a name, the setup, the refused call and its error code. The call is wrapped in
  // a function so that it runs only after the setup.
  it.each<[string, () => void | Promise<unknown>, () => Promise<unknown>, string]>([
    [
      'pause with nothing recording',
      () => {},
      () => AudioRecord.pauseRecording(),
      'ERR_NO_IN_PROGRESS_RECORDING',
    ],
    [
      'stop with nothing recording',
      () => {},
      () => AudioRecord.stopRecording(),
      'ERR_NO_IN_PROGRESS_RECORDING',
    ],
    [
      'a second start',
      () => AudioRecord.startRecording(startOptions()),
      () => AudioRecord.startRecording(startOptions()),
      'ERR_IN_PROGRESS_RECORDING',
    ],
    [
      'a start without permission',
      () => void (fakeAudioRecord.permission = { granted: false, canAskAgain: false }),
      () => AudioRecord.startRecording(startOptions()),
      'ERR_NO_PERMISSION',
    ],
    [
      'a start while another app holds the microphone',
      () => void (fakeAudioRecord.microphoneAvailable = false),
      () => AudioRecord.startRecording(startOptions()),
      'ERR_AUDIO_INPUT_UNAVAILABLE',
    ],
    [
      'a resume while another app holds the microphone',
      async () => {
        await AudioRecord.startRecording(startOptions());
        await AudioRecord.pauseRecording();
        // Taken away only now, because the start itself would be refused without a microphone.
        fakeAudioRecord.microphoneAvailable = false;
      },
      () => AudioRecord.resumeRecording(),
      'ERR_AUDIO_INPUT_UNAVAILABLE',
    ],
  ])('refuses %s with a coded error', async (_case, arrange, act, code) => {
    // Awaiting also works for the setups that return nothing.
    await arrange();
    const before = AudioRecord.getStatus();
    expect(await codeOf(act())).toBe(code);
    // A refused call must leave the status exactly as it was.
    expect(AudioRecord.getStatus()).toEqual(before);
  });

  it('streams while recording and reports the end of the stream after the stop', async () => {
    const completed = jest.fn();
    addEventListener('streamCompleted', completed);
    // Without the uploader the audio is streamed during the recording; the file upload test keeps
    // the default options.
    await AudioRecord.startRecording(startOptions({ useUploader: false }));
    // 61000 milliseconds of audio at level -30, which come back as `durationMillis` and
    // `metering`.
    fakeAudioRecord.advance(61000, -30);
    expect(AudioRecord.getStatus()).toMatchObject({
      state: 'recording',
      streamingState: 'streaming',
      durationMillis: 61000,
      metering: -30,
    });

    // The stop resolves with the file's uri without waiting for the stream to end.
    expect(await AudioRecord.stopRecording()).toEqual({ uri: 'file:///docs/recordings/m_1.wav' });
    // Still sending what is left: the pending state.
    expect(AudioRecord.getStatus()).toMatchObject({
      state: 'inactive',
      streamingState: 'streaming',
    });
    expect(completed).not.toHaveBeenCalled();

    // The rest has now been sent, so the event goes out and names the meeting it belongs to.
    fakeAudioRecord.completeStream();
    expect(AudioRecord.getStatus()).toMatchObject({ streamingState: 'inactive' });
    expect(completed).toHaveBeenCalledWith({ meetingId: 'm_1' });
  });

  it('uploads a stopped file recording, and a failed upload waits for a retry or a release', async () => {
    const failed = jest.fn();
    addEventListener('streamFailed', failed);
    await AudioRecord.startRecording(startOptions());
    // Two seconds make 64000 bytes of audio; the 44-byte header brings the file to the 64044
    // expected below.
    fakeAudioRecord.advance(2000);
    await AudioRecord.stopRecording();
    // Stopping sends nothing by itself: the upload begins only with `startUpload`.
    expect(AudioRecord.getStatus().streamingState).toBe('inactive');

    await AudioRecord.startUpload('http://upload/1');
    const sending: RecorderStatus = AudioRecord.getStatus();
    // 16 kHz mono 16-bit wav: 32000 bytes a second and the header.
    expect(sending).toMatchObject({ streamingState: 'connecting', fileSize: 64044 });

    // The failure reaches the script twice: as an event, and as an error that stays in the status.
    fakeAudioRecord.failStream('Network lost');
    expect(failed).toHaveBeenCalledWith({
      meetingId: 'm_1',
      message: 'Network lost',
      type: 'upload',
    });
    expect(AudioRecord.getStatus().streamingError).toBe('Network lost');

    // A failed upload can be started again for the same recording, and the new attempt clears the
    // old error.
    await AudioRecord.startUpload('http://upload/2');
    expect(AudioRecord.getStatus().streamingError).toBeNull();
    // Lets the script record a failure of its own in the status, here one that happens before any
    // upload could begin.
    await AudioRecord.setStreamingError('Could not get an upload URL');
    expect(AudioRecord.getStatus().streamingError).toBe('Could not get an upload URL');

    await AudioRecord.release();
    expect(AudioRecord.getStatus()).toMatchObject({
      state: 'inactive',
      streamingState: 'inactive',
      streamingError: null,
    });
    // The calls are kept with their arguments, in order, so the retry must have used its own
    // address.
    expect(fakeAudioRecord.callsOf('startUpload')).toEqual([
      ['http://upload/1'],
      ['http://upload/2'],
    ]);
  });

  it('fails a scripted call once, and lets a test replace an operation', async () => {
    fakeAudioRecord.failNext('stopRecording', { code: 'ERR_INTERNAL', message: 'encoder died' });
    // Each scripted failure waits for its own operation, so the start in between succeeds. Without
    // details the message is made from the operation's name.
    fakeAudioRecord.failNext('getStatus');
    await AudioRecord.startRecording(startOptions());

    await expect(AudioRecord.stopRecording()).rejects.toMatchObject({
      code: AudioRecordErrorCode.ErrInternal,
      message: 'encoder died',
    });
    // `getStatus` is synchronous: it throws instead of rejecting, so the call needs a wrapping
    // function.
    expect(() => AudioRecord.getStatus()).toThrow('getStatus failed');
    // The failure is used up by the call above. The state also shows that the failed stop left the
    // recording running.
    expect(AudioRecord.getStatus().state).toBe('recording');

    fakeAudioRecord.implement('requestRecordingPermissions', async () => ({
      granted: false,
      canAskAgain: true,
    }));
    expect(await AudioRecord.requestRecordingPermissions()).toEqual({
      granted: false,
      canAskAgain: true,
    });
  });

  it('keeps the stored context and status over a restart of the script side', async () => {
    await AudioRecord.startRecording(startOptions());
    await AudioRecord.setContext({ meetingId: 'm_1', title: 'Standup' });

    // Clearing the module registry makes the `require` below evaluate the binding afresh, as a
    // script restart would. The context and status must therefore come from beneath the binding,
    // not from its own variables.
    jest.resetModules();
    const fresh = require('./index') as typeof import('./index');
    expect(fresh.AudioRecord.getContext()).toEqual({ meetingId: 'm_1', title: 'Standup' });
    expect(fresh.AudioRecord.getStatus().state).toBe('recording');
  });

  it('reads back a context as a copy, so a later change of the caller stays on its side', async () => {
    const context = { meetingId: 'm_1', title: 'Standup' };
    await AudioRecord.setContext(context);
    // Changing the caller's object after it was stored would show in the next read if only a
    // reference had been kept.
    context.title = 'changed';
    expect(AudioRecord.getContext()).toEqual({ meetingId: 'm_1', title: 'Standup' });
  });
});
