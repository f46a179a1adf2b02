// Stand-ins for the recorder, files and silence modules that sibling
// folders are building; each is replaced by a re-export once that folder lands.
import { Button, Dialog } from '@/design';
import type { MeetingNotesPrivacy } from '@/graphql';

import { useRecorder as useRecorderStatus } from '../standins/stores';

export { findBests, useLanguageOptions } from '../standins-modals';
export { useExperimentalRecordConfig, useRecordPreferencesStore } from '../options';
export { localRecordStoreApi, useLocalRecordStore } from '../local-record';

export type StartRecordingOptions = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  mimeType: string;
  usingStream: boolean;
};

/**
 * Starts as the options plus what start adds. endTime and durationMillis are optional because stop
 * is what fills them in.
 */
export type LocalRecordingContext = StartRecordingOptions & {
  fileUri: string;
  meetingId: string;
  startTime: number;
  endTime?: number;
  durationMillis?: number;
};

export const useRecorder = useRecorderStatus;

// The recording context, which the placeholder store does not hold.
let recordingContext: LocalRecordingContext | null = null;
/**
 * Null until the first start. A stopped recording stays readable here, with its endTime, until
 * another start or setRecordingContext replaces it.
 */
export const getRecordingContext = () => recordingContext;
export const setRecordingContext = (context: LocalRecordingContext | null) => {
  recordingContext = context;
};

/**
 * Has its own class and name, so that callers can tell a busy microphone from other failures with
 * instanceof.
 */
export class AudioInputUnavailableError extends Error {
  constructor() {
    super('The microphone is being used by another app');
    this.name = 'AudioInputUnavailableError';
  }
}
/**
 * Single shared instances, so a caller can compare by identity to tell a refusal that may be asked
 * again from one that needs the settings.
 */
export const permissionDeniedCanAskAgainError = new Error('Allow access to microphone to continue');
export const permissionDeniedError = new Error(
  'Open settings and allow access to microphone to continue',
);

let meetingCount = 0;
/**
 * Replaces the state and copies the rest of the status, so its other fields survive each change.
 */
const setStatus = (state: string) =>
  useRecorderStatus.setState((current) => ({ status: { ...current.status, state } }));

/** The recorder's operations, over the placeholder status. */
export const recorderApi = {
  async start(options: StartRecordingOptions) {
    // Numbers the recordings since the module was loaded: the first gets the meetingId standin-1
    // and the file name standin-1.wav.
    meetingCount += 1;
    const meetingId = `standin-${meetingCount}`;
    const fileUri = `file:///recordings/${meetingId}.wav`;
    const context: LocalRecordingContext = {
      ...options,
      fileUri,
      meetingId,
      startTime: Date.now(),
    };
    // Set before the status changes, so a listener told of 'recording' can already read the new
    // context.
    recordingContext = context;
    setStatus('recording');
    return { fileUri, context };
  },
  async stop() {
    if (!recordingContext) throw new Error('No recording in progress');
    // Builds a new object instead of changing the old one, so a context handed out by start keeps
    // its values.
    const context = { ...recordingContext, endTime: Date.now(), durationMillis: 0 };
    recordingContext = context;
    setStatus('inactive');
    return { fileUri: context.fileUri, context };
  },
  async pause() {
    setStatus('paused');
  },
  // The context is untouched by pause and resume, so startTime remains that of the original start.
  async resume() {
    setStatus('recording');
  },
};

/** Free storage is not known here, so recording may go on. */
export async function hasMinimumDiskSpace(_minRequiredBytes = 314_572_800): Promise<boolean> {
  return true;
}

type SilentRecordingDialogProps = { isOpen: boolean; close: () => void; title: string };

/** Explains a microphone that delivers nothing or is held by another app. */
export function SilentRecordingDialog({ isOpen, close, title }: SilentRecordingDialogProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Header>{title}</Dialog.Header>
      <Dialog.Body>
        <Dialog.Description>
          This might happen if you are on a call, another app is using the recording feature, or you
          are using a faulty audio equipment.
        </Dialog.Description>
        <Dialog.Description>
          If the problem persists, please contact our support team.
        </Dialog.Description>
      </Dialog.Body>
      <Dialog.Actions>
        <Button onPress={close}>Got it</Button>
      </Dialog.Actions>
    </Dialog.Root>
  );
}
