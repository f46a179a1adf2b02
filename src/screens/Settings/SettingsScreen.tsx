// Placeholder until the settings screens lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const SettingsScreen = placeholderScreen('Settings', 'settings-screen');
