// The sheet library drives native gestures and animations that do not exist here. This layer keeps
// its contract as the app relies on it: a modal sheet shows its content only between `present()`
// and its dismissal, and every dismissal of a presented sheet reports `onDismiss` once.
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
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  useImperativeHandle(ref, () => {
    const sheet: SheetHandle = {
      present: () => {
        presentedSheets.add(sheet);
        setPresented(true);
      },
      dismiss: () => {
        if (!presentedSheets.delete(sheet)) return;
        setPresented(false);
        latestOnDismiss.current?.();
      },
    };
    return sheet;
  }, []);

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

module.exports = { ...libraryMock, __esModule: true, BottomSheetModal, dismissPresentedSheets };
