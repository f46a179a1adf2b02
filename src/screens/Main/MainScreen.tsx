/*
 * Hosts the four main tabs and fits them to the window: a bottom bar below Medium, a sidebar from
 * Medium on, and a floating add button until Large. The breakpoint, the upload bar's visibility
 * and the recorder margin feed one memoized options object, which insets each tab's content to
 * make room for what is drawn around it. The navigator then hands its state to whichever bar
 * `renderTabBar` picks.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordActionsContextProvider, useRecorderMargin } from '@/capture';
import { AnalyticsRouteConfig } from '@/screens/Analytics';
import { FloatingAddButton, HomeRouteConfig } from '@/screens/Home';
import { LibraryRouteConfig } from '@/screens/Library';
import { NotebookRouteConfig } from '@/screens/Notebook';
import { Breakpoint, FontStyles, useTheme } from '@/design';
import { useAuth } from '@/session/auth';
import { RouteNames } from '@/core/config';
import type { StackRouteConfig, TabRouteConfig } from '@/core/navigation';

import { useIsNotificationBarsVisible } from './NotificationBars';
import { usePushNotificationRegistration } from '@/features/push';
import { Sidebar, SIDEBAR_WIDTH } from './Sidebar';
import { TabBar } from './TabBar';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator();

/** The four main tabs, in order; Home opens first. */
function mainTabs(): TabRouteConfig[] {
  return [HomeRouteConfig, NotebookRouteConfig, LibraryRouteConfig, AnalyticsRouteConfig];
}

/**
 * Only these three fields reach the header title; anything else in the text style is left out.
 */
const { fontFamily, fontSize, fontWeight } = FontStyles.title1Weight;
const headerTitleStyle = { fontFamily, fontSize, fontWeight };

export function MainScreen() {
  // The user may be null when signed out, and the registration hook still runs then, since hooks
  // cannot be called conditionally.
  const user = useAuth((state) => state.user);
  usePushNotificationRegistration(user);
  const { breakpoint } = useTheme();
  const largeLayout = breakpoint >= Breakpoint.Medium;
  const notificationBarsVisible = useIsNotificationBarsVisible();
  const recorderMargin = useRecorderMargin({
    currentRoute: RouteNames.Main,
    applyToMainRoutes: true,
  });
  const tabs = useMemo(() => mainTabs(), []);

  // The sidebar is positioned absolutely and takes no room of its own, so the scenes are padded by
  // its width. On small windows they get the recorder margin at the bottom instead.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerTitleStyle,
      headerShadowVisible: false,
      // The notification bar above the stack takes the status-bar inset while it shows.
      ...(notificationBarsVisible ? { headerStatusBarHeight: 0 } : null),
      sceneStyle: largeLayout ? { paddingLeft: SIDEBAR_WIDTH } : { marginBottom: recorderMargin },
    }),
    [largeLayout, notificationBarsVisible, recorderMargin],
  );

  // The record button inside `TabBar` reads its actions from this context, so the provider has to
  // wrap the bar. The callback changes only when the layout switches.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <RecordActionsContextProvider>
        {largeLayout ? <Sidebar {...props} /> : <TabBar {...props} />}
      </RecordActionsContextProvider>
    ),
    [largeLayout],
  );

  return (
    <View style={styles.row} testID="main-screen">
      <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} {...tab} />
        ))}
      </Tab.Navigator>
      {breakpoint !== Breakpoint.Large ? <FloatingAddButton /> : null}
    </View>
  );
}

/**
 * The stack's header stays off because the tab navigator shows headers of its own.
 */
export const MainRouteConfig: StackRouteConfig = {
  name: 'Main',
  component: MainScreen,
  options: { headerShown: false },
};

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
