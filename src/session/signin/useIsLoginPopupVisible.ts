import { useLoginPopupStore } from './loginPopupStore';
import { useRootRouteName } from './useRootRouteName';

/** Root routes on which the popup does not show by itself. */
export const LOGIN_POPUP_EXEMPT_ROUTES = [
  'Login',
  'Notepad',
  'Record',
  'Bite',
  'Playlist',
  'Diagnostic',
] as const;

/** Whether the popup would cover the screen for a signed-out user. */
export function useIsLoginPopupVisible(): boolean {
  const isManuallyOpened = useLoginPopupStore((state) => state.isManuallyOpened);
  const route = useRootRouteName();
  const exempt = !!route && (LOGIN_POPUP_EXEMPT_ROUTES as readonly string[]).includes(route);
  return isManuallyOpened || !exempt;
}
