import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  TouchableHighlight,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlainText } from '../plainText';
import { Breakpoint, createStyles, responsiveSizes, useTheme } from '../theme';
import { Text } from '../text';

type RootProps = {
  isOpen: boolean;
  close: () => void;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  children?: ReactNode;
};

const alwaysFocused = () => true;
const noSubscription = () => () => {};

// A sheet drawn outside any screen (an overlay of the navigator, a modal window) counts as focused.
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

function BottomSheetRoot({ isOpen, close, snapPoints, children }: RootProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const focused = useScreenFocused();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const wide = theme.breakpoint >= Breakpoint.Medium;
  const { width: windowWidth } = useWindowDimensions();

  // The platform sheet must only be dismissed while presented: dismissing one that is not leaves it
  // unable to present again.
  const presented = useRef(false);
  useEffect(() => {
    if (isOpen && focused) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [isOpen, focused]);
  const onDismiss = useCallback(() => {
    presented.current = false;
    close();
  }, [close]);

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={onDismiss}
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

function BottomSheetHeader({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.header(theme)}>
      {isPlainText(children) ? <Text variant="body1Weight">{children}</Text> : children}
    </View>
  );
}

export const BottomSheetQM = {
  Root: BottomSheetRoot,
  Header: BottomSheetHeader,
  View: BottomSheetView,
  ScrollView: BottomSheetScrollView,
  TouchableHighlight,
  ModalProvider: BottomSheetModalProvider,
};

export const BottomSheet = BottomSheetQM;

const styles = createStyles({
  handle: { marginTop: 8, height: 24 },
  handleIndicator: { backgroundColor: '#98a2b3', opacity: 0.4 },
  wide: { width: '100%', maxWidth: responsiveSizes.medium },
  header: (theme) => ({
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticDefault,
    flexShrink: 0,
  }),
});
