// Placeholder until topic trackers lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const TopicTrackerScreen = placeholderScreen('TopicTracker', 'topic-tracker-screen');
