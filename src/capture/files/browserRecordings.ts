// Recording files of the web build, kept in the browser's IndexedDB so that they outlive a
// reload or a crash of the page. A file is a record of its facts and its parts in order; every
// part is its own write, so all but the last moments are safe. A WAV file is read with a header
// made from the parts it holds, so a file cut off by a crash still plays.
import { wavHeader, type PcmFormat } from './wavHeader';

const DB_NAME = 'quillmoor-recordings';
const FILES = 'files';
const PARTS = 'parts';

export type BrowserRecordingMeta = {
  uri: string;
  mimeType: string;
  /** The samples' format of a WAV file; null for encoded files (MP3). */
  pcm: PcmFormat | null;
  dataBytes: number;
  parts: number;
  createdAt: number;
  modifiedAt: number;
  finished: boolean;
};

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES, { keyPath: 'uri' });
      if (!db.objectStoreNames.contains(PARTS)) db.createObjectStore(PARTS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

const done = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

const result = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });

const partsOf = (uri: string) => IDBKeyRange.bound([uri, 0], [uri, Number.MAX_SAFE_INTEGER]);

export function isBrowserRecordingUri(uri: string, directory: string) {
  return uri.startsWith(directory);
}

/** Starts an empty file, replacing one of the same name. */
export async function createRecording(
  uri: string,
  facts: { mimeType: string; pcm: PcmFormat | null },
): Promise<void> {
  const db = await database();
  const transaction = db.transaction([FILES, PARTS], 'readwrite');
  transaction.objectStore(PARTS).delete(partsOf(uri));
  const now = Date.now();
  const meta: BrowserRecordingMeta = {
    uri,
    ...facts,
    dataBytes: 0,
    parts: 0,
    createdAt: now,
    modifiedAt: now,
    finished: false,
  };
  transaction.objectStore(FILES).put(meta);
  await done(transaction);
}

/** Adds one part at the end of the file. */
export async function appendRecording(uri: string, bytes: Uint8Array): Promise<void> {
  const db = await database();
  const transaction = db.transaction([FILES, PARTS], 'readwrite');
  const files = transaction.objectStore(FILES);
  const meta = await result(files.get(uri) as IDBRequest<BrowserRecordingMeta | undefined>);
  if (!meta) {
    transaction.abort();
    throw new Error('File does not exist');
  }
  transaction.objectStore(PARTS).put(new Blob([bytes.slice()]), [uri, meta.parts]);
  files.put({
    ...meta,
    parts: meta.parts + 1,
    dataBytes: meta.dataBytes + bytes.byteLength,
    modifiedAt: Date.now(),
  });
  await done(transaction);
}

export async function finishRecording(uri: string): Promise<void> {
  const db = await database();
  const transaction = db.transaction(FILES, 'readwrite');
  const files = transaction.objectStore(FILES);
  const meta = await result(files.get(uri) as IDBRequest<BrowserRecordingMeta | undefined>);
  if (meta) files.put({ ...meta, finished: true });
  await done(transaction);
}

export async function statRecording(uri: string): Promise<BrowserRecordingMeta | null> {
  const db = await database();
  const meta = await result(
    db.transaction(FILES).objectStore(FILES).get(uri) as IDBRequest<
      BrowserRecordingMeta | undefined
    >,
  );
  return meta ?? null;
}

/** Bytes of the file as read: the header of a WAV file and its samples. */
export const recordingSize = (meta: BrowserRecordingMeta) =>
  meta.dataBytes + (meta.pcm ? wavHeader(0, meta.pcm).byteLength : 0);

/** The whole file; null when there is none. */
export async function readRecording(uri: string): Promise<Blob | null> {
  const db = await database();
  const transaction = db.transaction([FILES, PARTS]);
  const meta = await result(
    transaction.objectStore(FILES).get(uri) as IDBRequest<BrowserRecordingMeta | undefined>,
  );
  if (!meta) return null;
  const parts = await result(
    transaction.objectStore(PARTS).getAll(partsOf(uri)) as IDBRequest<Blob[]>,
  );
  // The header counts what the parts really hold, so a file cut off by a crash still plays.
  const dataBytes = parts.reduce((sum, part) => sum + part.size, 0);
  const head = meta.pcm ? [wavHeader(dataBytes, meta.pcm)] : [];
  return new Blob([...head, ...parts], { type: meta.mimeType });
}

export async function listRecordings(directory: string): Promise<string[]> {
  const db = await database();
  const keys = await result(
    db
      .transaction(FILES)
      .objectStore(FILES)
      .getAllKeys(IDBKeyRange.bound(directory, `${directory}\uffff`)),
  );
  return keys.map(String);
}

export async function removeRecording(uri: string): Promise<void> {
  const db = await database();
  const transaction = db.transaction([FILES, PARTS], 'readwrite');
  transaction.objectStore(PARTS).delete(partsOf(uri));
  transaction.objectStore(FILES).delete(uri);
  await done(transaction);
}
