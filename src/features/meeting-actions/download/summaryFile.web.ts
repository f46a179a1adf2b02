import type { WriteSummaryFile } from './summaryFile.types';

// Browsers have no app cache folder: the bytes become an object URL that the share sheet takes.
export const writeSummaryFile: WriteSummaryFile = async (fileName, bytes) => {
  const blob = new Blob([bytes as BlobPart], { type: 'application/octet-stream' });
  const url = URL.createObjectURL(blob);
  return `${url}#${encodeURIComponent(fileName)}`;
};
