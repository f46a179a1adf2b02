import type { FileStat } from './fileStat.types';
import { getDefaultRecordingTitle } from './deps';
import type { LocalRecordingEntry, RecordingFileExtension } from './deps';

/** One file of the recordings directory, with its entry in the local-record store. */
export type LocalRecordingFile = {
  uri: string;
  info: FileStat;
  context?: LocalRecordingEntry;
  extensionInfo: Readonly<RecordingFileExtension>;
};

export function getFileName(file: Pick<LocalRecordingFile, 'uri' | 'context'>): string {
  if (file.context?.title) return file.context.title;
  return file.uri.split('/').pop() ?? '';
}

/**
 * The title a recording is offered for upload with: its own, else the date title its meeting
 * got when it started, as every untitled recording does; a file without entry by its name.
 */
export function getUploadTitle(file: Pick<LocalRecordingFile, 'uri' | 'context'>): string {
  const startTime = file.context?.startTime;
  if (file.context?.title || !startTime) return getFileName(file);
  return getDefaultRecordingTitle(new Date(startTime));
}

/** WAV, MP3, PCM…: the row's last ending, or for unknown files their own ending. */
export function formatLabel(file: Pick<LocalRecordingFile, 'uri' | 'extensionInfo'>): string {
  const { extension } = file.extensionInfo;
  const name = file.uri.split('/').pop() ?? '';
  const source = file.uri.endsWith(extension) ? extension : name;
  const dot = source.lastIndexOf('.');
  return (dot >= 0 ? source.slice(dot + 1) : '').toUpperCase();
}
