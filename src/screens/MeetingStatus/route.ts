/*
 * Declares the MeetingStatus route, whose component is picked from the module that loadScreen
 * resolves to.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const MeetingStatusRouteConfig: StackRouteConfig = {
  name: 'MeetingStatus',
  component: lazyScreen(() => loadScreen('MeetingStatus').then((m) => m.MeetingStatusScreen)),
  options: { title: 'Meeting Status' },
};
