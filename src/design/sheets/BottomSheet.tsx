// The app's own sheet host and sheet parts. The bottom-sheet kit (and the animation runtime it
// runs on) loads with the later parts the first time a sheet opens: the host draws its sheets in
// a layer after its children, inside the kit's provider once that is there, where the kit itself
// would draw them (through its portal, after the children).
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useLaterPart } from '@/core/later';

import { isPlainText } from '../plainText';
import { createStyles, useTheme } from '../theme';
import { Text } from '../text';
import type * as Kit from './sheetKit';

type SheetKit = typeof Kit;
type RootProps = Omit<Kit.SheetRootProps, 'focused'>;

type SheetLayer = {
  show: (id: string, sheet: ReactNode, open: boolean) => void;
  drop: (id: string) => void;
};

const SheetLayerContext = createContext<SheetLayer | null>(null);

const useSheetKit = (wanted = true) => useLaterPart<SheetKit>('sheetKit', wanted);

/** Hosts the sheets of the screens under it, and the portals of its children like the kit's. */
function SheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const [wanted, setWanted] = useState(false);
  const kit = useSheetKit(wanted);
  const hostName = `sheet-host-${useId()}`;
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (id, sheet, open) => {
        if (open) setWanted(true);
        setSheets((old) => new Map(old).set(id, sheet));
      },
      drop: (id) =>
        setSheets((old) => {
          const next = new Map(old);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetLayerContext.Provider value={layer}>
      <PortalProvider rootHostName={hostName}>
        {children}
        {kit && sheets.size > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <kit.BottomSheetModalProvider>
              {[...sheets].map(([id, sheet]) => (
                <Fragment key={id}>{sheet}</Fragment>
              ))}
            </kit.BottomSheetModalProvider>
          </View>
        ) : null}
      </PortalProvider>
    </SheetLayerContext.Provider>
  );
}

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

function KitRoot(props: Kit.SheetRootProps) {
  const kit = useSheetKit(props.isOpen);
  return kit ? <kit.SheetRoot {...props} /> : null;
}

/** A modal sheet, open while `isOpen`; its host draws it, after the host's children. */
function BottomSheetRoot(props: RootProps) {
  const layer = useContext(SheetLayerContext);
  const focused = useScreenFocused();
  const id = useId();
  const sheet = <KitRoot {...props} focused={focused} />;
  useLayoutEffect(() => {
    layer?.show(id, sheet, props.isOpen);
  });
  useLayoutEffect(() => () => layer?.drop(id), [layer, id]);
  // Without a host (a component drawn on its own) the sheet stays where it is.
  return layer ? null : sheet;
}

function BottomSheetHeader({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.header(theme)}>
      {isPlainText(children) ? <Text variant="body1Weight">{children}</Text> : children}
    </View>
  );
}

// The kit's own views, for a sheet's content: a sheet is drawn only once the kit is there.
function SheetView(props: ComponentProps<SheetKit['BottomSheetView']>) {
  const kit = useSheetKit();
  return kit ? <kit.BottomSheetView {...props} /> : null;
}
function SheetScrollView(props: ComponentProps<SheetKit['BottomSheetScrollView']>) {
  const kit = useSheetKit();
  return kit ? <kit.BottomSheetScrollView {...props} /> : null;
}
function SheetTouchableHighlight(props: ComponentProps<SheetKit['TouchableHighlight']>) {
  const kit = useSheetKit();
  return kit ? <kit.TouchableHighlight {...props} /> : null;
}

export const BottomSheetQM = {
  Root: BottomSheetRoot,
  Header: BottomSheetHeader,
  View: SheetView,
  ScrollView: SheetScrollView,
  TouchableHighlight: SheetTouchableHighlight,
  ModalProvider: SheetHost,
};

export const BottomSheet = BottomSheetQM;

const styles = createStyles({
  header: (theme) => ({
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticDefault,
    flexShrink: 0,
  }),
});
