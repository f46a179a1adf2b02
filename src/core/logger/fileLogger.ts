// The one rolling file logger of the app. Lines written before `configureLogger` (start-up
// writes some) wait in memory and go to the files first, in order, when it runs.
import { logFilePlatform } from './logFiles';
import type { LogFilePlatform } from './logFiles.types';
import { RollingWriter, byteLength, type RollingOptions } from './rollingWriter';

export const LOG_FILE_OPTIONS: RollingOptions = {
  maximumFileSize: 1_048_576,
  maximumNumberOfFiles: 3,
};

type State = {
  writer: RollingWriter | null;
  directory: string;
  queue: string[];
  // Bytes waiting before configuration; bounded by what the files can hold.
  waitingBytes: number;
  flushScheduled: boolean;
};

const state: State = {
  writer: null,
  directory: '',
  queue: [],
  waitingBytes: 0,
  flushScheduled: false,
};

function flush() {
  state.flushScheduled = false;
  if (!state.writer || state.queue.length === 0) return;
  const lines = state.queue;
  state.queue = [];
  state.writer.writeLines(lines);
}

function scheduleFlush() {
  if (state.flushScheduled) return;
  state.flushScheduled = true;
  // Writes are batched and done after the caller returns, so logging never waits for the disk.
  Promise.resolve().then(flush);
}

/** Hands one line to the file logger. */
export function writeLogLine(line: string) {
  state.queue.push(line);
  if (state.writer) {
    scheduleFlush();
    return;
  }
  state.waitingBytes += byteLength(line) + 1;
  const limit = LOG_FILE_OPTIONS.maximumFileSize * LOG_FILE_OPTIONS.maximumNumberOfFiles;
  while (state.waitingBytes > limit && state.queue.length > 1) {
    state.waitingBytes -= byteLength(state.queue.shift()!) + 1;
  }
}

/** Sets up the log files once; later calls do nothing. */
export function configureLogger(platform: LogFilePlatform = logFilePlatform) {
  if (state.writer) return;
  try {
    state.directory = platform.logsDirectory();
    state.writer = new RollingWriter(platform.openStore(state.directory), LOG_FILE_OPTIONS);
  } catch {
    // No log directory: lines keep waiting in memory, bounded, rather than failing callers.
    return;
  }
  state.waitingBytes = 0;
  scheduleFlush();
}

/** The current log files as "file://" addresses, oldest first. */
export async function getLogFilePaths(): Promise<string[]> {
  flush();
  if (!state.writer) return [];
  return state.writer.files().map((name) => `file://${state.directory}${name}`);
}
