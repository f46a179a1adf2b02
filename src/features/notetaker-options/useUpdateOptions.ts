/*
 * Turns the stored options of a user record into values for the controls, with a default where the
 * record has none, and pairs them with functions that save a change. All saves go through
 * useSaveOptions, which updates the cached record optimistically and refuses team-fixed options.
 * The lock flags returned here only inform the controls; the refusal does not depend on them.
 */
import { useCallback } from 'react';

import { LANGUAGE_PROMPT_SHOWN_FLAG, setLocalUserFlag } from '@/capture';
import { GetWelcomeMeetingsDocument } from '@/graphql';
import { tracker, TRACKING_EVENTS } from '@/session/tracking';
import { AutoJoin, SendNotesTo } from '@/session/notetaker';

import type { NotetakerUser } from './types';
import { useTeamLock } from './teamLocks';
import { useSaveOptions } from './useSaveOptions';

export function useUpdateOptionsAutoJoin({
  user,
  fromRef,
}: {
  user: NotetakerUser;
  fromRef?: string;
}) {
  // An empty string falls back to manual as well as null, so a record without a mode reads as
  // switched off.
  const autoJoin = user.autoJoin || AutoJoin.Manual;
  const isAutoJoinEnabled = autoJoin !== AutoJoin.Manual;
  const autoJoinSettingsLocked = useTeamLock('autoJoin');
  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save auto-join option',
    successMessage: 'Auto-join setting saved successfully',
    // Tracks the mode the service reports as saved, not the one requested, and sends no event when
    // the answer carries none.
    onComplete: (answer) => {
      const saved = answer.saveOptions?.autoJoin;
      if (!saved) return;
      tracker.track(TRACKING_EVENTS.AUTOJOIN_TOGGLE, {
        isActive: saved !== AutoJoin.Manual ? 'enabled' : 'disabled',
        settings: saved,
        ...(fromRef !== undefined && { from: fromRef }),
      });
    },
  });

  // Which upcoming meetings the notetaker joins follows this option.
  const updateAutojoin = useCallback(
    (value: string) =>
      updateOptions({
        variables: { autoJoin: value },
        refetchQueries: [GetWelcomeMeetingsDocument],
      }),
    [updateOptions],
  );
  // Switching on picks Auto whatever mode was set before, since the previous choice is not kept.
  const toggleAutoJoin = useCallback(
    () => updateAutojoin(isAutoJoinEnabled ? AutoJoin.Manual : AutoJoin.Auto),
    [updateAutojoin, isAutoJoinEnabled],
  );

  return {
    isAutoJoinEnabled,
    toggleAutoJoin,
    autoJoin,
    updateAutojoin,
    loadingUpdateOptions,
    autoJoinSettingsLocked,
  };
}

export function useUpdateOptionsLanguage({ user }: { user: NotetakerUser }) {
  const language = user.preferredLanguage || 'en';
  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save language option',
    successMessage: 'Meeting language saved successfully',
  });
  const updateLanguage = useCallback(
    (code: string) => {
      // The next recording asks for its language again.
      setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, false);
      return updateOptions({ variables: { preferredLanguage: code } });
    },
    [updateOptions],
  );
  return { language, updateLanguage, loadingUpdateOptions };
}

/**
 * Falls back to sending notes to the user alone. Saving refetches no query, as the choice does not
 * affect the calendar.
 */
export function useUpdateOptionsSendNotesTo({ user }: { user: NotetakerUser }) {
  const sendNotesTo = user.sendNotesTo || SendNotesTo.Me;
  const sendNotesToSettingsLocked = useTeamLock('sendNotesTo');
  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save email recap option',
    successMessage: 'Meeting recap setting saved successfully',
  });
  const updateSendNotesTo = useCallback(
    (value: string) => updateOptions({ variables: { sendNotesTo: value } }),
    [updateOptions],
  );
  return { sendNotesTo, updateSendNotesTo, loadingUpdateOptions, sendNotesToSettingsLocked };
}
