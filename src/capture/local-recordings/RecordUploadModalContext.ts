import { createContext, useContext } from 'react';

import type { LocalRecordingEntry } from './deps';

/** A local recording the user asked to upload, with its file and display name. */
export type UploadIntent = Partial<LocalRecordingEntry> & {
  fileUri: string;
  title: string;
  usingStream: boolean;
  mimeType: string;
};

export type RecordUploadModalContextValue = {
  uploadIntent: UploadIntent | null;
  setUploadIntent: (intent: UploadIntent | null) => void;
};

// Without a provider the modal has nothing to show.
export const RecordUploadModalContext = createContext<RecordUploadModalContextValue>(
  {} as RecordUploadModalContextValue,
);

export const useRecordUploadModalContext = () => useContext(RecordUploadModalContext);
