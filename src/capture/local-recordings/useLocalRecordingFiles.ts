/*
 * Lists the files of the recordings directory for a screen, a batch at a time. The uris are read
 * once and ordered by recording start, and `load` then walks that order, reading each file's
 * details and merging them into the shown list, which is ordered by modification time instead. The
 * listing, the read position and the shown files live in refs, so that `load`, `refresh` and
 * `drop` see current values between renders. Null `files` means nothing has been loaded yet and
 * starts a load; an empty array means there is nothing to show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureException } from '@/core/errors';
import { Logger } from '@/core/logger';

import {
  getFileUrisInDirectory,
  getRecordingFileExtension,
  localRecordStoreApi,
  RECORDING_DIRECTORY,
} from './deps';
import { readFileStat } from './fileStat';
import type { LocalRecordingFile } from './localRecordingFile';

/**
 * Counts uris taken from the listing, so a batch adds fewer files when some of them cannot be
 * read.
 */
export const BATCH_SIZE = 20;

export const logger = new Logger('LocalRecordings');

export const reportRecover = (
  error: unknown,
  contexts?: Record<string, Record<string, unknown> | null>,
) => captureException(error, { tags: { section: 'recording-recover' }, contexts });

/** Newest recording first by its entry's start; files without entry last; ties by uri. */
function sortListing(uris: string[]): string[] {
  const startTimes = new Map<string, number>();
  for (const entry of localRecordStoreApi.recordings) {
    for (const uri of entry.fileUris) {
      // The first entry naming a uri wins. An entry without a start time counts as 0, the same as
      // a file without an entry.
      if (!startTimes.has(uri)) startTimes.set(uri, entry.startTime ?? 0);
    }
  }
  const startOf = (uri: string) => startTimes.get(uri) ?? 0;
  // Equal starts give 0, which falls through to the uri comparison. The fixed order matters
  // because batches are cut by position. Sorting a copy leaves the caller's array as it was.
  return [...uris].sort((a, b) => startOf(b) - startOf(a) || (a < b ? -1 : a > b ? 1 : 0));
}

const byModificationTime = (a: LocalRecordingFile, b: LocalRecordingFile) =>
  (b.info.modificationTime ?? 0) - (a.info.modificationTime ?? 0);

async function readListing(): Promise<string[]> {
  const uris = sortListing(await getFileUrisInDirectory(RECORDING_DIRECTORY));
  logger.info('fetched local recording file uris', { fileCount: uris.length });
  return uris;
}

async function readFile(uri: string): Promise<LocalRecordingFile | null> {
  try {
    const extensionInfo = getRecordingFileExtension(uri);
    const info = await readFileStat(uri);
    // Null covers both a file that is gone and one that failed to read, so one bad file does not
    // end the batch.
    if (!info.exists) return null;
    return { uri, info, context: localRecordStoreApi.findByUri(uri), extensionInfo };
  } catch (error) {
    reportRecover(error, { file: { uri } });
    return null;
  }
}

/** The recordings directory, read in batches of 20 as the list asks for more. */
export function useLocalRecordingFiles() {
  const listing = useRef<string[] | null>(null);
  // Position in `listing` of the last uri already read; -1 means none.
  const lastIndex = useRef(-1);
  const running = useRef(false);
  const filesRef = useRef<LocalRecordingFile[] | null>(null);
  const [files, setFilesState] = useState<LocalRecordingFile[] | null>(null);
  const [loading, setLoading] = useState(false);

  const setFiles = useCallback((next: LocalRecordingFile[] | null) => {
    // The ref changes at once and the state with the next render, so both must be set together,
    // through this function.
    filesRef.current = next;
    setFilesState(next);
  }, []);

  const load = useCallback(async () => {
    if (running.current) return;
    // Set before the first await, so a second call in the same tick returns instead of reading the
    // same batch twice.
    running.current = true;
    try {
      const uris = await (listing.current ?? readListing());
      if (listing.current !== uris) {
        listing.current = uris;
        // A newly read listing starts again from its first uri.
        lastIndex.current = -1;
      }
      setLoading(true);
      const shown = filesRef.current;
      if (!shown && uris.length === 0) {
        setFiles([]);
        return;
      }
      if (shown && shown.length >= uris.length) return;
      const start = lastIndex.current + 1;
      // With 25 uris the first batch covers positions 0 to 19 and the second 20 to 24.
      const end = Math.min(start + BATCH_SIZE, uris.length);
      if (start >= end) {
        if (!shown) setFiles([]);
        return;
      }
      const batch: LocalRecordingFile[] = [];
      for (const uri of uris.slice(start, end)) {
        const file = await readFile(uri);
        if (file) batch.push(file);
      }
      // Moves past unreadable files too, so the next batch does not try them again.
      lastIndex.current = end - 1;
      const batchUris = new Set(batch.map((file) => file.uri));
      // Reads the ref again because a `drop` may have run during the awaits above. A file read a
      // second time replaces its earlier copy and is not shown twice.
      const earlier = (filesRef.current ?? []).filter((file) => !batchUris.has(file.uri));
      setFiles([...earlier, ...batch].sort(byModificationTime));
    } catch (error) {
      reportRecover(error);
      // Files already shown are kept on a failure; with none, the list becomes empty and no longer
      // looks unloaded.
      if (!filesRef.current) setFiles([]);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [setFiles]);

  const refresh = useCallback(() => {
    listing.current = null;
    setFiles(null);
  }, [setFiles]);

  const drop = useCallback(
    (uri: string) => {
      const index = listing.current?.indexOf(uri) ?? -1;
      if (listing.current && index >= 0) {
        listing.current = listing.current.filter((other) => other !== uri);
        // Removing an already read uri shifts the rest down by one. With 20 read, dropping
        // position 3 moves the mark from 19 to 18, so the next batch starts at 19, where the old
        // number 20 now sits.
        if (index <= lastIndex.current) lastIndex.current -= 1;
      }
      setFiles((filesRef.current ?? []).filter((file) => file.uri !== uri));
    },
    [setFiles],
  );

  // Nothing loaded (first showing, or a refresh): read from the start, after this render.
  useEffect(() => {
    // `load` keeps its identity between renders, so this runs again only when `files` changes, as
    // when `refresh` sets it to null.
    if (files === null) Promise.resolve().then(load);
  }, [files, load]);

  return { files, loading, load, refresh, drop };
}
