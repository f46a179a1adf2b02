/*
 * Turns the recorder's state and a route's name into a margin: the recorder's height or 0.
 */
import { LIVE_RECORDER_HEIGHT } from '@/shell/config';

import { useRecorder } from '../recorder';

const ACTIVE_ROUTES = ['Record'];
const MAIN_ROUTES = ['Home', 'Notebook', 'Library', 'Analytics', 'Phone', 'Main'];

/** Room kept free for the floating record card on the routes of the asked class. */
export function useRecorderMargin({
  currentRoute,
  applyToMainRoutes,
}: {
  currentRoute: string;
  applyToMainRoutes: boolean;
}): number {
  // A streaming error alone counts as busy, even with both states inactive.
  const busy = useRecorder(
    ({ status }) =>
      status.state !== 'inactive' ||
      status.streamingState !== 'inactive' ||
      !!status.streamingError,
  );
  if (!busy) return 0;
  const routeClass = ACTIVE_ROUTES.includes(currentRoute)
    ? 'active'
    : MAIN_ROUTES.includes(currentRoute)
      ? 'main'
      : 'other';
  // 'Home' gets the height when applyToMainRoutes is true, else 0; 'Record' gets 0 either way.
  const wanted = applyToMainRoutes ? 'main' : 'other';
  return routeClass === wanted ? LIVE_RECORDER_HEIGHT : 0;
}
