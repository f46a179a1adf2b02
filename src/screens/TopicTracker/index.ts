export { TopicTrackerRouteConfig } from './TopicTrackerScreen';
