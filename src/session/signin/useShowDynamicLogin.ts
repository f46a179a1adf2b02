import { useEffect, useRef } from 'react';

import { useAuth } from '@/session/auth';

import { openLoginPopup } from './loginPopupStore';
import { useIsLoginPopupVisible } from './useIsLoginPopupVisible';

/** 5, 10, 15, 20 and 25 s after the previous opening was closed, then every 30 s. */
const delayFor = (openings: number) => (openings <= 4 ? (openings + 1) * 5000 : 30000);

/** Opens the login popup for a signed-out reader on a growing timer. */
export function useShowDynamicLogin(from: string, disabled?: boolean) {
  const user = useAuth((state) => state.user);
  const visible = useIsLoginPopupVisible();
  const openings = useRef(0);

  useEffect(() => {
    if (user || visible || disabled) return;
    const timer = setTimeout(() => {
      openLoginPopup(from);
      openings.current += 1;
    }, delayFor(openings.current));
    return () => clearTimeout(timer);
  }, [from, user, visible, disabled]);
}
