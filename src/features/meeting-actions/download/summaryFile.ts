import { File, Paths } from 'expo-file-system';

import { bytesToBase64 } from './base64';
import type { WriteSummaryFile } from './summaryFile.types';

/** The file lies directly in the app's cache, replacing one of the same name. */
export const writeSummaryFile: WriteSummaryFile = async (fileName, bytes) => {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  // The writer takes base64 text for binary content.
  file.write(bytesToBase64(bytes), { encoding: 'base64' });
  return file.uri;
};
