import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const MeetingStatusRouteConfig: StackRouteConfig = {
  name: 'MeetingStatus',
  component: lazyScreen(() => import('./MeetingStatusScreen').then((m) => m.MeetingStatusScreen)),
  options: { title: 'Meeting Status' },
};
