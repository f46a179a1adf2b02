// The phone's recorder against the contract of the native module, over the library's stand-in
// (react-native-audio-api has no native side here), jest-expo's in-memory files, the background
// upload reaching a real server, and the local service's real socket for streaming.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { File } from 'expo-file-system';

import { fakeAudioDevice } from '@/test/fakeAudioApi';
import { withLocalService } from '@/test/localService';
import { memorySlot, nativeStartOptions } from '@/test/nativeRecording';
import { nodeFetch } from '@/test/nodeFetch';
import { until } from '@/test/until';

import { audioStreams } from '../../../local-service/src/audioStream';
import { issueRealtimeToken } from '../../../local-service/src/graphql/realtimeTokens';
import { uploadRecords } from '../../../local-service/src/media';
import { createPhoneRecorder } from './phoneRecorder';
import type { NativeStartRecordingOptions, RecorderStatus } from './types';

const local = withLocalService();

// The phone's WebSocket is native; here the Node implementation takes its place.
const realWebSocket = globalThis.WebSocket;
// The global is swapped for this file's tests only and put back afterwards.
beforeAll(() => {
  globalThis.WebSocket = require('ws');
});
afterAll(() => {
  globalThis.WebSocket = realWebSocket;
});

const RATE = 16000;
const FILE = 'file:///docs/recordings/m_rec.wav';

/** `ms` of a 440 Hz tone at half scale, in buffers of 100 ms. */
function speak(ms: number) {
  // Each buffer restarts the sine at zero, yet they join without a jump: 440 Hz makes exactly 44
  // cycles in 100 ms. The buffers are fed in one go, without waiting for real time to pass.
  for (let fed = 0; fed < ms; fed += 100) {
    const samples = new Float32Array(RATE / 10);
    for (let i = 0; i < samples.length; i++)
      samples[i] = 0.5 * Math.sin((2 * Math.PI * 440 * i) / RATE);
    fakeAudioDevice.feed(samples);
  }
}

/**
 * The overrides come last, so a test can also replace the file.
 */
const options = (overrides: Partial<NativeStartRecordingOptions> = {}) =>
  nativeStartOptions({ fileUri: FILE, ...overrides });

/**
 * Builds an engine and listens before anything starts, so the first status is caught as well.
 * Passing the slot of an earlier engine plays an app restart; otherwise each engine gets a slot of
 * its own.
 */
function recorder(os = 'ios', slot = memorySlot()) {
  const engine = createPhoneRecorder({ os, slot });
  const events: string[] = [];
  const statuses: RecorderStatus[] = [];
  // Every status is kept in `statuses`, but `events` gets a line only when it differs from the one
  // before. Repeated statuses that change just the level, duration or offset therefore don't show
  // up in the expected sequences.
  engine.addListener('status', (status) => {
    statuses.push(status);
    const last = events.at(-1);
    const line = `status ${status.state}/${status.streamingState}${status.streamingError ? ' error' : ''}`;
    if (last !== line) events.push(line);
  });
  for (const event of ['streamCompleted', 'streamFailed', 'interrupt'] as const) {
    engine.addListener(event, (payload: object) =>
      events.push(`${event} ${JSON.stringify(payload)}`),
    );
  }
  return { engine, events, statuses, slot };
}

/** A WAV file's header fields and sample count. */
function readWav(bytes: Uint8Array) {
  // The view starts at the array's own offset, as the bytes may be a window on a larger buffer.
  // The header's numbers are little-endian: the RIFF size at 4, the sample rate at 24, the data
  // size at 40.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    riff: String.fromCharCode(...bytes.slice(0, 4)),
    riffSize: view.getUint32(4, true),
    sampleRate: view.getUint32(24, true),
    dataBytes: view.getUint32(40, true),
    length: bytes.byteLength,
  };
}

/**
 * Reads the file anew on each call, so a wait can watch it grow.
 */
const fileBytes = (uri: string) => new File(uri).bytesSync();

// A file left by an earlier test would break the check that a refused start creates none.
beforeEach(() => {
  fakeAudioDevice.reset();
  const file = new File(FILE);
  if (file.exists) file.delete();
});

describe('the phone recorder', () => {
  it('records, pauses, resumes and stops into a playable WAV file, with the statuses in order', async () => {
    const { engine, events, statuses } = recorder();
    await engine.startRecording(options());
    expect(fakeAudioDevice.callbackOptions).toEqual({
      sampleRate: RATE,
      channelCount: 1,
      bufferLength: 1600,
    });
    speak(1000);
    await engine.pauseRecording();
    speak(500); // nothing is heard while paused
    await engine.resumeRecording();
    // 2500 ms are fed in all, but the 500 ms during the pause must count neither in the duration
    // nor in the file.
    speak(1000);
    expect(await engine.stopRecording()).toEqual({ uri: FILE });

    expect(events).toEqual([
      'status recording/inactive',
      'status paused/inactive',
      'status recording/inactive',
      'status inactive/inactive',
    ]);
    // The first status of a recording has no duration yet, so the search skips to one sent after
    // samples arrived. The level follows from 0.5 / √2 = 0.354, which is -9.03 dB.
    const heard = statuses.find((status) => status.state === 'recording' && status.durationMillis);
    // A half-scale sine wave is 9 dB below full scale.
    expect(heard!.metering).toBeCloseTo(-9, 0);
    expect(engine.getStatus()).toMatchObject({ state: 'inactive', durationMillis: 2000 });
    // 2 s of 16-bit mono at 16000 Hz are 64000 bytes. The RIFF size leaves out its own first 8
    // bytes, giving 64036, and the whole file is 64044.
    expect(readWav(fileBytes(FILE))).toEqual({
      riff: 'RIFF',
      riffSize: 36 + 2 * RATE * 2,
      sampleRate: RATE,
      dataBytes: 2 * RATE * 2,
      length: 44 + 2 * RATE * 2,
    });
    // Stopping must also give the audio session back to the system.
    expect(fakeAudioDevice.sessionActive).toBe(false);
  });

  it('uploads the stopped file with its progress, and a failed upload waits for a retry or a release', async () => {
    const { engine, events, statuses } = recorder();
    await engine.startRecording(options());
    speak(1000);
    await engine.stopRecording();
    const size = 44 + RATE * 2;

    // The service answers 404 for this target, and the failure's message has to carry that code.
    const bad = `${local.service.url}/upload-target/${'0'.repeat(48)}`;
    await engine.startUpload(bad);
    await until(() => events.some((event) => event.startsWith('streamFailed')));
    // The status with the error comes before streamFailed, so a listener to that event already
    // finds the error in the status.
    expect(events.slice(-4)).toEqual([
      'status inactive/connecting',
      'status inactive/streaming',
      'status inactive/inactive error',
      expect.stringMatching(
        /^streamFailed \{"meetingId":"m_rec","message":".*404.*","type":"upload"\}$/,
      ),
    ]);

    const { uploadUrl } = await uploadUrlFor(size);
    await engine.startUpload(uploadUrl);
    // The retry clears the old error at once, before the upload has got anywhere. The size counts
    // the header too: 44 + 32000 = 32044 bytes.
    expect(engine.getStatus()).toMatchObject({
      streamingState: 'connecting',
      streamingError: null,
      fileSize: size,
    });
    await until(() => events.at(-1) === 'streamCompleted {"meetingId":"m_rec"}');
    // Progress has to show while the upload is under way, not only in the final status.
    expect(
      statuses.some((status) => status.streamingState === 'streaming' && status.fileReadOffset > 0),
    ).toBe(true);
    expect(engine.getStatus()).toMatchObject({
      streamingState: 'inactive',
      fileReadOffset: size,
      fileSize: size,
    });
    expect(uploadRecords(local.service.ctx).at(-1)).toMatchObject({
      bytesReceived: size,
      status: 'uploaded',
    });

    // The file is kept even after a completed upload, so another one can start, and here fail,
    // until the release below.
    await engine.startUpload(bad);
    await until(() => !!engine.getStatus().streamingError);
    // A failure before the upload could start (no upload URL) is told through the status too.
    await engine.setStreamingError('Could not get an upload URL');
    expect(engine.getStatus().streamingError).toBe('Could not get an upload URL');
    // Release forgets the recording: the error goes and the size falls back to 0.
    await engine.release();
    expect(engine.getStatus()).toMatchObject({
      streamingState: 'inactive',
      streamingError: null,
      fileSize: 0,
    });
  });

  it('streams while recording and, after a dropped connection, sends again from the last acknowledged chunk', async () => {
    const { engine, events } = recorder('android');
    const token = issueRealtimeToken(local.service.ctx.store, 'm_stream', 'u_ada');
    // Only the leading "http" is replaced, so an https address would become wss.
    const socketUrl = local.service.url.replace(/^http/, 'ws');
    await engine.startRecording(
      options({ meetingId: 'm_stream', useUploader: false, socketUrl, socketAuthToken: token }),
    );
    await until(() => engine.getStatus().streamingState === 'streaming');
    // Chunks hold half a second, so 2000 ms make four, numbered 0 to 3, and the service then
    // expects number 4. Waiting for that puts the drop after audio has really arrived.
    speak(2000);
    const stream = () => audioStreams(local.service.ctx.store).get('m_stream')!;
    await until(() => stream()?.nextSeq === 4);

    local.service.realtime.transcription.disconnectSockets(true);
    // The first connecting status belongs to the start, so the second one proves the drop was
    // noticed. The current state alone could still read as streaming just after the cut.
    await until(
      () => events.filter((event) => event === 'status recording/connecting').length === 2,
    );
    speak(3000); // recorded while the connection is down
    await until(() => engine.getStatus().streamingState === 'streaming');
    await engine.stopRecording();
    // Still sending what is left: the pending state, until the service has it all.
    await until(() => events.at(-1) === 'streamCompleted {"meetingId":"m_stream"}');

    // The stop leaves the stream running, which shows as inactive/streaming. The completion event
    // follows only after the status has gone fully inactive.
    expect(events).toEqual([
      'status recording/connecting',
      'status recording/streaming',
      'status recording/connecting',
      'status recording/streaming',
      'status inactive/streaming',
      'status inactive/inactive',
      'streamCompleted {"meetingId":"m_stream"}',
    ]);
    // Every chunk exactly once, in order: the service's file holds the 5 s that were recorded.
    expect(stream()).toMatchObject({ closed: true, nextSeq: 10, dataBytes: 5 * RATE * 2 });
    expect(stream().record.status).toBe('uploaded');
    // The foreground notification shows while recording and sending, and goes after.
    expect(fakeAudioDevice.notifications).toEqual([
      {
        shown: {
          title: 'Quillmoor',
          contentText: 'A recording is in progress.',
          paused: undefined,
        },
      },
      { shown: { title: 'Quillmoor', contentText: 'Uploading recording...', paused: undefined } },
      { hidden: true },
    ]);
  });

  it('keeps trying while the service refuses it for a while after a drop, then sends the rest once', async () => {
    // A door in front of the service that turns connections away while it is shut.
    let shut = false;
    // Counts the refused attempts, so the test can wait for several retries instead of sleeping.
    let turnedAway = 0;
    local.service.realtime.transcription.use((_socket, next) => {
      if (!shut) return next();
      turnedAway += 1;
      next(new Error('service unavailable'));
    });
    const { engine, events } = recorder();
    const token = issueRealtimeToken(local.service.ctx.store, 'm_refused', 'u_ada');
    await engine.startRecording(
      options({
        meetingId: 'm_refused',
        useUploader: false,
        socketUrl: local.service.url.replace(/^http/, 'ws'),
        socketAuthToken: token,
      }),
    );
    await until(() => engine.getStatus().streamingState === 'streaming');
    speak(1000);
    const stream = () => audioStreams(local.service.ctx.store).get('m_refused')!;
    // One second is two chunks; both are with the service before the door shuts.
    await until(() => stream()?.nextSeq === 2);

    // The door shuts before the sockets are cut, or a quick reconnect could slip through.
    shut = true;
    local.service.realtime.transcription.disconnectSockets(true);
    // Turned away more than once: the client tries again by itself, after a pause each time.
    await until(() => turnedAway >= 3);
    speak(2000);
    // A refusal of this kind after a drop is no failure: the state stays connecting and no error
    // is set, unlike the unauthorized token in the next test.
    expect(engine.getStatus()).toMatchObject({
      streamingState: 'connecting',
      streamingError: null,
    });
    shut = false;
    await until(() => engine.getStatus().streamingState === 'streaming');
    await engine.stopRecording();
    await until(() => events.at(-1) === 'streamCompleted {"meetingId":"m_refused"}');

    expect(events.some((event) => event.startsWith('streamFailed'))).toBe(false);
    // 1 s before the drop and 2 s behind the shut door make six chunks, or 96000 bytes. No
    // duplicates means that nothing the service already had was sent again.
    expect(stream()).toMatchObject({ closed: true, nextSeq: 6, dataBytes: 3 * RATE * 2 });
    expect(stream().duplicates).toBe(0);
  }, 60_000);

  it('reports a refused stream as failed, and the recording goes on into its file', async () => {
    const { engine, events } = recorder();
    // A token the service never issued makes the very first connection fail, which ends the stream
    // for good instead of leading to retries.
    await engine.startRecording(
      options({
        useUploader: false,
        socketUrl: local.service.url.replace(/^http/, 'ws'),
        socketAuthToken: 'rtk_wrong',
      }),
    );
    await until(() => events.some((event) => event.startsWith('streamFailed')));
    expect(events.at(-1)).toMatch(
      /^streamFailed \{"meetingId":"m_rec","message":"The stream was refused: unauthorized","type":"stream"\}$/,
    );
    speak(1000);
    await engine.stopRecording();
    // The stream's error outlives the stop, so it can still be shown once the recording is over.
    expect(engine.getStatus()).toMatchObject({
      state: 'inactive',
      streamingError: expect.stringContaining('refused'),
    });
    // The second spoken after the refusal is all in the file: 32000 bytes. The file doesn't depend
    // on the stream.
    expect(readWav(fileBytes(FILE)).dataBytes).toBe(RATE * 2);
  });

  // Each row holds the case's name, what to set up on the fake device, the call to make and the
  // code it must reject with.
  it.each<
    [
      string,
      () => void,
      (engine: ReturnType<typeof recorder>['engine']) => Promise<unknown>,
      string,
    ]
  >([
    [
      'a start without permission',
      () => void (fakeAudioDevice.permission = 'Denied'),
      (e) => e.startRecording(options()),
      'ERR_NO_PERMISSION',
    ],
    [
      'a start while another app holds the microphone',
      () => void (fakeAudioDevice.microphoneFree = false),
      (e) => e.startRecording(options()),
      'ERR_AUDIO_INPUT_UNAVAILABLE',
    ],
    [
      'a stop with nothing recording',
      () => {},
      (e) => e.stopRecording(),
      'ERR_NO_IN_PROGRESS_RECORDING',
    ],
    [
      'a pause with nothing recording',
      () => {},
      (e) => e.pauseRecording(),
      'ERR_NO_IN_PROGRESS_RECORDING',
    ],
    [
      'an upload with nothing recorded',
      () => {},
      (e) => e.startUpload('http://127.0.0.1:9/upload'),
      'ERR_NO_IN_PROGRESS_RECORDING',
    ],
  ])('refuses %s with a coded error and stays idle', async (_case, arrange, act, code) => {
    const { engine } = recorder();
    // The setup runs after the engine is built, so permission and microphone have to be checked at
    // the call, not at creation.
    arrange();
    await expect(act(engine)).rejects.toMatchObject({ code });
    expect(engine.getStatus().state).toBe('inactive');
    // Holds for the failed starts too: neither a missing permission nor a busy microphone may
    // leave an empty file behind.
    expect(new File(FILE).exists).toBe(false);
  });

  it('refuses a second start, an upload while recording, and a resume the microphone was taken from', async () => {
    const { engine } = recorder();
    await engine.startRecording(options());
    await expect(engine.startRecording(options())).rejects.toMatchObject({
      code: 'ERR_IN_PROGRESS_RECORDING',
    });
    // The file is still growing at this point, so an upload is refused until the recording has
    // stopped.
    await expect(engine.startUpload('http://127.0.0.1:9/upload')).rejects.toMatchObject({
      code: 'ERR_IN_PROGRESS_RECORDING',
    });
    await engine.pauseRecording();
    fakeAudioDevice.microphoneFree = false;
    await expect(engine.resumeRecording()).rejects.toMatchObject({
      code: 'ERR_AUDIO_INPUT_UNAVAILABLE',
    });
    // A failed resume leaves the recording paused rather than ending it, so it can be resumed
    // later or stopped.
    expect(engine.getStatus().state).toBe('paused');
  });

  it('shows a pause and a resume in the Android notification', async () => {
    const { engine } = recorder('android');
    await engine.startRecording(options());
    await engine.pauseRecording();
    await engine.resumeRecording();
    await engine.stopRecording();
    // toEqual treats an undefined property like an absent one, so the entries with `paused:
    // undefined` match whether or not the key is passed.
    const shown = { title: 'Quillmoor', contentText: 'A recording is in progress.' };
    expect(fakeAudioDevice.notifications).toEqual([
      { shown: { ...shown, paused: undefined } },
      { shown: { ...shown, paused: true } },
      { shown: { ...shown, paused: undefined } },
      { hidden: true },
    ]);
  });

  it('tells of the system taking the microphone while recording, not of its giving it back', async () => {
    const { engine, events } = recorder();
    await engine.startRecording(options());
    // The input passes on only an interruption of type 'began', so the end of one must raise no
    // event.
    fakeAudioDevice.interrupt('ended');
    expect(events.filter((event) => event.startsWith('interrupt'))).toEqual([]);
    fakeAudioDevice.interrupt();
    expect(events.at(-1)).toBe('interrupt {"reason":"The system interrupted the recording"}');
    await engine.stopRecording();
  });

  it('answers the permission request as the system does', async () => {
    const { engine } = recorder();
    // The prompt has not been answered yet. The refusal given now already rules out asking again,
    // because canAskAgain is false for 'Denied' alone.
    fakeAudioDevice.permission = 'Undetermined';
    fakeAudioDevice.promptAnswer = 'Denied';
    expect(await engine.requestRecordingPermissions()).toEqual({
      granted: false,
      canAskAgain: false,
    });
    fakeAudioDevice.permission = 'Granted';
    expect(await engine.requestRecordingPermissions()).toEqual({
      granted: true,
      canAskAgain: true,
    });
  });

  it('writes often enough that an app ended while recording loses under half a second', async () => {
    const { engine } = recorder('android');
    await engine.startRecording(options());
    // Thirteen buffers are fed and twelve are expected in the file: 44 + 38400 = 38444 bytes. The
    // thirteenth is still in memory, waiting for its part to fill.
    speak(1300);
    // The microphone's buffers are 100 ms; at most the last part's worth is not in the file yet.
    await until(() => fileBytes(FILE).length === 44 + 1.2 * RATE * 2, 3000);
    // The header is brought up to date with the parts while recording, so the file is readable
    // before any stop.
    expect(readWav(fileBytes(FILE)).dataBytes).toBe(1.2 * RATE * 2);
    await engine.stopRecording();
  });

  it('keeps the context over a restart, and a file cut off while recording plays afterwards', async () => {
    // The slot is what outlives the app here: both engines share it, and the second learns of the
    // context and the recording through it.
    const slot = memorySlot();
    const first = recorder('ios', slot).engine;
    await first.startRecording(options());
    await first.setContext({ meetingId: 'm_rec', title: 'Standup' });
    // This time all 1500 ms reach the file, 48044 bytes with the header. Together with the 1200 of
    // 1300 ms in the test above, that fits parts of 300 ms.
    speak(1500);
    // The app dies here. Its file holds every part written, but the last header write may be lost.
    await until(() => fileBytes(FILE).length === 44 + 1.5 * RATE * 2);
    const bytes = fileBytes(FILE);
    // Works on a copy and zeroes only the data size at offset 40, as if the samples had landed but
    // the header's last update had not.
    const torn = new Uint8Array(bytes);
    new DataView(torn.buffer).setUint32(40, 0, true);
    new File(FILE).write(torn);

    const again = recorder('ios', slot).engine;
    expect(again.getContext()).toEqual({ meetingId: 'm_rec', title: 'Standup' });
    expect(again.getStatus().state).toBe('inactive');
    // No call asks for it: the new engine corrects the header by itself after it is created, hence
    // the wait. The sizes come from the file's real length: 48000 for the data, 48036 for RIFF.
    await until(() => readWav(fileBytes(FILE)).dataBytes === torn.length - 44);
    expect(readWav(fileBytes(FILE)).riffSize).toBe(torn.length - 8);
    // And it can be sent as it is.
    const { uploadUrl } = await uploadUrlFor(torn.length);
    // This engine never started a recording, yet it accepts the upload, because the recovered file
    // counts as its stopped recording.
    await again.startUpload(uploadUrl);
    await until(() => again.getStatus().fileReadOffset === torn.length);
  });
});

describe('the upload of a stopped recording', () => {
  // A storage target that keeps each upload's type; signed upload URLs refuse any other.
  async function uploadTarget() {
    const types: (string | undefined)[] = [];
    const target = createServer((req, res) => {
      types.push(req.headers['content-type']);
      // The body has to be drained, or 'end' would not fire and the upload would never be
      // answered.
      req.resume();
      req.on('end', () => res.writeHead(200).end());
    });
    // Port 0 lets the system pick a free one, which can be read only once the server is listening.
    await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
    const { port } = target.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${port}/upload`,
      types,
      close: () => new Promise((resolve) => target.close(resolve)),
    };
  }

  it.each([
    ['wav', 'audio/wav', 'file:///docs/recordings/m_type.wav'],
    ['mp3', 'audio/mpeg', 'file:///docs/recordings/m_type.mp3'],
  ] as const)('sends a %s file as %s', async (container, type, fileUri) => {
    const target = await uploadTarget();
    try {
      const { engine, events } = recorder();
      await engine.startRecording(options({ container, fileUri, meetingId: 'm_type' }));
      speak(500);
      await engine.stopRecording();
      await engine.startUpload(target.url);
      await until(() => events.at(-1) === 'streamCompleted {"meetingId":"m_type"}');
      // Comparing the whole list also proves that the file was sent in a single request.
      expect(target.types).toEqual([type]);
    } finally {
      await target.close();
    }
  });
  it('stops an upload on its way when released', async () => {
    const held: ServerResponse[] = [];
    // Counts the responses whose connection closed before the test had answered them, which is how
    // the server sees an abandoned upload.
    let cut = 0;
    const target = createServer((req, res) => {
      req.resume();
      req.on('end', () => held.push(res));
      res.on('close', () => void (res.writableEnded || (cut += 1)));
    });
    await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
    try {
      const { engine, events } = recorder();
      await engine.startRecording(options({ meetingId: 'm_released' }));
      speak(500);
      await engine.stopRecording();
      const { port } = target.address() as AddressInfo;
      await engine.startUpload(`http://127.0.0.1:${port}/upload`);
      // By now the whole body has arrived and the upload waits only for its answer, so the release
      // cuts it off mid-request.
      await until(() => held.length === 1);
      await engine.release();
      await until(() => cut === 1);
      // The prefix matches streamCompleted and streamFailed but not the status lines. A released
      // upload reports neither success nor failure.
      expect(events.filter((event) => event.startsWith('stream'))).toEqual([]);
    } finally {
      // Closing the server waits for open connections, so unanswered responses are ended first,
      // also when an expectation has failed.
      for (const res of held) if (!res.writableEnded) res.end();
      await new Promise((resolve) => target.close(resolve));
    }
  });
});

describe('a recording started while the last one is still sending', () => {
  // The first recording gets a file of its own, since the second one writes to FILE while this one
  // is still being sent.
  const FIRST = 'file:///docs/recordings/m_first.wav';
  const socketUrl = () => local.service.url.replace(/^http/, 'ws');
  // The last match is taken because a first recording that doesn't stream begins with the same
  // status. Without a match, lastIndexOf gives -1 and the slice holds just the final event, which
  // fails the comparisons below.
  const sinceLastStart = (events: string[]) =>
    events.slice(events.lastIndexOf('status recording/inactive'));

  it('lets the last stream finish on its own, off the new recording’s status', async () => {
    let shut = false;
    local.service.realtime.transcription.use((_socket, next) =>
      next(shut ? new Error('service unavailable') : undefined),
    );
    const { engine, events } = recorder('android');
    const token = issueRealtimeToken(local.service.ctx.store, 'm_first', 'u_ada');
    await engine.startRecording(
      options({
        meetingId: 'm_first',
        fileUri: FIRST,
        useUploader: false,
        socketUrl: socketUrl(),
        socketAuthToken: token,
      }),
    );
    await until(() => engine.getStatus().streamingState === 'streaming');
    speak(1000);
    const stream = () => audioStreams(local.service.ctx.store).get('m_first')!;
    await until(() => stream()?.nextSeq === 2);
    // Shut first, so that the stream can't get back in before the next recording has begun.
    shut = true;
    local.service.realtime.transcription.disconnectSockets(true);
    await until(() => engine.getStatus().streamingState === 'connecting');
    speak(1000); // recorded while the service is away
    await engine.stopRecording();
    // The stop resolves although a second of audio is still unsent; the stream goes on trying on
    // its own.
    expect(engine.getStatus()).toMatchObject({ state: 'inactive', streamingState: 'connecting' });

    await engine.startRecording(options());
    speak(1000);
    shut = false;
    await until(() => events.at(-1) === 'streamCompleted {"meetingId":"m_first"}', 30_000);

    // Two seconds make four chunks, or 64000 bytes. The second spoken into the new recording is
    // not among them.
    expect(stream()).toMatchObject({ closed: true, nextSeq: 4, dataBytes: 2 * RATE * 2 });
    // The new recording's status never showed the last one's sending.
    expect(sinceLastStart(events)).toEqual([
      'status recording/inactive',
      'streamCompleted {"meetingId":"m_first"}',
    ]);
    expect(engine.getStatus()).toMatchObject({ state: 'recording', streamingState: 'inactive' });
    // Still recording: the notification stays.
    expect(fakeAudioDevice.notifications.at(-1)).toEqual({
      shown: expect.objectContaining({ contentText: 'A recording is in progress.' }),
    });
  }, 60_000);

  it('lets the last upload go on, and its failure names that recording only', async () => {
    // An upload target that holds each upload until the test answers it.
    const held: ServerResponse[] = [];
    const target = createServer((req, res) => {
      req.resume();
      req.on('end', () => held.push(res));
    });
    await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
    try {
      const { engine, events } = recorder('android');
      await engine.startRecording(options({ meetingId: 'm_first', fileUri: FIRST }));
      speak(1000);
      await engine.stopRecording();
      const { port } = target.address() as AddressInfo;
      await engine.startUpload(`http://127.0.0.1:${port}/upload`);
      // The upload has been received but not answered, so it is surely still open when the next
      // recording starts.
      await until(() => held.length === 1);

      await engine.startRecording(options());
      // The answer comes during the second recording, so the failure has to find its way back to
      // the first one's meeting.
      held[0].writeHead(503).end('busy');
      await until(() => events.at(-1)?.startsWith('streamFailed') ?? false);

      expect(sinceLastStart(events)).toEqual([
        'status recording/inactive',
        expect.stringMatching(/^streamFailed \{"meetingId":"m_first",.*"type":"upload"\}$/),
      ]);
      // The failure reaches listeners as an event only; the status now belongs to the new
      // recording and stays free of the error.
      expect(engine.getStatus()).toMatchObject({ state: 'recording', streamingError: null });
      await engine.stopRecording();
    } finally {
      for (const res of held) if (!res.writableEnded) res.end();
      await new Promise((resolve) => target.close(resolve));
    }
  });
});

/**
 * Gets a real upload target from the local service, signed in as the test's user. The size is that
 * of the whole file, header included. The meeting in the address differs from the recording's own;
 * the engine's events name the meeting the recording was started with.
 */
async function uploadUrlFor(size: number): Promise<{ uploadUrl: string }> {
  const token = local.service.ctx.tokens.issue('u_ada').accessToken;
  const answer = await nodeFetch(
    `${local.service.url}/mobile/api/upload/mtg_roadmap?contentType=audio%2Fwav&size=${size}&client=mobile`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return answer.json();
}
