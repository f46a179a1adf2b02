/*
 * Describes the Record route, whose screen module is loaded on demand and yields its RecordScreen
 * export.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const RecordRouteConfig: StackRouteConfig = {
  name: 'Record',
  component: lazyScreen(() => loadScreen('Record').then((m) => m.RecordScreen)),
  options: { title: 'Record' },
};
