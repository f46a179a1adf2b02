// The phone's microphone through react-native-audio-api's recorder: its audio callback hands us
// PCM buffers at the rate we ask for, and its audio session and interruption events tell us when
// the system takes the microphone away.
import { AudioManager, AudioRecorder } from 'react-native-audio-api';

import { AudioRecordErrorCode, createAudioRecordError } from './errors';
import { floatToInt16 } from './pcm';
import type { AudioInput, AudioInputHandlers } from './ports';

type AudioBufferLike = { numberOfChannels: number; getChannelData(channel: number): Float32Array };

/** Interleaved 16-bit samples of every channel of a buffer. */
function interleaved(buffer: AudioBufferLike, channels: number): Int16Array {
  // Mono takes the first channel alone, whatever else the buffer carries, and skips the joining
  // pass below.
  if (channels === 1) return floatToInt16(buffer.getChannelData(0));
  // A buffer may carry fewer channels than were asked for. Its last channel is then repeated: with
  // 2 asked and 1 delivered, both entries read channel 0.
  const data = Array.from({ length: channels }, (_, channel) =>
    buffer.getChannelData(Math.min(channel, buffer.numberOfChannels - 1)),
  );
  const joined = new Float32Array(data[0].length * channels);
  // Frame i of a channel lands at i * channels + channel, so in stereo frame 3 fills places 6 and
  // 7.
  for (let i = 0; i < data[0].length; i++) {
    for (let channel = 0; channel < channels; channel++)
      joined[i * channels + channel] = data[channel][i];
  }
  return floatToInt16(joined);
}

export function createPhoneAudioInput(): AudioInput {
  let recorder: AudioRecorder | null = null;
  let interruptions: { remove: () => void } | null = null;

  // Undoes what start set up, and works from a half-finished start too, since each part may still
  // be null. A failure to end the audio session is swallowed so that it can't replace the error a
  // caller is about to throw.
  const release = async () => {
    interruptions?.remove();
    interruptions = null;
    recorder?.clearOnAudioReady();
    recorder?.clearOnError();
    recorder = null;
    await AudioManager.setAudioSessionActivity(false).catch(() => {});
  };

  return {
    async requestPermission() {
      const status = await AudioManager.requestRecordingPermissions();
      // After a refusal only the system settings can grant it.
      return { granted: status === 'Granted', canAskAgain: status !== 'Denied' };
    },

    async start({ sampleRate, channels }, handlers: AudioInputHandlers) {
      if ((await AudioManager.checkRecordingPermissions()) !== 'Granted') {
        throw createAudioRecordError(AudioRecordErrorCode.ErrNoPermission, 'No permission');
      }
      AudioManager.setAudioSessionOptions({
        iosCategory: 'playAndRecord',
        iosMode: 'spokenAudio',
        iosOptions: ['allowBluetoothHFP', 'defaultToSpeaker'],
      });
      await AudioManager.setAudioSessionActivity(true);
      const next = new AudioRecorder();
      // A tenth of a second per buffer: at 16000 Hz that is 1600 frames.
      const ready = next.onAudioReady(
        { sampleRate, channelCount: channels, bufferLength: Math.round(sampleRate / 10) },
        ({ buffer }) => handlers.onSamples(interleaved(buffer, channels)),
      );
      if (ready.status === 'error') {
        await release();
        throw createAudioRecordError(AudioRecordErrorCode.ErrInternal, ready.message);
      }
      next.onError((event) => handlers.onInterrupted(event.message));
      AudioManager.observeAudioInterruptions(true);
      interruptions = AudioManager.addSystemEventListener('interruption', (event) => {
        if (event.type === 'began') handlers.onInterrupted('The system interrupted the recording');
      });
      // Kept before the start is awaited, so that release can detach the callbacks of a recorder
      // that fails to start.
      recorder = next;
      const started = await next.start();
      if (started.status === 'error') {
        await release();
        // Most often another app holds the microphone.
        throw createAudioRecordError(
          AudioRecordErrorCode.ErrAudioInputUnavailable,
          started.message,
        );
      }
    },

    async pause() {
      recorder?.pause();
    },

    async resume() {
      if (!recorder) return;
      recorder.resume();
      // The outcome of a resume is read from the recorder's own state: still paused means the
      // microphone was not given back.
      if (recorder.isPaused()) {
        throw createAudioRecordError(
          AudioRecordErrorCode.ErrAudioInputUnavailable,
          'The microphone is used by another app',
        );
      }
    },

    async stop() {
      // The callbacks stay attached until the recorder has stopped, so a buffer delivered
      // meanwhile still reaches onSamples. The session is released before an error result is
      // thrown; with no recorder, stop does nothing.
      const current = recorder;
      if (!current) return;
      const result = await current.stop();
      await release();
      if (result.status === 'error') throw new Error(result.message);
    },
  };
}
