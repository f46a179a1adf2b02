import { useSyncExternalStore } from 'react';

import { LIVE_RECORDER_HEIGHT } from '@/core/config';
import { navigationRef } from '@/core/navigation';

import { usePhoneCall } from '../phone-call';
import { useRecorder } from '../recorder';

export type ScreenType = 'active' | 'main' | 'other';

const MAIN_ROUTES: readonly string[] = [
  'Home',
  'Notebook',
  'Library',
  'Analytics',
  'Phone',
  'Main',
];

const classify = (route: string | undefined, activeRoute: string): ScreenType => {
  if (route === undefined) return 'main';
  if (route === activeRoute) return 'active';
  return MAIN_ROUTES.includes(route) ? 'main' : 'other';
};

function subscribeToRootRoute(onChange: () => void) {
  const offState = navigationRef.addListener('state', onChange);
  const offReady = navigationRef.addListener('ready', onChange);
  return () => {
    offState();
    offReady();
  };
}

// The focused route of the root stack, not of a nested navigator.
function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** Where the current screen stands: the named route ("active"), a main route, or another. */
export function useScreenType(activeRoute: string): ScreenType {
  const route = useSyncExternalStore(subscribeToRootRoute, rootRouteName, rootRouteName);
  return classify(route, activeRoute);
}

/** Recording, paused, or a stream or upload still pending or failed. */
export function useIsRecorderBusy(): boolean {
  return useRecorder(
    ({ status }) =>
      status.state !== 'inactive' ||
      status.streamingState !== 'inactive' ||
      !!status.streamingError,
  );
}

/** The room a screen keeps free for the compact card on the routes of the asked class. */
export function useRecorderMargin({
  currentRoute,
  applyToMainRoutes,
}: {
  currentRoute: string;
  applyToMainRoutes: boolean;
}): number {
  const busy = useIsRecorderBusy();
  const wanted: ScreenType = applyToMainRoutes ? 'main' : 'other';
  return busy && classify(currentRoute, 'Record') === wanted ? LIVE_RECORDER_HEIGHT : 0;
}

/** Whether the floating record card shows: off the record screen, while it has a state to show. */
export function useFloatingCardVisible(): boolean {
  const state = useRecorder((store) => store.status.state);
  const streamingState = useRecorder((store) => store.status.streamingState);
  const streamingError = useRecorder((store) => store.status.streamingError);
  const phoneCallState = usePhoneCall((store) => store.status.state);
  const screenType = useScreenType('Record');
  return (
    screenType !== 'active' &&
    (phoneCallState !== 'inactive' ||
      state !== 'inactive' ||
      streamingState !== 'inactive' ||
      !!streamingError)
  );
}
