import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { RouteNames } from '@/core/config';

import { appReviewApi } from './store';

export const SCREEN_TIME_TICK_MS = 30_000;

/**
 * Samples the current route every 30 s while the app is in the foreground: a tick on the
 * notepad screen counts as 30 s there, however long the screen has been shown.
 */
export function useScreenTimeTracker() {
  const routeName = useRef<string | undefined>(undefined);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      if (timer) return;
      timer = setInterval(() => {
        if (routeName.current === RouteNames.Notepad) {
          appReviewApi.addSecondsSpentInNotepad(SCREEN_TIME_TICK_MS / 1000);
        }
      }, SCREEN_TIME_TICK_MS);
    };
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    if (AppState.currentState === 'active') start();
    const subscription = AppState.addEventListener('change', (state) =>
      state === 'active' ? start() : stop(),
    );
    return () => {
      stop();
      subscription.remove();
    };
  }, []);

  const onNavigationStateChange = useCallback((name: string) => {
    routeName.current = name;
  }, []);

  return { onNavigationStateChange };
}
