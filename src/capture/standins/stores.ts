import { create } from 'zustand';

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
