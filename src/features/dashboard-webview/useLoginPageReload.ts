import { useCallback, useEffect, useRef, useState } from 'react';

import { authApi } from '@/session/auth';
import { Logger } from '@/core/logger';

import { isDashboardLoginPage } from './address';

const logger = new Logger('dashboard-webview');

export const RELOAD_DELAY_MS = 1000;
/** Refreshes in a row before the view gives up and offers a retry. */
export const MAX_LOGIN_RELOADS = 3;
// A landing on the login page this long after the last reload starts a new row: the session
// then ended on its own, it did not fail to come back.
export const LOGIN_STREAK_WINDOW_MS = 30_000;

type State = { pending: boolean; tries: number; lastReloadAt: number };

/**
 * Landing on the dashboard's login page refreshes the session and, 1000 ms after the refresh has
 * settled, loads the page again with the new session. One reload waits at a time; after three in
 * a row that land on the login page again the view stops and shows an error with a retry.
 * `loadKey` changes at each reload: the web view is drawn anew under it.
 */
export function useLoginPageReload() {
  const [loadKey, setLoadKey] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const state = useRef<State>({ pending: false, tries: 0, lastReloadAt: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPageAddress = useCallback((url: string) => {
    if (!isDashboardLoginPage(url)) return;
    const current = state.current;
    if (current.pending) return;
    if (Date.now() - current.lastReloadAt > LOGIN_STREAK_WINDOW_MS) current.tries = 0;
    if (current.tries >= MAX_LOGIN_RELOADS) {
      logger.warn('dashboard keeps showing its login page; giving up', { tries: current.tries });
      setGaveUp(true);
      return;
    }
    current.tries += 1;
    current.pending = true;
    logger.info('dashboard login page reached; refreshing the session', { try: current.tries });
    // The refresh never rejects; whatever it brings, the page is loaded again.
    void authApi.refresh().then(() => {
      if (!mounted.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        current.pending = false;
        current.lastReloadAt = Date.now();
        setLoadKey((key) => key + 1);
      }, RELOAD_DELAY_MS);
    });
  }, []);

  const retry = useCallback(() => {
    state.current = { pending: false, tries: 0, lastReloadAt: 0 };
    setGaveUp(false);
    setLoadKey((key) => key + 1);
  }, []);

  return { loadKey, gaveUp, onPageAddress, retry };
}
