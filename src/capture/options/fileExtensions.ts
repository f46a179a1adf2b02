export type RecordingFileExtension = {
  extension: string;
  /** Unfinished recording data, which belongs to the finished file of `containedExtension`. */
  isRaw: boolean;
  containedExtension?: string;
};

/** The endings the recordings directory may hold, in match order; the last row is the default. */
export const RECORDING_FILE_EXTENSIONS: readonly Readonly<RecordingFileExtension>[] = Object.freeze(
  [
    { extension: '.m4a', isRaw: false },
    { extension: '.mp3', isRaw: false },
    { extension: '.m4a.pcm', isRaw: true, containedExtension: '.m4a' },
    { extension: '.m4a.caf', isRaw: true, containedExtension: '.m4a' },
    { extension: '.wav', isRaw: false },
    { extension: '.wav.tmp', isRaw: true, containedExtension: '.wav' },
    { extension: '.wav.pcm', isRaw: true, containedExtension: '.wav' },
    { extension: '.wav.caf', isRaw: true, containedExtension: '.wav' },
    { extension: '.unknown', isRaw: false },
  ],
);

/** The row of a file in the recordings directory: the first whose ending it has, else the last. */
export function getRecordingFileExtension(fileName: string): Readonly<RecordingFileExtension> {
  return (
    RECORDING_FILE_EXTENSIONS.find(({ extension }) => fileName.endsWith(extension)) ??
    RECORDING_FILE_EXTENSIONS[RECORDING_FILE_EXTENSIONS.length - 1]
  );
}
