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

/** Whether the current root route asks for the popup by itself (also before there is one). */
export function useIsLoginPopupRoute(): boolean {
  const route = useRootRouteName();
  return !route || !(LOGIN_POPUP_EXEMPT_ROUTES as readonly string[]).includes(route);
}

/** Whether the popup would cover the screen for a signed-out user. */
export function useIsLoginPopupVisible(): boolean {
  const isManuallyOpened = useLoginPopupStore((state) => state.isManuallyOpened);
  const byRoute = useIsLoginPopupRoute();
  return isManuallyOpened || byRoute;
}
