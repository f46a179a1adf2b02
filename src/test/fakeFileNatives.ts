// The native side of file work under jest, as the app's file helpers expect it of a phone:
// - the legacy file-system module's background upload task sends the raw bytes of a file of the
//   in-memory file system (jest-expo's fake behind `File`/`Directory`) to a real server by HTTP,
//   reports progress per written chunk, and resolves nothing when cancelled;
// - the share sheet records what it was asked to share;
// - the document picker answers with what a test scripted (the user cancels by default).
// State lives on the global object, so modules loaded after `jest.resetModules()` share it.
import { request, type ClientRequest } from 'node:http';

export type PickedAsset = { uri: string; name: string; mimeType?: string; size?: number };
export type PickerResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };
export type StartedUpload = {
  url: string;
  fileUri: string;
  options: {
    httpMethod?: string;
    headers?: Record<string, string>;
    uploadType?: number;
    sessionType?: number;
  };
};

type FileNatives = {
  /** What the next picker call answers; a function is called with the picker's options. */
  picker: {
    result: PickerResult | ((options: unknown) => PickerResult);
    error: Error | null;
    calls: unknown[];
  };
  sharing: { error: Error | null; shared: string[] };
  /** Every upload task started, in order. */
  uploads: StartedUpload[];
  /** Bytes per written chunk, one progress report each. */
  chunkSize: number;
  /** When set, cancelling a task rejects with it. */
  cancelError: Error | null;
  reset(): void;
};

const CANCELED: PickerResult = { canceled: true, assets: null };

const shared = globalThis as { __qmFileNatives?: FileNatives };
export const fileNatives: FileNatives = (shared.__qmFileNatives ??= {
  picker: { result: CANCELED, error: null, calls: [] },
  sharing: { error: null, shared: [] },
  uploads: [],
  chunkSize: 64 * 1024,
  cancelError: null,
  reset() {
    this.picker = { result: CANCELED, error: null, calls: [] };
    this.sharing = { error: null, shared: [] };
    this.uploads = [];
    this.chunkSize = 64 * 1024;
    this.cancelError = null;
  },
});

const PROGRESS_EVENT = 'expo-file-system.uploadProgress';
// The legacy module's raw-bytes upload type.
const BINARY_CONTENT = 0;

type Running = { request: ClientRequest | null; cancelled: boolean; settle: (value: null) => void };

/** The legacy `ExponentFileSystem` module: only what the background upload uses. */
export function legacyFileSystemModule() {
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } })
    .expo;
  const module = new EventEmitter() as {
    emit(event: string, payload: unknown): void;
    [key: string]: unknown;
  };
  const running = new Map<string, Running>();

  module.uploadTaskStartAsync = (
    url: string,
    fileUri: string,
    uuid: string,
    options: StartedUpload['options'],
  ) =>
    new Promise((resolve, reject) => {
      fileNatives.uploads.push({ url, fileUri, options });
      if (options.uploadType !== BINARY_CONTENT) {
        return reject(new Error('Only raw-byte uploads are supported here'));
      }
      const { File } = require('expo-file-system') as typeof import('expo-file-system');
      const file = new File(fileUri);
      if (!file.exists) return reject(new Error(`File '${fileUri}' is not readable`));
      const bytes = Buffer.from(file.bytesSync());
      const task: Running = { request: null, cancelled: false, settle: resolve };
      running.set(uuid, task);
      const done = () => running.delete(uuid);

      const req = request(url, {
        method: options.httpMethod ?? 'POST',
        headers: { ...options.headers, 'content-length': String(bytes.length) },
      });
      task.request = req;
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          done();
          if (task.cancelled) return;
          const headers: Record<string, string> = {};
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[key] = String(value);
          }
          resolve({
            status: res.statusCode ?? 0,
            headers,
            mimeType: headers['content-type'] ?? null,
            body: Buffer.concat(chunks).toString('utf8'),
          });
        });
      });
      req.on('error', (error) => {
        done();
        if (task.cancelled) return;
        reject(new Error(`Unable to upload the file: ${error.message}`));
      });

      let sent = 0;
      const writeNext = () => {
        if (task.cancelled) return;
        if (sent >= bytes.length) return void req.end();
        const chunk = bytes.subarray(sent, sent + fileNatives.chunkSize);
        req.write(chunk, () => {
          sent += chunk.length;
          if (task.cancelled) return;
          module.emit(PROGRESS_EVENT, {
            uuid,
            data: { totalBytesSent: sent, totalBytesExpectedToSend: bytes.length },
          });
          writeNext();
        });
      };
      writeNext();
    });

  module.networkTaskCancelAsync = async (uuid: string) => {
    if (fileNatives.cancelError) throw fileNatives.cancelError;
    const task = running.get(uuid);
    if (!task) return;
    running.delete(uuid);
    task.cancelled = true;
    task.request?.destroy();
    task.settle(null);
  };

  return module;
}

/** The share sheet and the document picker, found by name like any native module. */
export function installFileNatives() {
  const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
    .modules;
  modules.ExpoSharing = {
    isAvailableAsync: async () => true,
    shareAsync: async (url: string) => {
      if (fileNatives.sharing.error) throw fileNatives.sharing.error;
      fileNatives.sharing.shared.push(url);
    },
  };
  modules.ExpoDocumentPicker = {
    getDocumentAsync: async (options: unknown) => {
      fileNatives.picker.calls.push(options);
      if (fileNatives.picker.error) throw fileNatives.picker.error;
      const { result } = fileNatives.picker;
      return typeof result === 'function' ? result(options) : result;
    },
  };
}
