import { createNavigationContainerRef } from '@react-navigation/native';

export type RootParams = Record<string, object | undefined>;

/** The root container's reference, for navigation from code outside screens. */
export const navigationRef = createNavigationContainerRef<RootParams>();

/**
 * Navigates through the root container once it is ready. Earlier calls (timers, toasts,
 * native events during start-up) are dropped, not queued.
 */
export function navigate(name: string, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export const RootNavigation = { navigate };
