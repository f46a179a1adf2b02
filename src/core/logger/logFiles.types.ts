/** The few file operations the rolling writer needs; synchronous, so lines stay in order. */
export interface LogFileStore {
  /** The names of the files in the log directory. */
  list(): string[];
  /** A file's size in bytes; 0 when it does not exist. */
  size(name: string): number;
  /** Appends text to a file, creating it when missing. */
  append(name: string, text: string): void;
  remove(name: string): void;
}

/** What each platform gives the logger: its log directory and a store over it. */
export type LogFilePlatform = {
  /** The plain path (no "file://") of the log directory, ending in "/". */
  logsDirectory(): string;
  /** Opens the store over that directory, creating the directory when missing. */
  openStore(directory: string): LogFileStore;
};
