// Placeholder until the meeting-status screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/shell/navigation';

const MeetingStatusScreen = placeholderScreen('MeetingStatus', 'meeting-status-screen');

export const MeetingStatusRouteConfig: StackRouteConfig = {
  name: 'MeetingStatus',
  component: MeetingStatusScreen,
  options: { title: 'Meeting Status' },
};
