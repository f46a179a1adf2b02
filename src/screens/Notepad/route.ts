/*
 * Describes the notepad's stack route, with a screen that is loaded lazily and an empty title.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

import type { NotepadRouteParams } from './NotepadScreen';

export const NotepadRouteConfig: StackRouteConfig = {
  name: 'Notepad',
  component: lazyScreen(() => loadScreen('Notepad').then((m) => m.NotepadScreen)),
  options: { title: '' },
  // Tells screens of this route apart by meeting, so another id means another screen; without
  // params the id is undefined.
  getId: ({ params }) => (params as Partial<NotepadRouteParams> | undefined)?.id,
};
