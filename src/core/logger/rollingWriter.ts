import type { LogFileStore } from './logFiles.types';

export type RollingOptions = {
  /** Bytes a file may hold before the next line starts a new one. */
  maximumFileSize: number;
  /** Files kept; the oldest is removed when one more would be needed. */
  maximumNumberOfFiles: number;
};

const FILE_NAME = /^quillmoor-(\d+)\.log$/;
const fileName = (index: number) => `quillmoor-${index}.log`;

/** UTF-8 length of a text, as the file system counts it. */
export function byteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Appends lines to numbered files, starting a new file only when the current one cannot take
 * the next whole line, and keeping at most a fixed number of files. A line is never split
 * across files; one that is longer than a whole file gets a file of its own.
 */
export class RollingWriter {
  private indexes: number[] = [];
  private currentSize = 0;

  constructor(
    private readonly store: LogFileStore,
    private readonly options: RollingOptions,
  ) {
    this.indexes = store
      .list()
      .map((name) => FILE_NAME.exec(name))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => Number(match[1]))
      .sort((a, b) => a - b);
    const current = this.indexes.at(-1);
    this.currentSize = current === undefined ? 0 : store.size(fileName(current));
  }

  /** The current file names, oldest first. */
  files(): string[] {
    return this.indexes.map(fileName);
  }

  /** Appends lines, each followed by a line break. */
  writeLines(lines: readonly string[]): void {
    let batch = '';
    for (const line of lines) {
      const text = `${line}\n`;
      const size = byteLength(text);
      const full = this.currentSize > 0 && this.currentSize + size > this.options.maximumFileSize;
      if (this.indexes.length === 0 || full) {
        this.append(batch);
        batch = '';
        this.startFile();
      }
      batch += text;
      this.currentSize += size;
    }
    this.append(batch);
  }

  /** One write per file for a whole batch of lines. */
  private append(text: string) {
    const current = this.indexes.at(-1);
    if (!text || current === undefined) return;
    try {
      this.store.append(fileName(current), text);
    } catch {
      // A failed write must not fail the caller; take the file's real size from the store.
      try {
        this.currentSize = this.store.size(fileName(current));
      } catch {
        this.currentSize = 0;
      }
    }
  }

  private startFile() {
    const next = (this.indexes.at(-1) ?? 0) + 1;
    this.indexes.push(next);
    this.currentSize = 0;
    while (this.indexes.length > this.options.maximumNumberOfFiles) {
      const oldest = this.indexes.shift()!;
      try {
        this.store.remove(fileName(oldest));
      } catch {
        // Already gone.
      }
    }
  }
}
