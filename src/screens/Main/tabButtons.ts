/*
 * Turns one route of a bottom tab bar into the props a tab button needs, so that different bars
 * can share labels, icons and press behaviour. The navigator's state and descriptors supply title
 * and focus, and the returned handlers send events back through its navigation object.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';

import {
  IconBarChart2,
  IconBookOpen,
  IconHome,
  IconMediaLibrary,
  IconPhoneCall,
  IconZap,
  type IconComponent,
} from '@/design';

export const RouteIconMap: Record<string, IconComponent> = {
  Home: IconHome,
  Notebook: IconBookOpen,
  Library: IconMediaLibrary,
  Analytics: IconBarChart2,
  Phone: IconPhoneCall,
  MeetingStatus: IconZap,
};

export type TabButtonProps = {
  title: string;
  focused: boolean;
  name: string;
  Icon: IconComponent;
  onPress: (event: GestureResponderEvent) => void;
  onLongPress: () => void;
};

type TabState = BottomTabBarProps['state'];
type TabRoute = TabState['routes'][number];

export function getTabButtonProps(
  state: TabState,
  navigation: BottomTabBarProps['navigation'],
  descriptors: BottomTabBarProps['descriptors'],
  route: TabRoute,
  index: number,
): TabButtonProps {
  // Descriptors are looked up by the route's unique key, not its name.
  const { options } = descriptors[route.key];
  // A tabBarLabel given as a render function is passed over, leaving title, then the route name.
  const title =
    typeof options.tabBarLabel === 'string'
      ? options.tabBarLabel
      : options.title !== undefined
        ? options.title
        : route.name;
  const focused = state.index === index;

  const onPress = (event: GestureResponderEvent) => {
    event?.preventDefault?.();
    const tabPress = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    // A press on the focused tab only emits "tabPress" (screens scroll to the top on it).
    if (!focused && !tabPress.defaultPrevented) {
      // Reached unless a tabPress listener prevented the default.
      navigation.navigate(route.name, route.params);
    }
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  // Routes without an entry in the icon map fall back to the home icon.
  return {
    title,
    focused,
    name: route.name,
    Icon: RouteIconMap[route.name] ?? IconHome,
    onPress,
    onLongPress,
  };
}
