// Placeholder until the record screen lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/shell/navigation';

const RecordScreen = placeholderScreen('Record', 'record-screen');

export const RecordRouteConfig: StackRouteConfig = {
  name: 'Record',
  component: RecordScreen,
  options: { title: 'Record' },
};
