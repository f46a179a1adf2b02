// Main's own module (its tabs, tab bar and sidebar) loads with the later screens.
export { MainRouteConfig } from './route';
export {
  NotificationBars,
  OngoingUploadNotificationBar,
  useIsNotificationBarsVisible,
  useOngoingUploadNotificationBarVisible,
} from './NotificationBars';
