// The in-memory upload queue: every file the app uploads itself gets an upload URL, a
// background transfer of its raw bytes, then the step that makes the service process it.
// Nothing is persisted: a restart loses every task.
import { create } from 'zustand';

import { storeApi } from '@/core/utils';
import { captureException, type CaptureContext } from '@/core/errors';
import { Logger } from '@/core/logger';

import { getFileInfo, uploadFile, type UploadHandle } from '../files';
import { MAX_RETRY_COUNT } from './constants';
import { completeUpload, createUserFile, getUploadAndMediaUrl } from './uploadService';

export type UploadStatus = 'uploading' | 'completed' | 'failed';

export type UploadProgress = { totalBytesSent: number; totalBytesExpectedToSend: number };

export type UploadTask = {
  /** The id of the meeting the file belongs to. */
  id: string;
  title: string;
  /** Written in place by the transfer; the same record for the task's whole life. */
  progress: UploadProgress;
  fileUri: string;
  mimeType: string;
  status: UploadStatus;
  /** Runs the task again from the upload-URL request; gone once the task is cancelled. */
  start?: () => Promise<void>;
  /** Stops the current transfer; absent until a transfer has started. */
  cancel?: () => Promise<void>;
};

export type UploadType = 'file' | 'recording';

export type UploadSource = string | { uri: string; mimeType: string; size: number };

export type CreateUploadOptions = {
  meetingId: string;
  title?: string;
  uploadType?: UploadType;
  durationMillis?: number;
  onCompleted?: (task: UploadTask) => void;
  onError?: (error: unknown) => void;
};

export type UploadState = {
  uploads: UploadTask[];
  create: (
    source: UploadSource,
    options: CreateUploadOptions,
  ) => Promise<{ mimeType: string; size: number }>;
  update: (id: string, changes: Partial<UploadTask>) => void;
  cancel: (task: UploadTask) => void;
  retry: (task: UploadTask) => Promise<void>;
};

const REMOVE_COMPLETED_AFTER_MS = 5000;
const RETRY_STEP_MS = 1000;

const logger = new Logger('upload');

/** What the queue keeps per task out of the readers' sight. */
type Internals = {
  uploadType: UploadType;
  durationMillis?: number;
  onCompleted?: (task: UploadTask) => void;
  onError?: (error: unknown) => void;
  retryCount: number;
  retryTimer: ReturnType<typeof setTimeout> | null;
  removalTimer: ReturnType<typeof setTimeout> | null;
  handle: UploadHandle | null;
  /** Counts runs, so that a superseded transfer's late callbacks are ignored. */
  run: number;
  cancelled: boolean;
  report: CaptureContext;
};

// Keyed by the progress record, which every copy of a task shares.
const internals = new WeakMap<UploadProgress, Internals>();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function taskContext(task: UploadTask): CaptureContext {
  return {
    contexts: {
      task: {
        startFn: !!task.start,
        cancelFn: !!task.cancel,
        meetingId: task.id,
        title: task.title,
        fileUri: task.fileUri,
        status: task.status,
        progress: { ...task.progress },
      },
    },
    tags: { section: 'upload' },
  };
}

export const useUpload = create<UploadState>()((set, get) => {
  const update: UploadState['update'] = (id, changes) => {
    const { uploads } = get();
    const entries = Object.entries(changes) as [keyof UploadTask, unknown][];
    let changed = false;
    const next = uploads.map((task) => {
      if (task.id !== id || entries.every(([key, value]) => task[key] === value)) return task;
      changed = true;
      return { ...task, ...changes };
    });
    // Progress and unchanged fields never redraw the readers.
    if (changed) set({ uploads: next });
  };

  // The queue's own steps act on one task, told by its progress record, never on every task of
  // its meeting: two uploads into one meeting must not finish or fail each other.
  const updateTask = (base: UploadTask, changes: Partial<UploadTask>) => {
    const { uploads } = get();
    const entries = Object.entries(changes) as [keyof UploadTask, unknown][];
    let changed = false;
    const next = uploads.map((task) => {
      if (task.progress !== base.progress || entries.every(([key, value]) => task[key] === value))
        return task;
      changed = true;
      return { ...task, ...changes };
    });
    if (changed) set({ uploads: next });
  };

  const removeTask = (base: UploadTask) => {
    const { uploads } = get();
    const next = uploads.filter((task) => task.progress !== base.progress);
    if (next.length !== uploads.length) set({ uploads: next });
  };

  // Files whose task is being created: a second create of the same file waits for none.
  const creating = new Set<string>();

  const current = (base: UploadTask) =>
    get().uploads.find((task) => task.progress === base.progress) ?? base;

  function failed(base: UploadTask, state: Internals, error: unknown, final: boolean) {
    logger.error(`upload error: ${messageOf(error)}`, { retryCount: state.retryCount });
    if (state.cancelled) return;
    if (!final && state.retryCount < MAX_RETRY_COUNT) {
      state.retryCount += 1;
      state.retryTimer = setTimeout(() => {
        state.retryTimer = null;
        runTask(base, state).catch((runError) => failed(base, state, runError, false));
      }, RETRY_STEP_MS * state.retryCount);
      return;
    }
    captureException(error, state.report);
    updateTask(base, { status: 'failed' });
    state.onError?.(error);
  }

  async function completed(base: UploadTask, state: Internals, mediaUrl: string) {
    const { progress } = base;
    progress.totalBytesSent = progress.totalBytesExpectedToSend;
    updateTask(base, { status: 'completed' });
    const record = {
      mediaUrl,
      title: base.title,
      fileSize: progress.totalBytesExpectedToSend,
      mimeType: base.mimeType,
      meetingId: base.id,
    };
    const details = {
      fileSize: record.fileSize,
      meetingId: record.meetingId,
      mimeType: record.mimeType,
      title: record.title,
    };
    try {
      if (state.uploadType === 'recording') {
        logger.info('marking upload as complete', details);
        await completeUpload(record);
      } else {
        logger.info('creating user file', details);
        await createUserFile(record);
      }
      if (state.cancelled) return;
      state.onCompleted?.(current(base));
    } catch (error) {
      // The service may have taken the file already: never sent again on its own.
      failed(base, state, error, true);
      return;
    }
    state.removalTimer = setTimeout(() => removeTask(base), REMOVE_COMPLETED_AFTER_MS);
  }

  async function runTask(base: UploadTask, state: Internals): Promise<void> {
    if (state.cancelled) return;
    const run = ++state.run;
    const previous = state.handle;
    state.handle = null;
    if (previous) await previous.cancel().catch(() => {});
    logger.info('starting upload', {
      retryCount: state.retryCount,
      uri: base.fileUri,
      mimeType: base.mimeType,
      size: base.progress.totalBytesExpectedToSend,
      meetingId: base.id,
      durationMillis: state.durationMillis,
    });
    if (state.retryTimer) clearTimeout(state.retryTimer);
    state.retryTimer = null;
    updateTask(base, { status: 'uploading' });
    const { uploadUrl, mediaUrl } = await getUploadAndMediaUrl({
      size: base.progress.totalBytesExpectedToSend,
      mimeType: base.mimeType,
      meetingId: base.id,
      durationMillis: state.durationMillis,
    });
    // Cancelled, or started again, while the URL was on its way.
    if (state.cancelled || run !== state.run) return;
    const live = () => !state.cancelled && run === state.run;
    const handle = uploadFile(uploadUrl, base.fileUri, {
      headers: { 'Content-Type': base.mimeType },
      onProgress: ({ totalBytesSent }) => {
        if (live()) base.progress.totalBytesSent = totalBytesSent;
      },
      onComplete: () => {
        if (live()) void completed(base, state, mediaUrl);
      },
      onError: (error) => {
        if (live()) failed(base, state, error, false);
      },
    });
    state.handle = handle;
    updateTask(base, { cancel: handle.cancel });
  }

  return {
    uploads: [],
    update,

    async create(source, options) {
      const { uri, mimeType, size } =
        typeof source === 'string'
          ? { uri: source, ...(await getFileInfo(source)) }
          : { uri: source.uri, mimeType: source.mimeType, size: source.size };
      const { meetingId, title = '', uploadType = 'file', durationMillis } = options;
      // One file goes up once at a time: a second submit would send it, and complete it, twice.
      if (
        creating.has(uri) ||
        get().uploads.some((task) => task.fileUri === uri && task.status !== 'failed')
      ) {
        throw new Error('This file is already being uploaded');
      }
      logger.info('creating upload', { uri, mimeType, size, durationMillis });

      const state: Internals = {
        uploadType,
        durationMillis,
        onCompleted: options.onCompleted,
        onError: options.onError,
        retryCount: 0,
        retryTimer: null,
        removalTimer: null,
        handle: null,
        run: 0,
        cancelled: false,
        report: {
          contexts: { upload: { meetingId, title, uri, mimeType, size, uploadUrl: '' } },
          tags: { section: 'upload' },
          fingerprint: ['{{ default }}', '{{ error.value }}'],
        },
      };
      const base: UploadTask = {
        id: meetingId,
        title,
        progress: { totalBytesSent: 0, totalBytesExpectedToSend: size },
        fileUri: uri,
        mimeType,
        status: 'uploading',
        start: () => runTask(base, state),
      };
      internals.set(base.progress, state);

      creating.add(uri);
      try {
        await runTask(base, state);
      } catch (error) {
        captureException(error, state.report);
        throw error;
      } finally {
        creating.delete(uri);
      }
      // The file is on its way again: its failed task has nothing left to do.
      const uploads = get().uploads.filter((task) => {
        if (task.fileUri !== uri || task.status !== 'failed') return true;
        const old = internals.get(task.progress);
        if (old) old.cancelled = true;
        return false;
      });
      set({ uploads: [...uploads, { ...base, cancel: state.handle?.cancel }] });
      return { mimeType, size };
    },

    cancel(task) {
      const state = internals.get(task.progress);
      const context = taskContext(task);
      const stop = state?.handle?.cancel ?? task.cancel;
      if (state) {
        state.cancelled = true;
        state.handle = null;
        if (state.retryTimer) clearTimeout(state.retryTimer);
        if (state.removalTimer) clearTimeout(state.removalTimer);
        state.retryTimer = state.removalTimer = null;
      }
      stop?.().catch((error) => captureException(error, context));
      delete task.start;
      removeTask(task);
    },

    async retry(task) {
      if (!task.start) return;
      try {
        await task.start();
      } catch (error) {
        updateTask(task, { status: 'failed' });
        captureException(error, taskContext(task));
        throw error;
      }
    },
  };
});

/** The queue and its operations, for code outside components. */
export const uploadApi = storeApi(useUpload);
