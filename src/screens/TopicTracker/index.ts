export { TopicTrackerRouteConfig } from './route';
