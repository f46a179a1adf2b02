import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const TopicTrackerRouteConfig: StackRouteConfig = {
  name: 'TopicTracker',
  component: lazyScreen(() => import('./TopicTrackerScreen').then((m) => m.TopicTrackerScreen)),
  options: { title: 'Topic Tracker' },
};
