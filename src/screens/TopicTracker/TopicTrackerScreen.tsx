// Placeholder until topic trackers lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const TopicTrackerScreen = placeholderScreen('TopicTracker', 'topic-tracker-screen');

export const TopicTrackerRouteConfig: StackRouteConfig = {
  name: 'TopicTracker',
  component: TopicTrackerScreen,
  options: { title: 'Topic Tracker' },
};
