import { browserRecordings } from './deps';
import type { ReadFileStat } from './fileStat.types';

// The web build's recordings live in IndexedDB (see the files module).
export const readFileStat: ReadFileStat = async (uri) => {
  const meta = await browserRecordings.statRecording(uri);
  if (!meta) return { exists: false };
  return {
    exists: true,
    size: browserRecordings.recordingSize(meta),
    modificationTime: meta.modifiedAt / 1000,
  };
};
