// Log files in the browser: each file is kept in localStorage as a few chunks, so that an
// append rewrites only the last chunk, never the whole file.
import type { LogFilePlatform, LogFileStore } from './logFiles.types';
import { byteLength } from './rollingWriter';

export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * `size` counts UTF-8 bytes, which the rolling limit is measured in, while chunks are cut by
 * characters; the two differ for text beyond ASCII.
 */
type FileMeta = { size: number; chunks: number };

const PREFIX = 'qm-logs:';
// Characters per chunk; localStorage keeps texts whole, so smaller chunks mean cheaper appends.
const CHUNK_LENGTH = 64 * 1024;

/**
 * Stands in for localStorage with the same null results for missing items; what it holds is gone
 * when the page is.
 */
function memoryArea(): StorageArea {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

function browserArea(): StorageArea {
  try {
    if (typeof localStorage !== 'undefined' && localStorage) return localStorage;
  } catch {
    // Storage refused (privacy settings); keep the logs in memory instead.
  }
  return memoryArea();
}

const metaKey = (name: string) => `${PREFIX}${name}`;
/**
 * The file "logs/quillmoor-1.log" has its size and chunk count under
 * "qm-logs:logs/quillmoor-1.log" and its first chunk under the same key with ":0" added.
 */
const chunkKey = (name: string, index: number) => `${PREFIX}${name}:${index}`;

export function openWebLogStore(area: StorageArea, directory = 'logs/'): LogFileStore {
  const prefix = directory;
  const qualified = (name: string) => `${prefix}${name}`;

  // Missing or unreadable metadata gives null, which callers treat as an empty file with no
  // chunks.
  function readMeta(name: string): FileMeta | null {
    const text = area.getItem(metaKey(qualified(name)));
    if (!text) return null;
    try {
      const meta = JSON.parse(text) as FileMeta;
      return Number.isFinite(meta.size) && Number.isInteger(meta.chunks) ? meta : null;
    } catch {
      return null;
    }
  }

  return {
    // The area is shared with other items, so only keys under this directory's prefix are
    // considered. One file has several keys, but just its metadata key yields a name.
    list() {
      const names: string[] = [];
      const start = metaKey(prefix);
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        if (!key?.startsWith(start)) continue;
        const name = key.slice(start.length);
        // Chunk keys carry ":<index>" after the name.
        if (!name.includes(':')) names.push(name);
      }
      return names;
    },
    size: (name) => readMeta(name)?.size ?? 0,
    // Fills the last chunk before adding new ones. With 65,000 characters in it there is room for
    // 536, so a text of 1,000 puts 536 there and the other 464 in a new chunk. The metadata is
    // written last, when the final chunk count is known.
    append(name, text) {
      const file = qualified(name);
      const meta = readMeta(name) ?? { size: 0, chunks: 0 };
      let rest = text;
      if (meta.chunks > 0) {
        const lastKey = chunkKey(file, meta.chunks - 1);
        const last = area.getItem(lastKey) ?? '';
        const room = CHUNK_LENGTH - last.length;
        if (room > 0) {
          area.setItem(lastKey, last + rest.slice(0, room));
          rest = rest.slice(room);
        }
      }
      while (rest) {
        area.setItem(chunkKey(file, meta.chunks), rest.slice(0, CHUNK_LENGTH));
        meta.chunks += 1;
        rest = rest.slice(CHUNK_LENGTH);
      }
      meta.size += byteLength(text);
      area.setItem(metaKey(file), JSON.stringify(meta));
    },
    // The chunk count is known only from the metadata, so it is read before anything is removed.
    remove(name) {
      const file = qualified(name);
      const meta = readMeta(name);
      for (let i = 0; i < (meta?.chunks ?? 0); i++) area.removeItem(chunkKey(file, i));
      area.removeItem(metaKey(file));
    },
  };
}

/** The text of one stored log file, chunks joined. */
export function readWebLogFile(area: StorageArea, path: string): string {
  // `path` includes the directory, as in "logs/quillmoor-1.log", unlike the bare names the store's
  // own methods take.
  const text = area.getItem(metaKey(path));
  const chunks = text ? (JSON.parse(text) as FileMeta).chunks : 0;
  let out = '';
  for (let i = 0; i < chunks; i++) out += area.getItem(chunkKey(path, i)) ?? '';
  return out;
}

export const logFilePlatform: LogFilePlatform = {
  logsDirectory: () => 'logs/',
  openStore: (directory) => openWebLogStore(browserArea(), directory),
};
