/*
 * Draws the navigation column used from the Medium breakpoint on. Tab rows are built from the
 * navigator's state through `getTabButtonProps`, while the fixed rows come from a constant list of
 * stack screens. Both kinds render the same button, which differs only in who handles the press:
 * tab rows bring their own handler, and fixed rows fall back to `LinkPressable`, which navigates
 * by route name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkPressable } from './LinkPressable';
import {
  IconGrid,
  IconHash,
  IconLayers,
  IconLogoText,
  IconSettings,
  IconUpload,
  IconUsers,
  IconZap,
  Separator,
  Text,
  useTheme,
  type IconComponent,
} from '@/design';
import { getTabButtonProps } from './tabButtons';

/**
 * `MainScreen` pads the tab scenes by this same value; if the two differed, the sidebar would
 * cover content or leave a gap.
 */
export const SIDEBAR_WIDTH = 224;

/**
 * `name` is the route to open and also the React key of a fixed row, so it must be unique in the
 * list; `title` is the text shown and may differ, as with Apps and Extensions.
 */
type Entry = { title: string; name: string; Icon: IconComponent };

/** Stack screens that phones reach from elsewhere. */
const FIXED_ENTRIES: Entry[] = [
  { title: 'Meeting Status', name: 'MeetingStatus', Icon: IconZap },
  { title: 'Uploads', name: 'Upload', Icon: IconUpload },
  { title: 'Integrations', name: 'Integrations', Icon: IconLayers },
  { title: 'Apps', name: 'Extensions', Icon: IconGrid },
  { title: 'Topic Tracker', name: 'TopicTracker', Icon: IconHash },
  { title: 'Team', name: 'Team', Icon: IconUsers },
  { title: 'Settings', name: 'Settings', Icon: IconSettings },
];

/**
 * Fixed entries leave these three out: they are never drawn as selected, and a press navigates to
 * `name`.
 */
type SidebarButtonProps = Entry & {
  focused?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: () => void;
};

/**
 * One row of the sidebar. A given `onPress` replaces the navigation by `href` entirely, so a tab's
 * handler has to do the navigating itself.
 */
function SidebarButton({
  title,
  name,
  Icon,
  focused = false,
  onPress,
  onLongPress,
}: SidebarButtonProps) {
  const { colors } = useTheme();
  // The icon takes a colour value and the text below takes a colour name, so the focused choice is
  // made twice and both must stay in step.
  const color = focused ? colors.commandPrimaryDefault : colors.commandNeutralDefault;
  return (
    <LinkPressable
      href={name}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      style={[styles.button, focused && { backgroundColor: colors.interactiveSecondaryDefault }]}
    >
      <Icon width={18} height={18} color={color} />
      <Text color={focused ? 'commandPrimaryDefault' : 'commandNeutralDefault'}>{title}</Text>
    </LinkPressable>
  );
}

/** The Main tabs and the fixed stack entries, laid over the tab area's left edge. */
export function Sidebar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Colours come from the theme at render time, so they are merged in below and not kept in the
  // static styles.
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The split at 5 goes by position: Meeting Status to Topic Tracker sit under the separator, Team
  // and Settings below the gap. An entry added among the first five would push Topic Tracker into
  // the lower group unless both slices change too.
  return (
    <View
      testID="sidebar"
      style={[
        styles.sidebar,
        {
          backgroundColor: colors.layerBrandLight1,
          borderRightColor: colors.borderStaticSubtle,
          paddingTop: insets.top,
        },
      ]}
    >
      <View style={styles.logo}>
        <IconLogoText color={colors.textPrimary} />
      </View>
      <ScrollView>
        {state.routes.map((route, index) => (
          <SidebarButton
            key={route.key}
            {...getTabButtonProps(state, navigation, descriptors, route, index)}
          />
        ))}
        <Separator style={styles.separator} />
        {FIXED_ENTRIES.slice(0, 5).map((entry) => (
          <SidebarButton key={entry.name} {...entry} />
        ))}
        <View style={styles.gap} />
        {FIXED_ENTRIES.slice(5).map((entry) => (
          <SidebarButton key={entry.name} {...entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `left`, `top` and `bottom` without a `right` pin the column to the left edge at full height, and
 * `width` alone decides how far it reaches over the tab area.
 */
const styles = StyleSheet.create({
  sidebar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SIDEBAR_WIDTH,
    borderRightWidth: 1,
  },
  logo: { alignItems: 'center', paddingVertical: 24 },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  separator: { marginVertical: 16 },
  gap: { marginVertical: 16 },
});
