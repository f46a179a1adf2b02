// Placeholder: the native binding, recording options, local-record store, file and upload
// helpers under the names their modules will export, until those modules land.
import { create } from 'zustand';

import { client } from '@/graphql';
import { CreateMeetingDocument, type CreateMeetingMutationVariables } from '@/graphql/shared';
import { mobileApi } from '@/session/rest';

import type {
  AddRecorderEventListener,
  LocalRecordingContext,
  RecorderEventName,
  RecorderEvents,
  RecorderStatus,
} from './types';

export const AudioRecordErrorCode = {
  ErrNoPermission: 'ERR_NO_PERMISSION',
  ErrNoInProgressRecording: 'ERR_NO_IN_PROGRESS_RECORDING',
  ErrInProgressRecording: 'ERR_IN_PROGRESS_RECORDING',
  ErrAudioInputUnavailable: 'ERR_AUDIO_INPUT_UNAVAILABLE',
  ErrInternal: 'ERR_INTERNAL',
} as const;

type Op =
  | 'startRecording'
  | 'stopRecording'
  | 'pauseRecording'
  | 'resumeRecording'
  | 'startUpload'
  | 'requestRecordingPermissions';

const idle: RecorderStatus = {
  state: 'inactive',
  durationMillis: 0,
  metering: 0,
  streamingState: 'inactive',
  streamingError: null,
  fileReadOffset: 0,
  fileSize: 0,
};

type Listener = (payload: unknown) => void;
const listeners = new Map<string, Set<Listener>>();
const failures = new Map<Op, Error>();
let status: RecorderStatus = { ...idle };
let context: LocalRecordingContext | null = null;
let permission = { granted: true, canAskAgain: true };
let fileUri = '';

function emit<E extends RecorderEventName>(event: E, payload: RecorderEvents[E]) {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

function setStatus(patch: Partial<RecorderStatus>) {
  status = { ...status, ...patch };
  emit('status', { ...status });
}

function coded(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

async function run<T>(op: Op, body: () => T): Promise<T> {
  const failure = failures.get(op);
  if (failure) {
    failures.delete(op);
    throw failure;
  }
  return body();
}

const addListener: AddRecorderEventListener = (event, listener) => {
  const set = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, set);
  set.add(listener as Listener);
  return { remove: () => set.delete(listener as Listener) };
};

export const AudioRecord = {
  startRecording: (options: { fileUri: string } & Record<string, unknown>) =>
    run('startRecording', () => {
      if (status.state !== 'inactive') {
        throw coded(AudioRecordErrorCode.ErrInProgressRecording, 'A recording is in progress');
      }
      fileUri = options.fileUri;
      setStatus({ ...idle, state: 'recording' });
    }),
  stopRecording: () =>
    run('stopRecording', () => {
      if (status.state === 'inactive') {
        throw coded(AudioRecordErrorCode.ErrNoInProgressRecording, 'No recording in progress');
      }
      setStatus({ state: 'inactive', metering: 0 });
      return { uri: fileUri };
    }),
  pauseRecording: () => run('pauseRecording', () => setStatus({ state: 'paused' })),
  resumeRecording: () => run('resumeRecording', () => setStatus({ state: 'recording' })),
  startUpload: (url: string) =>
    run('startUpload', () => {
      void url;
      setStatus({ streamingState: 'connecting', streamingError: null });
    }),
  getStatus: (): RecorderStatus => ({ ...status }),
  getContext: (): LocalRecordingContext | null => context,
  setContext: async (next: LocalRecordingContext | null) => {
    context = next;
  },
  setStreamingError: async (message: string) => setStatus({ streamingError: message }),
  release: async () => setStatus({ streamingState: 'inactive', streamingError: null }),
  requestRecordingPermissions: () => run('requestRecordingPermissions', () => permission),
  addListener,
};

/** Test handle of the fake native side. */
export const fakeAudioRecord = {
  emit,
  setStatus,
  coded,
  failNext: (op: Op, error: Error) => failures.set(op, error),
  setPermission: (next: { granted: boolean; canAskAgain: boolean }) => (permission = next),
  setContext: (next: LocalRecordingContext | null) => (context = next),
  reset() {
    listeners.clear();
    failures.clear();
    status = { ...idle };
    context = null;
    permission = { granted: true, canAskAgain: true };
  },
};

export const RECORDING_DIRECTORY = 'file:///documents/recordings/';

const baseOptions = { meetingId: '', socketUrl: '', socketAuthToken: '' };
export const MIME_TYPE_RECORDING_OPTIONS_MAP: Record<string, Record<string, unknown>> = {
  'audio/mpeg': {
    bitDepth: 16,
    channels: 1,
    sampleRate: 44100,
    bitRate: 128000,
    container: 'mp3',
    ...baseOptions,
  },
  'audio/wav': {
    bitDepth: 16,
    channels: 1,
    sampleRate: 16000,
    bitRate: 128000,
    container: 'wav',
    ...baseOptions,
  },
};

export type LocalRecordingEntry = LocalRecordingContext & {
  fileUris: string[];
  uploaded: boolean | 'unknown';
  streamed: boolean;
};

type LocalRecordState = {
  recordings: LocalRecordingEntry[];
  add: (entry: LocalRecordingEntry) => void;
  findByMeetingId: (id: string) => LocalRecordingEntry | undefined;
  updateByMeetingId: (id: string, patch: Partial<LocalRecordingEntry>) => void;
};

export const useLocalRecordStore = create<LocalRecordState>()((set, get) => ({
  recordings: [],
  add: (entry) => set({ recordings: [...get().recordings, entry] }),
  findByMeetingId: (id) => get().recordings.find((entry) => entry.meetingId === id),
  updateByMeetingId: (id, patch) =>
    set({
      recordings: get().recordings.map((entry) =>
        entry.meetingId === id ? { ...entry, ...patch } : entry,
      ),
    }),
}));
export const localRecordStoreApi = useLocalRecordStore.getState();

/** In-memory files of the stand-in file helpers: uri to size, or 'directory'. */
export const fakeFiles = new Map<string, number | 'directory'>();

export async function createDirectoryIfNotExist(uri: string) {
  if (!fakeFiles.has(uri)) fakeFiles.set(uri, 'directory');
}

export async function getFileInfo(uri: string) {
  const entry = fakeFiles.get(uri);
  if (entry === undefined) throw new Error('File does not exist');
  if (entry === 'directory') throw new Error('File is a directory');
  return { mimeType: '', size: entry };
}

export function getExtensionFromMimeType(mimeType: string): string | null {
  return { 'audio/wav': 'wav', 'audio/mpeg': 'mp3' }[mimeType.toLowerCase()] ?? null;
}

export async function getUploadAndMediaUrl(input: {
  size: number;
  mimeType: string;
  meetingId: string;
  durationMillis?: number;
}) {
  return mobileApi.getUpload(input.meetingId, {
    size: input.size,
    contentType: input.mimeType,
    durationMillis: input.durationMillis,
  });
}

export async function createMeetingForUpload(input: CreateMeetingMutationVariables) {
  const result = await client.mutate({ mutation: CreateMeetingDocument, variables: input });
  if (result.error) throw result.error;
  if (!result.data?.createMeeting) throw new Error('No meeting in the reply');
  return result.data.createMeeting;
}

export const UPLOAD_CLIENT_KEYS = {
  MOBILE_UPLOAD: 'mobile-upload',
  MOBILE_RECORD: 'mobile-record',
  MOBILE_SHARED: 'mobile-shared',
} as const;
