/*
 * Declares the recording actions as a React context, so that views can start, stop or toggle a
 * recording without knowing which provider carries it out.
 */
import { createContext, useContext, type SetStateAction } from 'react';

import type { MeetingNotesPrivacy } from '@/graphql';

export type RecordStartInputs = {
  title: string;
  language: string;
  notesPrivacy: MeetingNotesPrivacy;
  skipLanguagePrompt?: boolean;
};

export type RecordActions = {
  startRecording: (inputs?: RecordStartInputs) => Promise<void>;
  toggleRecording: () => Promise<void>;
  /** Resolves whether the recording was stopped. */
  stopRecording: () => Promise<boolean>;
  expandFloatingCard: () => void;
  focusToTitleInput: () => void;
  startInputs: RecordStartInputs;
  setStartInputs: (value: SetStateAction<RecordStartInputs>) => void;
};

// Outside a provider the actions are an empty record.
export const RecordActionsContext = createContext<RecordActions>({} as RecordActions);

export function useRecordActionsContext(): RecordActions {
  // Outside a provider no error is thrown here: each action reads as undefined, and calling it is
  // what fails.
  return useContext(RecordActionsContext);
}
