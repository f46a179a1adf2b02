import { create } from 'zustand';

import { LIVE_RECORDER_HEIGHT } from '@/shell/config';

export type RecorderState = 'inactive' | 'recording' | 'paused' | (string & {});

export type RecorderStatus = {
  state: RecorderState;
  streamingState: RecorderState;
  streamingError?: string | null;
};

type RecorderStore = { status: RecorderStatus };

/** The recorder store; only its status is modelled here. */
export const useRecorder = create<RecorderStore>()(() => ({
  status: { state: 'inactive', streamingState: 'inactive', streamingError: null },
}));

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
  const wanted = applyToMainRoutes ? 'main' : 'other';
  return routeClass === wanted ? LIVE_RECORDER_HEIGHT : 0;
}
