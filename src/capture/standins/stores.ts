import { create } from 'zustand';

export type RecorderState = 'inactive' | 'recording' | 'paused' | (string & {});

export type RecorderStatus = {
  state: RecorderState;
  streamingState: RecorderState;
  streamingError?: string | null;
};

type RecorderStore = { status: RecorderStatus };

/** The recorder store; only its status is modelled here. */
export const useRecorder = create<RecorderStore>()(() => ({
  status: { state: 'inactive', streamingState: 'inactive', streamingError: null },
}));

export type UploadTask = {
  id: string;
  title: string;
  progress: { totalBytesSent: number; totalBytesExpectedToSend: number };
  fileUri: string;
  mimeType: string;
  status: 'uploading' | 'completed' | 'failed';
};

/** The in-memory upload queue; the transfer updates `progress` in place. */
export const useUpload = create<{ uploads: UploadTask[] }>()(() => ({ uploads: [] }));
