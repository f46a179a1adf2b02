// The bottom-sheet kit on the animation runtime: it loads with the later parts, the first time
// a sheet opens (the light host and wrappers are in BottomSheet.tsx).
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Breakpoint, createStyles, responsiveSizes, useTheme } from '../theme';

export type SheetRootProps = {
  isOpen: boolean;
  close: () => void;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  children?: ReactNode;
  /** Whether the screen that holds the sheet is focused; a sheet outside any screen is. */
  focused: boolean;
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The platform sheet: presented while open and its screen is focused. */
export function SheetRoot({ isOpen, close, snapPoints, children, focused }: SheetRootProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const wide = theme.breakpoint >= Breakpoint.Medium;
  const { width: windowWidth } = useWindowDimensions();

  // The platform sheet must only be dismissed while presented: dismissing one that is not leaves it
  // unable to present again.
  const presented = useRef(false);
  // A dismissal asked for and not yet reported. The kit reports it when its closing animation
  // ends, which can come after the sheet was opened again: that report unmounts the new opening.
  const dismissing = useRef(false);
  useEffect(() => {
    if (isOpen && focused) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      dismissing.current = true;
      sheet.current?.dismiss();
    }
  }, [isOpen, focused]);
  const onChange = useCallback((index: number) => {
    // Up again: whatever was being dismissed is over.
    if (index >= 0) dismissing.current = false;
  }, []);
  const onDismiss = useCallback(() => {
    const asked = dismissing.current;
    dismissing.current = false;
    // The late end of an earlier dismissal, while the sheet should be open: open it again.
    if (asked && presented.current) {
      sheet.current?.present();
      return;
    }
    presented.current = false;
    close();
  }, [close]);

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={onDismiss}
      onChange={onChange}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      detached
      topInset={insets.top}
      bottomInset={wide ? insets.bottom + 24 : 0}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      style={
        wide
          ? [
              styles.wide,
              { marginHorizontal: Math.max(0, (windowWidth - responsiveSizes.medium) / 2) },
            ]
          : undefined
      }
    >
      {children}
    </BottomSheetModal>
  );
}

export {
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  TouchableHighlight,
} from '@gorhom/bottom-sheet';

const styles = createStyles({
  handle: { marginTop: 8, height: 24 },
  handleIndicator: { backgroundColor: '#98a2b3', opacity: 0.4 },
  wide: { width: '100%', maxWidth: responsiveSizes.medium },
});
