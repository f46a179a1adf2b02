/*
 * Reads a file's existence, size and modification time, dividing the time by 1000 to get the
 * seconds FileStat expects.
 */
import { File } from 'expo-file-system';

import type { ReadFileStat } from './fileStat.types';

export const readFileStat: ReadFileStat = async (uri) => {
  const info = new File(uri).info();
  return {
    exists: info.exists,
    size: info.size ?? undefined,
    modificationTime: info.modificationTime != null ? info.modificationTime / 1000 : undefined,
  };
};
