// The sheet library drives native gestures and animations that do not exist here. This layer keeps
// its contract as the app relies on it: a modal sheet shows its content only between `present()`
// and its dismissal, and every dismissal of a presented sheet reports `onDismiss` once. Like the
// real sheet, one that is dismissed while not presented never presents again; and, as on a busy
// browser, the report can be held until the closing animation ends (`holdDismissals`), when it
// unmounts the sheet even if it was presented again meanwhile.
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
  onChange?: (index: number) => void;
  backdropComponent?: unknown;
};
type SheetHandle = { present: () => void; dismiss: () => void };

const presentedSheets = new Set<SheetHandle>();
let holding = false;
// The ends of closing animations not yet reported, in order.
const heldDismissals: (() => void)[] = [];

const BottomSheetModal = forwardRef<SheetHandle, SheetProps>(function BottomSheetModal(
  { children, onDismiss, onChange, backdropComponent: _backdrop, ...props },
  ref,
) {
  const [presented, setPresented] = useState(false);
  const stuck = useRef(false);
  const closing = useRef(false);
  const latestOnDismiss = useRef(onDismiss);
  const latestOnChange = useRef(onChange);
  const sheetRef = useRef<SheetHandle | null>(null);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
    latestOnChange.current = onChange;
  });

  useImperativeHandle(ref, () => {
    const sheet: SheetHandle = {
      present: () => {
        if (stuck.current) return;
        presentedSheets.add(sheet);
        setPresented(true);
        // Still closing: the sheet is up only once that ends.
        if (!closing.current) latestOnChange.current?.(0);
      },
      dismiss: () => {
        if (!presentedSheets.delete(sheet)) {
          stuck.current = true;
          return;
        }
        const end = () => {
          closing.current = false;
          presentedSheets.delete(sheet);
          setPresented(false);
          latestOnChange.current?.(-1);
          latestOnDismiss.current?.();
        };
        if (!holding) return end();
        closing.current = true;
        heldDismissals.push(end);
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

/** From now on (or no longer), dismissals are reported only by `endDismissals`. */
function holdDismissals(hold: boolean) {
  holding = hold;
}

/** The closing animations end: each held dismissal is reported. */
function endDismissals() {
  for (const end of heldDismissals.splice(0)) end();
}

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
  endDismissals,
  holdDismissals,
};
