// A thin stand-in for react-native-audio-api under jest, where its native side cannot run: the
// recorder hands the registered audio callback whatever buffers a test feeds it, and the audio
// manager and recording notification answer and record as a test scripts them. The app's own
// recorder code runs over it unchanged. State lives on the global object, so modules loaded
// after `jest.resetModules()` meet the same device.
type Result = { status: 'success' } | { status: 'error'; message: string };
type PermissionStatus = 'Undetermined' | 'Denied' | 'Granted';
type AudioReady = (event: { buffer: FakeAudioBuffer; numFrames: number }) => void;

export class FakeAudioBuffer {
  constructor(private readonly channels: Float32Array[]) {}
  get numberOfChannels() {
    return this.channels.length;
  }
  get length() {
    return this.channels[0]?.length ?? 0;
  }
  getChannelData(channel: number) {
    return this.channels[channel];
  }
}

export type FakeAudioDevice = {
  permission: PermissionStatus;
  /** What the permission prompt turns `Undetermined` into. */
  promptAnswer: PermissionStatus;
  /** False: another app holds the microphone, so a start fails. */
  microphoneFree: boolean;
  /** The recorder's options of its audio callback, as last registered. */
  callbackOptions: { sampleRate: number; channelCount: number; bufferLength: number } | null;
  notifications: ({ shown: Record<string, unknown> } | { hidden: true })[];
  sessionActive: boolean;
  recording: boolean;
  paused: boolean;
  /** Feeds one buffer of mono samples to the recorder's callback, as the microphone would. */
  feed(samples: Float32Array): void;
  /** The system interrupts the audio session (a call, another app), or ends that interruption. */
  interrupt(type?: 'began' | 'ended'): void;
  reset(): void;
};

const shared = globalThis as { __qmFakeAudioDevice?: FakeAudioDevice };

export const fakeAudioDevice: FakeAudioDevice = (shared.__qmFakeAudioDevice ??= (() => {
  const state = {
    callback: null as AudioReady | null,
    interruptionListeners: new Set<(event: { type: string; shouldResume: boolean }) => void>(),
  };
  const device: FakeAudioDevice & { state: typeof state } = {
    state,
    permission: 'Granted',
    promptAnswer: 'Granted',
    microphoneFree: true,
    callbackOptions: null,
    notifications: [],
    sessionActive: false,
    recording: false,
    paused: false,
    feed(samples) {
      if (!device.recording || device.paused) return;
      state.callback?.({ buffer: new FakeAudioBuffer([samples]), numFrames: samples.length });
    },
    interrupt(type = 'began') {
      state.interruptionListeners.forEach((listener) =>
        listener({ type, shouldResume: type === 'ended' }),
      );
    },
    reset() {
      device.permission = 'Granted';
      device.promptAnswer = 'Granted';
      device.microphoneFree = true;
      device.callbackOptions = null;
      device.notifications = [];
      device.sessionActive = false;
      device.recording = false;
      device.paused = false;
      state.callback = null;
      state.interruptionListeners.clear();
    },
  };
  return device;
})());

const deviceState = () =>
  (
    fakeAudioDevice as unknown as {
      state: {
        callback: AudioReady | null;
        interruptionListeners: Set<(event: { type: string; shouldResume: boolean }) => void>;
      };
    }
  ).state;

class AudioRecorder {
  onAudioReady(
    options: { sampleRate: number; channelCount: number; bufferLength: number },
    callback: AudioReady,
  ): Result {
    fakeAudioDevice.callbackOptions = options;
    deviceState().callback = callback;
    return { status: 'success' };
  }
  clearOnAudioReady() {
    deviceState().callback = null;
  }
  onError() {}
  clearOnError() {}
  async start(): Promise<Result> {
    if (!fakeAudioDevice.microphoneFree) {
      return { status: 'error', message: 'The audio input is in use' };
    }
    fakeAudioDevice.recording = true;
    fakeAudioDevice.paused = false;
    return { status: 'success' };
  }
  async stop() {
    fakeAudioDevice.recording = false;
    fakeAudioDevice.paused = false;
    return { status: 'success' as const, paths: [], size: 0, duration: 0 };
  }
  pause() {
    fakeAudioDevice.paused = true;
  }
  resume() {
    // The system keeps the recorder paused while another app holds the microphone.
    if (fakeAudioDevice.microphoneFree) fakeAudioDevice.paused = false;
  }
  isPaused() {
    return fakeAudioDevice.paused;
  }
  isRecording() {
    return fakeAudioDevice.recording;
  }
}

const AudioManager = {
  async requestRecordingPermissions(): Promise<PermissionStatus> {
    if (fakeAudioDevice.permission === 'Undetermined') {
      fakeAudioDevice.permission = fakeAudioDevice.promptAnswer;
    }
    return fakeAudioDevice.permission;
  },
  async checkRecordingPermissions(): Promise<PermissionStatus> {
    return fakeAudioDevice.permission;
  },
  setAudioSessionOptions() {},
  async setAudioSessionActivity(active: boolean) {
    fakeAudioDevice.sessionActive = active;
  },
  observeAudioInterruptions() {},
  addSystemEventListener(
    event: string,
    listener: (event: { type: string; shouldResume: boolean }) => void,
  ) {
    if (event !== 'interruption') return { remove: () => {} };
    deviceState().interruptionListeners.add(listener);
    return { remove: () => deviceState().interruptionListeners.delete(listener) };
  },
};

const RecordingNotificationManager = {
  async show(info: Record<string, unknown>) {
    fakeAudioDevice.notifications.push({ shown: info });
  },
  async hide() {
    fakeAudioDevice.notifications.push({ hidden: true });
  },
};

/** The module record that stands in for react-native-audio-api. */
export function audioApiModule() {
  return { __esModule: true, AudioRecorder, AudioManager, RecordingNotificationManager };
}
