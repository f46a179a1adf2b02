/*
 * Draws the recorder as a bottom sheet with two faces, a compact strip and a full view, that fade
 * into each other as the sheet moves. The outer component provides the record actions, the next
 * one decides whether to draw and gathers the measurements, and FloatingCard owns the sheet and
 * moves it through a ref. SheetWatcher sits inside the sheet and copies its animated index into a
 * shared value, which places the container and fades the faces. It also reports to React state
 * when the expanded face should be mounted.
 */
import BottomSheet, { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedKeyboard,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Breakpoint, createStyles, useTheme } from '@/design';
import { NAVBAR_HEIGHT, STATUSBAR_HEIGHT } from '@/core/config';
import { navigationRef } from '@/core/navigation';

import { RecordActionsContextProvider, recordEventEmitter } from '../actions';
import { CompactAudioView, CompactControls, ExpandedView } from '../record-views';
import { useFloatingCardVisible, useScreenType, type ScreenType } from './screenType';
import { useRecorder } from '../recorder';

const COMPACT_HEIGHT = 84;
/**
 * Smaller than COMPACT_HEIGHT, which leaves 84 - 60 = 24 of the compact card outside the strip.
 */
const FACE_HEIGHT = 60;
const WIDE_MAX_WIDTH = 500;

/** The heights the card snaps to and the room it may take, for a window and its insets. */
export function cardGeometry(
  windowHeight: number,
  insets: { top: number; bottom: number },
  screenType: ScreenType,
) {
  const expandedHeight = windowHeight - insets.top - STATUSBAR_HEIGHT;
  // On a main screen the inset is left out, because on a phone the container itself is raised by
  // part of it. Elsewhere an inset of 30 makes the compact point 94.
  const compact = COMPACT_HEIGHT + (screenType === 'main' ? 0 : insets.bottom / 3);
  // Index 0 is compact and index 1 expanded; expand and collapse rely on this order. The upper
  // point stops 16 below the container's top.
  return { expandedHeight, snapPoints: [compact, expandedHeight - 16] };
}

/** The floating record card with its own record actions. */
export function LiveRecordFloatingCard() {
  // The provider must enclose the content, because the compact controls read their actions from
  // this context.
  return (
    <RecordActionsContextProvider>
      <FloatingCardContent />
    </RecordActionsContextProvider>
  );
}

function FloatingCardContent() {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const screenType = useScreenType('Record');
  const visible = useFloatingCardVisible();
  // Returning null unmounts FloatingCard with its ref, shared value and listeners, so a card that
  // shows again starts compact. The check follows the hooks above it, which must run on every
  // render. It also means that FloatingCard never sees the "active" screen type.
  if (!visible) return null;
  return (
    <FloatingCard
      wide={theme.breakpoint >= Breakpoint.Medium}
      windowHeight={windowHeight}
      insets={insets}
      screenType={screenType}
    />
  );
}

type FloatingCardProps = {
  wide: boolean;
  windowHeight: number;
  insets: { top: number; bottom: number };
  screenType: ScreenType;
};

function FloatingCard({ wide, windowHeight, insets, screenType }: FloatingCardProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  const mirroredIndex = useSharedValue(0);
  const [expandedFace, setExpandedFace] = useState(false);
  const recorderState = useRecorder((store) => store.status.state);
  // The expanded face holds a text field; the sheet follows the keyboard while the card lives.
  useAnimatedKeyboard();

  // Keeps the same snapPoints array while the window, insets and screen type are unchanged, so a
  // re-render for the expanded face or the recorder state does not hand the sheet a new one.
  const { expandedHeight, snapPoints } = useMemo(
    () => cardGeometry(windowHeight, insets, screenType),
    [windowHeight, insets, screenType],
  );

  // Does nothing while the ref is empty. The empty dependency list keeps the function's identity,
  // so the effects below do not subscribe again on each render.
  const expand = useCallback(() => sheet.current?.snapToIndex(1), []);
  const collapse = useCallback(() => sheet.current?.snapToIndex(0), []);

  useEffect(() => {
    recordEventEmitter.on('expandFloatingCard', expand);
    return () => recordEventEmitter.off('expandFloatingCard', expand);
  }, [expand]);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigationRef.addListener('state', collapse), [collapse]);
  // Also runs on mount, when a card that appears for a pending upload is already at index 0. Later
  // it closes the expanded card as recording ends, even if an upload keeps the card visible.
  useEffect(() => {
    if (recorderState === 'inactive') collapse();
  }, [recorderState, collapse]);

  // On main screens of a phone the compact card sits on the tab bar and covers it when expanded.
  const onMainPhone = screenType === 'main' && !wide;
  // With a bottom inset of 20, the compact card sits at NAVBAR_HEIGHT + 10 and the expanded one at
  // 10. On wide windows and other screens both offsets are 0, so the container does not move.
  const compactBottom = onMainPhone ? NAVBAR_HEIGHT + insets.bottom / 2 : 0;
  const expandedBottom = onMainPhone ? insets.bottom / 2 : 0;
  // The sheet's index is -1 while it first rises into place; the card then stays on the tab bar.
  const containerStyle = useAnimatedStyle(() => {
    const index = Math.min(1, Math.max(0, mirroredIndex.value));
    // Slides between the two offsets with the sheet: for 64 and 0, an index of 0.5 gives 64 + (0 -
    // 64) * 0.5 = 32.
    return { bottom: Math.max(0, compactBottom + (expandedBottom - compactBottom) * index) };
  });
  // The two faces cross between index 0.3 and 0.7: at 0.5 each has opacity 0.5, and outside that
  // span one is fully opaque and the other fully clear.
  const compactFaceStyle = useAnimatedStyle(() => ({
    opacity: interpolate(mirroredIndex.value, [0, 0.3, 0.7, 1], [1, 1, 0, 0], Extrapolation.CLAMP),
    transform: [
      { scale: interpolate(mirroredIndex.value, [0, 0.7, 1], [1, 1, 0.95], Extrapolation.CLAMP) },
    ],
  }));
  const expandedFaceStyle = useAnimatedStyle(() => ({
    opacity: interpolate(mirroredIndex.value, [0, 0.3, 0.7, 1], [0, 0, 1, 1], Extrapolation.CLAMP),
    transform: [
      { scale: interpolate(mirroredIndex.value, [0, 0.3, 1], [0.95, 1, 1], Extrapolation.CLAMP) },
    ],
  }));

  // The container is as tall as the expanded card even when compact, so box-none lets touches
  // beside the sheet reach the screen below. containerStyle comes last in the style list so that
  // its animated bottom applies.
  return (
    <Animated.View
      testID="floating-record-card"
      pointerEvents="box-none"
      style={[styles.container, { height: expandedHeight }, wide && styles.wide, containerStyle]}
    >
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        enableHandlePanningGesture
        enableContentPanningGesture
        maxDynamicContentSize={expandedHeight}
        backgroundStyle={styles.background(theme)}
        handleIndicatorStyle={styles.handleIndicator(theme)}
        style={styles.sheet(theme)}
      >
        <SheetWatcher
          mirroredIndex={mirroredIndex}
          expandLine={windowHeight / 1.4}
          setExpandedFace={setExpandedFace}
        />
        <View style={styles.faces}>
          <Animated.View
            testID="floating-card-compact"
            pointerEvents={expandedFace ? 'none' : 'auto'}
            style={[styles.compactFace, compactFaceStyle]}
          >
            <CompactAudioView />
            <CompactControls onExpandRequest={expand} />
          </Animated.View>
          {expandedFace ? (
            <Animated.View
              testID="floating-card-expanded"
              style={[StyleSheet.absoluteFill, expandedFaceStyle]}
            >
              <ExpandedView />
            </Animated.View>
          ) : null}
        </View>
      </BottomSheet>
    </Animated.View>
  );
}

type SheetWatcherProps = {
  mirroredIndex: SharedValue<number>;
  /**
   * Measured like the sheet's position, from the top down, so a smaller position means a higher
   * sheet.
   */
  expandLine: number;
  setExpandedFace: (expanded: boolean) => void;
};

// Inside the sheet: mirrors its index for the container and mounts the expanded face once the
// sheet's top rises above the line.
function SheetWatcher({ mirroredIndex, expandLine, setExpandedFace }: SheetWatcherProps) {
  // This hook needs the sheet's context, which is why the watcher is a child of BottomSheet
  // although it draws nothing.
  const { animatedIndex, animatedPosition } = useBottomSheet();
  useAnimatedReaction(
    () => animatedIndex.value,
    (index) => {
      mirroredIndex.set(index);
    },
  );
  // For a window 800 high the line is at about 571. In a container of that height, the compact
  // sheet's top is at 800 - 84 = 716, below the line, and the expanded one's at 16, above it.
  useAnimatedReaction(
    () => animatedPosition.value < expandLine,
    (expanded, previous) => {
      // The reaction runs on the UI thread, so the React setter has to be scheduled on the React
      // Native side. Comparing with the previous result sends a crossing once instead of on every
      // frame.
      if (expanded !== previous) scheduleOnRN(setExpandedFace, expanded);
    },
    [expandLine],
  );
  return null;
}

const styles = createStyles({
  container: { position: 'absolute', left: 0, right: 0 },
  wide: { maxWidth: WIDE_MAX_WIDTH },
  // The negative offset throws the shadow upwards, onto the screen above the sheet's edge.
  sheet: (theme) => ({
    shadowColor: theme.colors.layerContrast,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 10,
  }),
  background: (theme) => ({
    backgroundColor: theme.colors.layerDefault,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  }),
  handleIndicator: (theme) => ({ backgroundColor: theme.colors.textDisabled }),
  faces: { flex: 1 },
  compactFace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FACE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
