/*
 * Connects the review store to the moments when a request may be made. The feature flag is
 * normalized into a config, and one check built from it serves both the app-state effect and the
 * focus effect. A change of config or enabled makes a new check, so both effects run again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { FEATURE_FLAGS, useFeatureValue } from '@/session/flags';

import { defaultReviewPromptConfig, normalizeReviewPromptConfig } from './config';
import { appReviewApi } from './store';

export type AppReviewPromptOptions = { checkOnFocus?: boolean };

function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** Asks for a store review when the app comes to the foreground or the screen gains focus. */
export function useAppReviewPrompt(
  enabled: boolean,
  { checkOnFocus = true }: AppReviewPromptOptions = { checkOnFocus: true },
) {
  const flagValue = useFeatureValue(
    FEATURE_FLAGS.MOBILE_APPREVIEW_PROMPT,
    defaultReviewPromptConfig,
  );
  // Kept for as long as the flag value is the same; a new object on each render would renew check
  // and run both effects each time.
  const config = useMemo(() => normalizeReviewPromptConfig(flagValue), [flagValue]);
  const appState = useAppState();

  const check = useCallback(() => {
    if (config.enabled && enabled) appReviewApi.promptIfReady(config);
  }, [config, enabled]);

  // Also runs on mount, so an app that is already active is checked without a state change.
  useEffect(() => {
    if (appState === 'active') check();
  }, [appState, check]);

  useFocusEffect(
    useCallback(() => {
      if (checkOnFocus) check();
    }, [checkOnFocus, check]),
  );
}
