// The browser's microphone: media devices for the permission and the stream, and an audio
// worklet that turns the signal into 16-bit samples at the recording's rate, off the page's
// main thread. The audio context resamples the device to that rate.
import { AudioRecordErrorCode, createAudioRecordError } from './errors';
import type { AudioInput, AudioInputHandlers } from './ports';
import type { RecordingPermissionResponse } from './types';

// Posts 16-bit samples about every 100 ms; the float-to-integer step runs here, not on the page.
const WORKLET = `
class QmPcmCapture extends AudioWorkletProcessor {
  constructor() {
    super();
    this.size = Math.max(128, Math.round(sampleRate / 10));
    this.buffer = new Int16Array(this.size);
    this.filled = 0;
    this.port.onmessage = (event) => {
      if (event.data === 'flush') this.flush();
    };
  }
  flush() {
    if (this.filled === 0) return;
    const out = this.buffer.slice(0, this.filled);
    this.port.postMessage(out, [out.buffer]);
    this.filled = 0;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    for (let i = 0; i < channel.length; i++) {
      const s = Math.max(-1, Math.min(1, channel[i]));
      this.buffer[this.filled++] = s < 0 ? s * 0x8000 : s * 0x7fff;
      if (this.filled === this.size) this.flush();
    }
    return true;
  }
}
registerProcessor('qm-pcm-capture', QmPcmCapture);
`;

const PROCESSOR = 'qm-pcm-capture';

type Running = {
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  source: MediaStreamAudioSourceNode;
};

function codedMediaError(error: unknown) {
  const name = (error as { name?: string } | null)?.name;
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return createAudioRecordError(AudioRecordErrorCode.ErrNoPermission, message);
  }
  if (name === 'NotFoundError' || name === 'NotReadableError' || name === 'OverconstrainedError') {
    return createAudioRecordError(AudioRecordErrorCode.ErrAudioInputUnavailable, message);
  }
  return createAudioRecordError(AudioRecordErrorCode.ErrInternal, message);
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

export function createWebAudioInput(): AudioInput {
  let running: Running | null = null;
  let moduleUrl: string | null = null;

  const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

  return {
    async requestPermission(): Promise<RecordingPermissionResponse> {
      if (!navigator.mediaDevices?.getUserMedia) return { granted: false, canAskAgain: false };
      try {
        stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
        return { granted: true, canAskAgain: true };
      } catch (error) {
        const name = (error as { name?: string } | null)?.name;
        if (name !== 'NotAllowedError' && name !== 'SecurityError') {
          // No device at all: the start says so with its own code.
          return { granted: true, canAskAgain: true };
        }
        return { granted: false, canAskAgain: (await permissionState()) !== 'denied' };
      }
    },

    async start({ sampleRate, channels }, handlers: AudioInputHandlers) {
      if (!navigator.mediaDevices?.getUserMedia) {
        throw createAudioRecordError(
          AudioRecordErrorCode.ErrAudioInputUnavailable,
          'This browser gives no access to a microphone',
        );
      }
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          audio: { channelCount: channels, echoCancellation: true, noiseSuppression: true },
        });
      } catch (error) {
        throw codedMediaError(error);
      }
      try {
        const context = new AudioContext({ sampleRate });
        moduleUrl ??= URL.createObjectURL(new Blob([WORKLET], { type: 'text/javascript' }));
        await context.audioWorklet.addModule(moduleUrl);
        const source = context.createMediaStreamSource(stream);
        const node = new AudioWorkletNode(context, PROCESSOR, {
          numberOfInputs: 1,
          numberOfOutputs: 0,
          channelCount: channels,
          channelCountMode: 'explicit',
        });
        node.port.onmessage = (event: MessageEvent<Int16Array>) => handlers.onSamples(event.data);
        source.connect(node);
        for (const track of stream.getAudioTracks()) {
          track.onended = () => handlers.onInterrupted('The microphone was disconnected');
        }
        if (context.state === 'suspended') await context.resume();
        running = { stream, context, node, source };
      } catch (error) {
        stopTracks(stream);
        throw createAudioRecordError(
          AudioRecordErrorCode.ErrInternal,
          error instanceof Error ? error.message : String(error),
        );
      }
    },

    async pause() {
      if (!running) return;
      running.node.port.postMessage('flush');
      await running.context.suspend();
    },

    async resume() {
      if (!running) return;
      const live = running.stream.getAudioTracks().some((track) => track.readyState === 'live');
      if (!live) {
        throw createAudioRecordError(
          AudioRecordErrorCode.ErrAudioInputUnavailable,
          'The microphone is no longer available',
        );
      }
      await running.context.resume();
    },

    async stop() {
      const current = running;
      running = null;
      if (!current) return;
      // The last samples still in the worklet come back before the context closes.
      await new Promise<void>((resolve) => {
        const { port } = current.node;
        const previous = port.onmessage;
        const timer = setTimeout(resolve, 200);
        port.onmessage = (event) => {
          previous?.call(port, event);
          clearTimeout(timer);
          resolve();
        };
        port.postMessage('flush');
      });
      current.source.disconnect();
      current.node.port.onmessage = null;
      stopTracks(current.stream);
      await current.context.close();
    },
  };
}
