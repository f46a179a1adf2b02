export { usePushNotificationRegistration } from './usePushNotificationRegistration';
