// Placeholder until the referral page lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const ReferScreen = placeholderScreen('Refer', 'refer-screen');

export const ReferRouteConfig: StackRouteConfig = {
  name: 'Refer',
  component: ReferScreen,
};
