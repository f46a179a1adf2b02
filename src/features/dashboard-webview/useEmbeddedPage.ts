import { useMemo } from 'react';

import { useAuth } from '@/session/auth';

import { dashboardPageAddress } from './address';
import type { HandOverSession } from './handOver';

/** The page to show and the session to hand it; no session while nobody is signed in. */
export function useEmbeddedPage(path: string) {
  const user = useAuth((state) => state.user);
  const tokens = useAuth((state) => state.tokens);
  const address = useMemo(() => dashboardPageAddress(path), [path]);
  const session = useMemo<HandOverSession | null>(
    () =>
      user && tokens
        ? { accessToken: tokens.accessToken ?? '', refreshToken: tokens.refreshToken ?? '', user }
        : null,
    [user, tokens],
  );
  return { address, session };
}
