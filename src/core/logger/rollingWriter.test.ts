/*
 * Runs `RollingWriter` against two stores, a map of named texts and the browser store over a fake
 * localStorage, and compares the files left behind with the lines sent in. Most cases use lines of
 * 65,536 bytes, of which sixteen fill a file exactly, so the points where files change can be
 * worked out by hand. Each line carries its number, which lets a test see which lines were kept
 * and in what order. The stores outlive a writer, so a second writer over the same store acts as a
 * restart.
 */
import { openWebLogStore, readWebLogFile, type StorageArea } from './logFiles.web';
import type { LogFileStore } from './logFiles.types';
import { byteLength, RollingWriter } from './rollingWriter';
import { LOG_FILE_OPTIONS } from './fileLogger';

/** A file system of a few named texts, with the sizes the writer reads back. */
function fakeStore(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial));
  const store: LogFileStore & { files: Map<string, string>; failNext: boolean } = {
    files,
    failNext: false,
    list: () => [...files.keys()],
    size: (name) => byteLength(files.get(name) ?? ''),
    append(name, text) {
      // Fails a single append before the text changes, then clears itself, so the following write
      // succeeds.
      if (store.failNext) {
        store.failNext = false;
        throw new Error('disk full');
      }
      files.set(name, (files.get(name) ?? '') + text);
    },
    remove: (name) => void files.delete(name),
  };
  return store;
}

/** A line that takes exactly `bytes` bytes with its line break, carrying its number. */
const line = (n: number, bytes: number) => {
  // The 3 stands for the closing quote, the brace and the line break that the writer adds. For
  // number 1 and 100 bytes the head takes 14, leaving 83 for padding. All characters are ASCII, so
  // length equals bytes.
  const head = `{"n":${n},"pad":"`;
  return `${head}${'x'.repeat(bytes - head.length - 3)}"}`;
};

const linesOf = (text: string) => text.split('\n').filter(Boolean);

describe('RollingWriter', () => {
  const MiB = LOG_FILE_OPTIONS.maximumFileSize;

  it('starts a new file only when the next whole line would pass 1,048,576 bytes', () => {
    const store = fakeStore();
    const writer = new RollingWriter(store, LOG_FILE_OPTIONS);
    // Sixteen lines of 65,536 bytes fill a file exactly; the seventeenth starts the next.
    writer.writeLines(Array.from({ length: 17 }, (_, i) => line(i, 65_536)));
    const [first, second] = writer.files().map((name) => store.files.get(name)!);
    // A file that is filled exactly is still within the limit, as the writer compares with
    // "greater than".
    expect(byteLength(first)).toBe(MiB);
    expect(linesOf(second)).toHaveLength(1);
    expect(JSON.parse(linesOf(second)[0]).n).toBe(16);
  });

  it('keeps at most 3 files, drops the oldest, and loses no line of the files it keeps', () => {
    const store = fakeStore();
    const writer = new RollingWriter(store, LOG_FILE_OPTIONS);
    // 69 lines make four full files and a fifth with 5 lines. Files 1 and 2 are dropped, so the
    // first line kept is number 32.
    const total = 16 * 4 + 5;
    // Written in small batches, as the logger flushes them.
    for (let i = 0; i < total; i += 3) {
      // Sixteen is not a multiple of three, so some batches cross a file boundary and must be
      // split between two files.
      writer.writeLines(
        Array.from({ length: Math.min(3, total - i) }, (_, k) => line(i + k, 65_536)),
      );
    }
    const files = writer.files();
    expect(files).toEqual(['quillmoor-3.log', 'quillmoor-4.log', 'quillmoor-5.log']);
    expect([...store.files.keys()].sort()).toEqual(files);
    for (const name of files) expect(byteLength(store.files.get(name)!)).toBeLessThanOrEqual(MiB);
    const kept = files
      .flatMap((name) => linesOf(store.files.get(name)!))
      .map((l) => JSON.parse(l).n);
    // Everything since the first kept line, in order, without a gap.
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => kept[0] + i));
    expect(kept[kept.length - 1]).toBe(total - 1);
  });

  it('continues the newest existing file after a restart', () => {
    // Numbering goes on from the highest name that matches the pattern; "notes.txt" does not
    // match, so it is neither listed nor counted.
    const store = fakeStore({
      'quillmoor-7.log': `${line(1, 100)}\n`,
      'quillmoor-8.log': `${line(2, 100)}\n`,
      'notes.txt': 'not ours',
    });
    const writer = new RollingWriter(store, LOG_FILE_OPTIONS);
    writer.writeLines([line(3, 100)]);
    expect(writer.files()).toEqual(['quillmoor-7.log', 'quillmoor-8.log']);
    expect(linesOf(store.files.get('quillmoor-8.log')!)).toHaveLength(2);
  });

  it('gives a line longer than a whole file a file of its own', () => {
    const store = fakeStore();
    const writer = new RollingWriter(store, { maximumFileSize: 100, maximumNumberOfFiles: 3 });
    // The second line does not fit after 50 bytes and opens file 2. That file then holds 250
    // bytes, over the limit of 100, so the third line opens file 3.
    writer.writeLines([line(0, 50), line(1, 250), line(2, 50)]);
    expect(writer.files().map((name) => linesOf(store.files.get(name)!).length)).toEqual([1, 1, 1]);
  });

  it('survives a failed write and keeps writing after it', () => {
    const store = fakeStore();
    const writer = new RollingWriter(store, LOG_FILE_OPTIONS);
    store.failNext = true;
    expect(() => writer.writeLines([line(0, 100)])).not.toThrow();
    writer.writeLines([line(1, 100)]);
    expect(linesOf(store.files.get(writer.files()[0])!).map((l) => JSON.parse(l).n)).toEqual([1]);
  });

  it('counts bytes as UTF-8', () => {
    // The last character is a surrogate pair: two UTF-16 units that count as 4 bytes together, not
    // 3 each.
    expect(byteLength('aé€😀')).toBe(1 + 2 + 3 + 4);
  });
});

describe('browser log files', () => {
  function fakeLocalStorage(): StorageArea & { items: Map<string, string> } {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
      key: (index) => [...items.keys()][index] ?? null,
      get length() {
        return items.size;
      },
    };
  }

  it('keep the same limit of 3 files of 1,048,576 bytes and read back whole', () => {
    const area = fakeLocalStorage();
    // An item outside the log prefix, to show that listing and removing files leave it alone.
    area.setItem('auth', '{"state":{}}');
    const writer = new RollingWriter(openWebLogStore(area), LOG_FILE_OPTIONS);
    const lines = Array.from({ length: 16 * 4 }, (_, i) => line(i, 65_536));
    for (let i = 0; i < lines.length; i += 5) writer.writeLines(lines.slice(i, i + 5));

    const files = writer.files();
    expect(files).toHaveLength(3);
    const texts = files.map((name) => readWebLogFile(area, `logs/${name}`));
    expect(texts.map(byteLength)).toEqual([
      LOG_FILE_OPTIONS.maximumFileSize,
      LOG_FILE_OPTIONS.maximumFileSize,
      LOG_FILE_OPTIONS.maximumFileSize,
    ]);
    expect(texts.join('')).toBe(
      lines
        .slice(16)
        .map((l) => `${l}\n`)
        .join(''),
    );
    // Dropped files leave nothing behind; other items are untouched.
    expect([...area.items.keys()].filter((key) => key.includes('quillmoor-1.log'))).toEqual([]);
    expect(area.getItem('auth')).toBe('{"state":{}}');

    // A new page load finds the same files and goes on with the newest.
    const reopened = new RollingWriter(openWebLogStore(area), LOG_FILE_OPTIONS);
    // The new writer has only the stored keys to go by, so equal names show that listing and
    // sorting restore the order.
    expect(reopened.files()).toEqual(files);
  });
});
