import type { NotificationBehavior } from 'expo-notifications';

/** The recorder's local notices of a silent or interrupted recording. */
export const RECORDING_NOTIFICATION_IDENTIFIER = 'live-record/recording';

/** How a notification that arrives while the app is in the foreground is presented. */
export function getForegroundPresentation(identifier: string): NotificationBehavior {
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    // A recording notice is about the present moment, not something left unread.
    shouldSetBadge: identifier !== RECORDING_NOTIFICATION_IDENTIFIER,
  };
}
