// What the local recordings take from the rest of capture. Placeholder: the recorder and
// phone-call stores at the end are small stand-ins until those modules land.
import { create } from 'zustand';

export { RECORDING_DIRECTORY, getRecordingFileExtension } from '../options';
export type { RecordingFileExtension } from '../options';
export { localRecordStoreApi, useLocalRecordStore } from '../local-record';
export type { LocalRecordingEntry } from '../local-record';
export { createMeetingForUpload, uploadApi, useUpload } from '../upload';
export type { UploadTask } from '../upload';
export { deleteFile, getFileUrisInDirectory, getMimeType, shareFile } from '../files';
export { findBests, useLanguageOptions } from '../languages';

export type RecorderStatus = {
  state: 'inactive' | 'recording' | 'paused';
  streamingState: 'inactive' | 'connecting' | 'streaming';
  streamingError?: string | null;
};

export const useRecorder = create<{ status: RecorderStatus }>()(() => ({
  status: { state: 'inactive', streamingState: 'inactive' },
}));

export const usePhoneCall = create<{ status: { state: 'inactive' } }>()(() => ({
  status: { state: 'inactive' },
}));
