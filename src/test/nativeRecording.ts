import type { NativeStartRecordingOptions } from '@/capture/native';

/** What the recorder hands the native module to start a plain WAV recording. */
export const nativeStartOptions = (
  overrides: Partial<NativeStartRecordingOptions> = {},
): NativeStartRecordingOptions => ({
  bitDepth: 16,
  channels: 1,
  sampleRate: 16000,
  bitRate: 128000,
  container: 'wav',
  meetingId: 'm_rec',
  socketUrl: '',
  socketAuthToken: '',
  fileUri: 'file:///docs/recordings/m_rec.wav',
  useUploader: true,
  notificationAndroid: {
    channelId: 'qm_recording',
    channelName: 'Recording',
    notificationId: 100,
    contentTitle: 'Quillmoor',
    contentText: 'A recording is in progress.',
    uploadContentText: 'Uploading recording...',
  },
  ...overrides,
});

/** The recorder's one persisted slot, in memory. */
export function memorySlot() {
  let value: string | null = null;
  return { read: () => value, write: (next: string) => void (value = next) };
}
