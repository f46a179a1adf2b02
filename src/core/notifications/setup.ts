/*
 * Registers the handler that Expo asks about each foreground notification; the answer depends on
 * the request's identifier alone.
 */
import * as Notifications from 'expo-notifications';

import { getForegroundPresentation } from './presentation';
import type { SetupNotifications } from './types';

export const setupNotifications: SetupNotifications = () => {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      getForegroundPresentation(notification.request.identifier),
  });
};
