/*
 * Supplies recording actions through a React context, with functions that do nothing, and
 * components that render nothing. The live part is the start inputs: the provider keeps them in
 * state, and setStartInputs replaces the whole object, which reaches consumers as a new context
 * value. The hook hands that value out, so it has to be called below the provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type RecordStartInputs = { title: string; language: string; privacy?: string | null };

export type RecordActions = {
  startRecording: (inputs?: Partial<RecordStartInputs>) => Promise<void>;
  toggleRecording: () => Promise<void>;
  stopRecording: () => Promise<void>;
  expandFloatingCard: () => void;
  focusToTitleInput: () => void;
  startInputs: RecordStartInputs;
  setStartInputs: (inputs: RecordStartInputs) => void;
};

const noop = async () => {};

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const RecordActionsContext = createContext<RecordActions | null>(null);

export function RecordActionsContextProvider({ children }: { children: ReactNode }) {
  const [startInputs, setStartInputs] = useState<RecordStartInputs>({ title: '', language: 'en' });
  // Consumers re-render only when startInputs changes; the state setter keeps its identity, so it
  // needs no dependency entry.
  const value = useMemo<RecordActions>(
    () => ({
      startRecording: noop,
      toggleRecording: noop,
      stopRecording: noop,
      expandFloatingCard: () => {},
      focusToTitleInput: () => {},
      startInputs,
      setStartInputs,
    }),
    [startInputs],
  );
  return <RecordActionsContext.Provider value={value}>{children}</RecordActionsContext.Provider>;
}

export function useRecordActionsContext(): RecordActions {
  const actions = useContext(RecordActionsContext);
  if (!actions) throw new Error('useRecordActionsContext needs a RecordActionsContextProvider');
  return actions;
}

export function LiveRecordController() {
  return null;
}

export function ShareTargetComponent() {
  return null;
}

export function ShortcutRedirectComponent() {
  return null;
}
