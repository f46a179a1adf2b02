import { getMimeType } from '../files';

export const LOCAL_RECORD_VERSION = 2;

type StoredEntry = Record<string, unknown>;

const isEntry = (value: unknown): value is StoredEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The type of the last of the entry's files that has one, or "". */
function mimeTypeFromFiles(entry: StoredEntry): string {
  const uris = Array.isArray(entry.fileUris) ? entry.fileUris : [];
  for (let i = uris.length - 1; i >= 0; i--) {
    const uri = uris[i];
    const type = typeof uri === 'string' ? getMimeType(uri) : null;
    if (type) return type;
  }
  return '';
}

/** Brings stored recordings of an older version up to the current one, step by step. */
export function migrateLocalRecord(persisted: unknown, version: number): unknown {
  const stored = isEntry(persisted) ? persisted : {};
  let recordings = Array.isArray(stored.recordings) ? stored.recordings.filter(isEntry) : [];
  if (version <= 0) {
    recordings = recordings.map((entry) => ({ ...entry, uploaded: entry.uploaded ?? 'unknown' }));
  }
  if (version <= 1) {
    recordings = recordings.map((entry) => ({
      ...entry,
      mimeType:
        typeof entry.mimeType === 'string' && entry.mimeType
          ? entry.mimeType
          : mimeTypeFromFiles(entry),
    }));
  }
  return { ...stored, recordings };
}
