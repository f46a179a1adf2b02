import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecorder, useOpenAddModal } from '@/capture';
import { Breakpoint, Button, createStyles, IconPlus, useTheme } from '@/design';
import { LIVE_RECORDER_HEIGHT, NAVBAR_HEIGHT, RouteNames } from '@/core/config';
import { navigationRef } from '@/core/navigation';

/** The Notebook's channel bar at the bottom of that tab on small windows. */
const CHANNEL_BAR_HEIGHT = 54;
/** The Analytics filters bar at the bottom of that tab on every window: border, padding, date button. */
const FILTERS_BAR_HEIGHT = 61;

function useFocusedRouteName() {
  const [name, setName] = useState(() =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  );
  useEffect(
    () => navigationRef.addListener('state', () => setName(navigationRef.getCurrentRoute()?.name)),
    [],
  );
  return name;
}

/**
 * The bottom offset that keeps the button above the tab bar, the Notebook's channel bar, the
 * Analytics filters bar and the recorder.
 */
export function floatingAddButtonOffset({
  bottomInset,
  breakpoint,
  routeName,
  recorderShown,
}: {
  bottomInset: number;
  breakpoint: Breakpoint;
  routeName: string | undefined;
  recorderShown: boolean;
}): number {
  const small = breakpoint === Breakpoint.Small;
  return (
    bottomInset / 2 +
    12 +
    (small ? NAVBAR_HEIGHT : 0) +
    (small && routeName === RouteNames.Notebook ? CHANNEL_BAR_HEIGHT : 0) +
    (routeName === RouteNames.Analytics ? FILTERS_BAR_HEIGHT : 0) +
    (recorderShown ? LIVE_RECORDER_HEIGHT : 0)
  );
}

/** The capture menu's button over every main tab, on windows narrower than Large. */
export function FloatingAddButton() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const openAddModal = useOpenAddModal();
  const routeName = useFocusedRouteName();
  // The floating recorder card shows while recording and while a stream is being finished.
  const recorderShown = useRecorder(
    ({ status }) => status.state !== 'inactive' || status.streamingState !== 'inactive',
  );
  const bottom = floatingAddButtonOffset({
    bottomInset: insets.bottom,
    breakpoint: theme.breakpoint,
    routeName,
    recorderShown,
  });
  return (
    <Button
      Icon={IconPlus}
      aria-label="Capture"
      testID="floating-add-button"
      onPress={() => openAddModal('home/add-button')}
      style={[styles.button(theme), { bottom }]}
    />
  );
}

/** "Capture", at the head of the Home side column on Large windows; hidden while recording. */
export function SolidAddButton() {
  const openAddModal = useOpenAddModal();
  const recording = useRecorder(({ status }) => status.state !== 'inactive');
  if (recording) return null;
  return (
    <Button Icon={IconPlus} onPress={() => openAddModal('home/add-button')}>
      Capture
    </Button>
  );
}

const styles = createStyles({
  button: (theme) => ({
    position: 'absolute',
    right: 12,
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: theme.colors.commandNeutralHover,
  }),
});
