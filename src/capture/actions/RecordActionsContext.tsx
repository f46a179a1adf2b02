/*
 * Provides the start, pause, resume and stop actions of the recorder to the components inside,
 * with the overlay, dialogs and toasts they need. A start passes the storage check, the language
 * prompt and the update warning in that order, then calls the recorder and enters the result in
 * the local store; a stop asks about a missing title, ends the recording and completes that entry
 * by its file uri. A busy flag in a ref turns away actions while a start or stop is in progress,
 * and a second ref holds the latest inputs and settings for the callbacks.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { LoadingScreen, promptConfirmation, toast, useBooleanState } from '@/design';
import type { MeetingNotesPrivacy } from '@/graphql';
import { authApi } from '@/session/auth';
import { MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';

import { useHasNewUpdates } from './appUpdates';
import { getLocalUserFlag, LANGUAGE_PROMPT_SHOWN_FLAG, setLocalUserFlag } from './localUserFlags';
import { PromptLanguageDialog } from './PromptLanguageDialog';
import { RecordActionsContext, type RecordActions, type RecordStartInputs } from './recordActions';
import { recordEventEmitter } from './recordEventEmitter';
import { localRecordStoreApi } from '../local-record';
import { recordPreferencesApi, useExperimentalRecordConfig } from '../options';
import {
  AudioInputUnavailableError,
  permissionDeniedError,
  recorderApi,
  SilentRecordingDialog,
  RecordingUploadStartError,
  type LocalRecordingContext,
  type PreviousRecording,
} from '../recorder';
import { useStorageCheck } from './storageCheck';
import { openAppSettings } from './systemSettings';
import { warnNewUpdatesBeforeRecording } from './warnNewUpdates';

/**
 * An empty language falls back to 'en', while the privacy falls back to the first option only for
 * null or undefined.
 */
function freshStartInputs(): RecordStartInputs {
  return {
    title: '',
    language: recordPreferencesApi.language || 'en',
    notesPrivacy:
      (authApi.user?.privacy as MeetingNotesPrivacy | null | undefined) ??
      MEETING_PRIVACY_OPTIONS[0].value,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isRecorderInactive = () => recorderApi.status.state === 'inactive';

/** Tells what became of the last recording when the new one took the recorder over. */
function tellPrevious(previous: PreviousRecording | null) {
  if (previous?.outcome === 'sending') {
    toast({
      message: 'Your last recording is still being sent. It goes on in the background.',
      type: 'info',
      duration: 6000,
    });
  } else if (previous?.outcome === 'left') {
    toast({
      title: 'Your last recording was not uploaded',
      message: 'You can upload it from Local Recordings.',
      type: 'warning',
      duration: 6000,
    });
  }
}

const askProceedWithoutTitle = () =>
  new Promise<boolean>((resolve) =>
    promptConfirmation({
      title: 'Proceed without meeting title?',
      children: 'Adding a title makes it easier to find the recording later.',
      cancelText: 'Add title',
      highlightCancel: true,
      confirmText: 'Proceed anyway',
      // A second tap of a double press on Stop lands where the question now is.
      dismissable: false,
      // The answer is given first and the focus event follows 300 ms later, so the caller has its
      // false before the title field is asked to take the focus.
      onCancel: () => {
        resolve(false);
        setTimeout(() => recordEventEmitter.emit('focusTitle'), 300);
      },
      // Holds the stop back for a second after the confirmation; recording goes on in that time.
      onConfirm: () => setTimeout(() => resolve(true), 1000),
    }),
  );

/** The record, pause and stop actions of the controls inside, with their prompts and overlay. */
export function RecordActionsContextProvider({ children }: { children?: ReactNode }) {
  const [busyTitle, setBusyTitleState] = useState<string | null>(null);
  // Passed as a function, so it runs at mount; a language preference changed later reaches these
  // inputs when they are next made fresh.
  const [startInputs, setStartInputs] = useState(freshStartInputs);
  const [isLanguagePromptOpen, openLanguagePrompt, closeLanguagePrompt] = useBooleanState();
  const [isUnavailableOpen, openUnavailable, closeUnavailable] = useBooleanState();
  const checkStorage = useStorageCheck(300);
  const hasNewUpdates = useHasNewUpdates();
  const { mimeType, enableStreaming } = useExperimentalRecordConfig();

  // Actions read these at the moment they run, so they keep their identity across renders.
  const busy = useRef(false);
  const latest = useRef({ startInputs, hasNewUpdates, mimeType, enableStreaming });
  // Without a dependency list this runs after each commit, so the ref holds what the screen shows.
  useLayoutEffect(() => {
    latest.current = { startInputs, hasNewUpdates, mimeType, enableStreaming };
  });

  const setBusyTitle = useCallback((title: string | null) => {
    // The ref changes at once, the state at the next render. Two quick presses would both pass a
    // check on the state.
    busy.current = title !== null;
    setBusyTitleState(title);
  }, []);

  const showFailure = useCallback(
    (error: unknown) => {
      // Compared by identity: another error with the same message would get the general toast
      // without the Settings action.
      if (error === permissionDeniedError) {
        toast({
          message: permissionDeniedError.message,
          type: 'error',
          duration: 6000,
          action: { label: 'Settings', onPress: () => void openAppSettings() },
        });
      } else if (error instanceof AudioInputUnavailableError) {
        openUnavailable();
      } else {
        toast({ title: 'Could not start recording', message: messageOf(error), type: 'error' });
      }
    },
    [openUnavailable],
  );

  const startRecording = useCallback(
    async (given?: RecordStartInputs) => {
      if (busy.current) return;
      const inputs = given ?? latest.current.startInputs;
      if (!isRecorderInactive()) return;
      try {
        if (!(await checkStorage())) return;
        // Anything but true opens the prompt. This start then ends, so the recording needs a new
        // call of startRecording after the answer.
        if (getLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG) !== true && !inputs.skipLanguagePrompt) {
          openLanguagePrompt();
          setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, true);
          return;
        }
        if (latest.current.hasNewUpdates && !(await warnNewUpdatesBeforeRecording())) return;
        // Another start may have begun while the checks above were waiting.
        if (busy.current || !isRecorderInactive()) return;
        setBusyTitle('Starting recording...');
        // The mime type and streaming choice are read after the waits, so a change made meanwhile
        // counts. A title of spaces is trimmed to '' and makes the stop ask for one.
        const { fileUri, context, previous } = await recorderApi.start({
          mimeType: latest.current.mimeType,
          usingStream: latest.current.enableStreaming,
          language: inputs.language,
          notesPrivacy: inputs.notesPrivacy,
          title: inputs.title.trim(),
        });
        // Reached only when the recorder has started, so a failed start leaves no local entry and
        // keeps the typed title.
        localRecordStoreApi.add({
          ...context,
          notesPrivacy: context.notesPrivacy ?? inputs.notesPrivacy,
          fileUris: [fileUri],
          uploaded: false,
          streamed: false,
        });
        setStartInputs(freshStartInputs());
        tellPrevious(previous);
      } catch (error) {
        showFailure(error);
      } finally {
        setBusyTitle(null);
      }
    },
    [checkStorage, openLanguagePrompt, setBusyTitle, showFailure],
  );

  const toggleRecording = useCallback(async () => {
    if (busy.current) return;
    try {
      const { state } = recorderApi.status;
      if (state === 'paused') await recorderApi.resume();
      else if (state === 'recording') await recorderApi.pause();
    } catch (error) {
      showFailure(error);
    }
  }, [showFailure]);

  // Resolves to true when the recording has ended, even if its upload could not begin; false means
  // it was refused, the user went back to add a title, or the stop failed.
  const stopRecording = useCallback(async () => {
    if (busy.current) return false;
    if (!recorderApi.context?.title && !(await askProceedWithoutTitle())) return false;
    // Checked again because another action may have begun while the title question was open.
    if (busy.current) return false;
    setBusyTitle('Finalizing recording...');
    const keep = (context: LocalRecordingContext) => {
      // A missing privacy is left out of the update, so it does not replace the one stored at the
      // start.
      const { notesPrivacy, ...completed } = context;
      localRecordStoreApi.updateByUri(context.fileUri, {
        ...completed,
        ...(notesPrivacy ? { notesPrivacy } : null),
      });
    };
    try {
      const { context } = await recorderApi.stop();
      keep(context);
      return true;
    } catch (error) {
      if (error instanceof RecordingUploadStartError) {
        // The recording is complete; only its upload failed, and can be tried again.
        keep(error.context);
        toast({ title: 'Could not upload recording', message: messageOf(error), type: 'error' });
        return true;
      }
      toast({ title: 'Could not stop recording', message: messageOf(error), type: 'error' });
      return false;
    } finally {
      setBusyTitle(null);
    }
  }, [setBusyTitle]);

  const value = useMemo<RecordActions>(
    () => ({
      startRecording,
      toggleRecording,
      stopRecording,
      expandFloatingCard: () => recordEventEmitter.emit('expandFloatingCard'),
      focusToTitleInput: () => recordEventEmitter.emit('focusTitle'),
      startInputs,
      setStartInputs,
    }),
    [startRecording, toggleRecording, stopRecording, startInputs],
  );

  // The dialog behind promptConfirmation is not rendered here, so the title question needs
  // PromptConfirmationDialog mounted elsewhere in the tree.
  return (
    <RecordActionsContext.Provider value={value}>
      {children}
      <Modal transparent visible={busyTitle !== null} animationType="fade">
        <LoadingScreen withOverlay title={busyTitle ?? undefined} />
      </Modal>
      <PromptLanguageDialog isOpen={isLanguagePromptOpen} close={closeLanguagePrompt} />
      <SilentRecordingDialog
        isOpen={isUnavailableOpen}
        close={closeUnavailable}
        title="Recording Unavailable"
      />
    </RecordActionsContext.Provider>
  );
}
