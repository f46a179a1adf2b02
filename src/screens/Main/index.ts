export { MainRouteConfig, MainScreen } from './MainScreen';
export { TabBar } from './TabBar';
export { Sidebar, SIDEBAR_WIDTH } from './Sidebar';
export { getTabButtonProps, RouteIconMap } from './tabButtons';
export type { TabButtonProps } from './tabButtons';
export { LinkPressable } from './LinkPressable';
export type { LinkPressableProps } from './LinkPressable';
export {
  NotificationBars,
  OngoingUploadNotificationBar,
  useIsNotificationBarsVisible,
  useOngoingUploadNotificationBarVisible,
} from './NotificationBars';
