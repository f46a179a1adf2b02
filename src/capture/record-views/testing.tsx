// Test harness of the record views: a record-actions context whose actions are recorded and
// whose start inputs are real state, and recorder states by name.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MeetingNotesPrivacy } from '@/graphql';

import {
  useRecorder,
  type LocalRecordingContext,
  type RecordStartInputs,
  type RecorderStatus,
} from './deps';

/**
 * Shared by all tests that use this module, so calls add up until the mocks are cleared. The mocks
 * do not touch the recorder; a test sets the resulting status itself.
 */
export const actionCalls = {
  startRecording: jest.fn(async () => {}),
  toggleRecording: jest.fn(async () => {}),
  stopRecording: jest.fn(async () => true),
  expandFloatingCard: jest.fn(),
  focusToTitleInput: jest.fn(),
};

const TestActionsContext = createContext<ReturnType<typeof useActionsValue> | null>(null);

function useActionsValue() {
  const [startInputs, setStartInputs] = useState<RecordStartInputs>({
    title: '',
    language: 'en',
    notesPrivacy: 'link' as MeetingNotesPrivacy,
  });
  // The value keeps its identity until the start inputs change, so consumers are not redrawn by a
  // mere render of the provider.
  return useMemo(() => ({ ...actionCalls, startInputs, setStartInputs }), [startInputs]);
}

export function TestRecordActions({ children }: { children: ReactNode }) {
  const value = useActionsValue();
  return <TestActionsContext.Provider value={value}>{children}</TestActionsContext.Provider>;
}

/**
 * Needs TestRecordActions above it: the context's default is null, which the assertion hides from
 * the type checker.
 */
export const useTestRecordActions = () => useContext(TestActionsContext)!;

const IDLE: RecorderStatus = {
  state: 'inactive',
  durationMillis: 0,
  streamingState: 'inactive',
  fileReadOffset: 0,
  fileSize: 0,
};

/**
 * The duration 3725000 ms reads 01:02:05, and 512 of 1024 bytes is 50%. Connecting, uploading and
 * failed keep the state 'inactive', because the recording itself is over.
 */
export const statuses = {
  idle: IDLE,
  recording: { ...IDLE, state: 'recording', durationMillis: 3725000 },
  paused: { ...IDLE, state: 'paused', durationMillis: 3725000 },
  connecting: { ...IDLE, streamingState: 'connecting' },
  uploading: { ...IDLE, streamingState: 'streaming', fileReadOffset: 512, fileSize: 1024 },
  failed: { ...IDLE, streamingError: 'Upload URL refused' },
} satisfies Record<string, RecorderStatus>;

/**
 * Puts the recorder in a state whose status events the test sends itself: call the returned
 * listeners with a status, as the recorder would.
 */
export function recorderWithListeners(status: RecorderStatus = statuses.recording) {
  const listeners = new Set<(status: RecorderStatus) => void>();
  useRecorder.setState({
    status,
    // Ignores the event name, so every listener lands in the one set. The set is live: its size
    // tells a test how many subscriptions are open.
    addEventListener: (_event: string, listener: (status: RecorderStatus) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  } as never);
  return listeners;
}

/**
 * The patch is spread last, so even an explicit undefined replaces a default, which is how a test
 * gets a context without a meeting id.
 */
export const recordingContext = (
  patch: Partial<LocalRecordingContext> = {},
): LocalRecordingContext => ({
  title: 'Weekly sync',
  language: 'en',
  notesPrivacy: 'teammates' as MeetingNotesPrivacy,
  mimeType: 'audio/wav',
  usingStream: false,
  fileUri: 'file:///documents/recordings/mtg_roadmap.wav',
  meetingId: 'mtg_roadmap',
  startTime: Date.now(),
  ...patch,
});
