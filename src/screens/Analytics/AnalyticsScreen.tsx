// Placeholder until analytics lands; it keeps the tab's name and title.
import { placeholderScreen } from '@/features/placeholder';

export const AnalyticsScreen = placeholderScreen('Analytics', 'analytics-screen');
