/*
 * Draws the bottom bar for windows below the Medium breakpoint: one icon button for each tab, with
 * a record button placed between them. Tab presses go through `getTabButtonProps`, while the
 * record button reads the recorder store to choose between starting a recording and opening the
 * card of a running one. Its introduction tooltip also depends on the signed-in user and on
 * whether the screen holding the tabs is on top, which is followed through that screen's focus
 * events.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { Fragment, useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LevelMeter, useRecordActionsContext, useRecorder } from '@/capture';
import { useAuth } from '@/session/auth';
import { NAVBAR_HEIGHT } from '@/core/config';
import { Tooltip } from '@/features/tooltips';

import { LinkPressable } from './LinkPressable';
import { Breakpoint, Button, IconRecord, useTheme } from '@/design';
import { getTabButtonProps, type TabButtonProps } from './tabButtons';

/** The record button sits before the third tab. */
const RECORD_BUTTON_POSITION = 2;

/**
 * The bar shows icons only, so the title serves as the accessibility label. The given `onPress`
 * takes the place of navigation by `href`, which keeps `tabPress` listeners able to stop a press.
 */
function TabBarButton({ title, focused, name, Icon, onPress, onLongPress }: TabButtonProps) {
  const { colors } = useTheme();
  return (
    <LinkPressable
      href={name}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      style={styles.tabButton}
    >
      <View style={[styles.tile, focused && { backgroundColor: colors.layerBrandLight2 }]}>
        <Icon
          width={24}
          height={24}
          color={focused ? colors.commandPrimaryDefault : colors.textHint}
        />
      </View>
    </LinkPressable>
  );
}

/** Whether the screen that holds the tabs is the one on top; a bar of its own counts as such. */
function useHoldingScreenFocused() {
  // The context is empty when the tabs are the root navigator. Nothing can cover them from a stack
  // then, so there is nothing to subscribe to and the result below falls back to true.
  const navigation = useContext(NavigationContext);
  // Kept stable for the same navigation object; a new function on each render would make React
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const unfocus = navigation.addListener('blur', onChange);
      const refocus = navigation.addListener('focus', onChange);
      return () => {
        unfocus();
        refocus();
      };
    },
    [navigation],
  );
  // The events only signal a change; the value itself is read anew from `isFocused`. Being a
  // boolean, it causes a render only when it flips.
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function RecordButton() {
  const { colors } = useTheme();
  const recordingState = useRecorder((state) => state.status.state);
  const { startRecording, expandFloatingCard } = useRecordActionsContext();
  // Reduced to a boolean, so a change in the user's details does not redraw the button.
  const signedIn = useAuth((state) => !!state.user);
  // The introduction waits while another screen (a deep link's, say) covers the tabs.
  const onTop = useHoldingScreenFocused();
  // Any state other than `inactive` counts as a running recording, so a press then opens the card
  // and cannot start a second one.
  const inactive = recordingState === 'inactive';
  return (
    <Tooltip
      tooltipKey="record-button-intro"
      title="One-Tap Record"
      description="Now easily record your conversations in just a tap."
      placement="top"
      delay={1000}
      disabled={!signedIn || !onTop}
    >
      <Button
        accessibilityLabel="Start recording"
        style={[
          styles.record,
          !inactive && { backgroundColor: colors.interactiveSecondaryDefault },
        ]}
        onPress={() => (inactive ? startRecording() : expandFloatingCard())}
      >
        {inactive ? (
          <IconRecord width={20} height={20} color={colors.layerDefault} />
        ) : (
          <LevelMeter />
        )}
      </Button>
    </Tooltip>
  );
}

/** The bottom bar of the Main tabs on phones; the sidebar takes over from Medium on. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors, breakpoint } = useTheme();
  const insets = useSafeAreaInsets();
  // This check has to stay below the hooks, which must run in the same order on every render.
  if (breakpoint >= Breakpoint.Medium) return null;
  // The bar grows by half the bottom inset but pads by all of it. With an inset of 20 it is 10
  // taller than `NAVBAR_HEIGHT` and keeps 20 free below, so the buttons reach 10 into the inset's
  // share.
  return (
    <View
      accessibilityLabel="Bottom tab navigator"
      style={[
        styles.bar,
        {
          backgroundColor: colors.pageBackground,
          borderTopColor: colors.borderStaticSubtle,
          height: NAVBAR_HEIGHT + insets.bottom / 2,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {state.routes.map((route, index) => (
        <Fragment key={route.key}>
          {index === RECORD_BUTTON_POSITION ? <RecordButton /> : null}
          <TabBarButton {...getTabButtonProps(state, navigation, descriptors, route, index)} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The record button lines up with the tab tiles: a tile of 44 sits 10 below the top of its 64-high
 * button, and the record button has the same height and a top margin of 10.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderTopWidth: 1,
  },
  tabButton: {
    height: 64,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  record: { height: 44, width: 56, borderRadius: 8, marginTop: 10, marginHorizontal: 8 },
});
