import type { SetupNotifications } from './types';

// The browser build shows no foreground notifications, so there is nothing to decide.
export const setupNotifications: SetupNotifications = () => {};
