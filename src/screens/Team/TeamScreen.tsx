// Placeholder until the team page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const TeamScreen = placeholderScreen('Team', 'team-screen');

export const TeamRouteConfig: StackRouteConfig = {
  name: 'Team',
  component: TeamScreen,
};
