// The sheet library drives native gestures and animations that do not exist here. This layer keeps
// its contract as the app relies on it: a modal sheet shows its content only between `present()`
// and its dismissal, and every dismissal of a presented sheet reports `onDismiss` once. Like the
// real sheet, one that is dismissed while not presented never presents again.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type ViewProps } from 'react-native';

const libraryMock = require('@gorhom/bottom-sheet/mock');

type SheetProps = ViewProps & {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: unknown;
};
type SheetHandle = { present: () => void; dismiss: () => void };

const presentedSheets = new Set<SheetHandle>();

const BottomSheetModal = forwardRef<SheetHandle, SheetProps>(function BottomSheetModal(
  { children, onDismiss, backdropComponent: _backdrop, ...props },
  ref,
) {
  const [presented, setPresented] = useState(false);
  const stuck = useRef(false);
  const latestOnDismiss = useRef(onDismiss);
  const sheetRef = useRef<SheetHandle | null>(null);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  useImperativeHandle(ref, () => {
    const sheet: SheetHandle = {
      present: () => {
        if (stuck.current) return;
        presentedSheets.add(sheet);
        setPresented(true);
      },
      dismiss: () => {
        if (!presentedSheets.delete(sheet)) {
          stuck.current = true;
          return;
        }
        setPresented(false);
        latestOnDismiss.current?.();
      },
    };
    sheetRef.current = sheet;
    return sheet;
  }, []);
  useEffect(
    () => () => {
      if (sheetRef.current) presentedSheets.delete(sheetRef.current);
    },
    [],
  );

  return presented ? (
    <View testID="bottom-sheet" {...props}>
      {children}
    </View>
  ) : null;
});

/** What the user's pull-down does: dismisses every presented sheet. */
function dismissPresentedSheets() {
  for (const sheet of [...presentedSheets]) sheet.dismiss();
}

// The sheet's content view keeps its style, so layouts inside a sheet can be checked.
const BottomSheetView = (props: ViewProps) => <View {...props} />;

module.exports = {
  ...libraryMock,
  __esModule: true,
  BottomSheetModal,
  BottomSheetView,
  dismissPresentedSheets,
};
