/*
 * Describes the topic tracker's stack route, whose screen module is loaded lazily through
 * `loadScreen`.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const TopicTrackerRouteConfig: StackRouteConfig = {
  name: 'TopicTracker',
  component: lazyScreen(() => loadScreen('TopicTracker').then((m) => m.TopicTrackerScreen)),
  options: { title: 'Topic Tracker' },
};
