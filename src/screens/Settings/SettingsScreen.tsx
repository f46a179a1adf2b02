// Placeholder until the settings screens lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const SettingsScreen = placeholderScreen('Settings', 'settings-screen');

export const SettingsRouteConfig: StackRouteConfig = {
  name: 'Settings',
  component: SettingsScreen,
};
