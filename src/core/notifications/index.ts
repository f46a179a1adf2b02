export {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
} from 'expo-notifications';
export { RECORDING_NOTIFICATION_IDENTIFIER } from './presentation';
export { requestPermissionAndGetTokens } from './pushTokens';
export { setupNotifications } from './setup';
export type { PushTokens } from './types';

/** Ends a listener made by `addNotificationResponseReceivedListener`. */
export function removeNotificationSubscription(subscription: { remove: () => void }) {
  // The subscription ends through its own `remove`, so the caller has to keep the object it got
  // when adding the listener; no list of them is held here.
  subscription.remove();
}
