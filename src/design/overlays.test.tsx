// A screen that opens a menu sheet, a dialog from one of its rows, and a toast from the dialog:
// each opens and is dismissed on a phone and on a tablet.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PHONE, renderWithDesign, TABLET } from '@/test/design';

import { Button } from './buttons';
import { BaseModal, ConfirmationDialog } from './dialogs';
import { useBooleanState } from './inputs';
import { BottomSheetMenuModal, BottomSheetQM } from './sheets';
import { toast } from './toast';

/**
 * The helper comes from the Jest mock of the sheet library and stands in for the user's pull-down
 * gesture.
 */
const { dismissPresentedSheets } = jest.requireMock('@gorhom/bottom-sheet');

/**
 * Each overlay has its own open flag. The menu row opens the dialog and confirming raises the
 * toast, so one screen covers the whole chain.
 */
function DemoScreen() {
  const [menuOpen, openMenu, closeMenu] = useBooleanState();
  const [dialogOpen, openDialog, closeDialog] = useBooleanState();
  return (
    <>
      <Button onPress={openMenu}>Open menu</Button>
      <BottomSheetMenuModal
        isOpen={menuOpen}
        close={closeMenu}
        title="Actions"
        items={[{ label: 'Rename', onPress: openDialog }]}
      />
      <ConfirmationDialog
        isOpen={dialogOpen}
        close={closeDialog}
        title="Rename meeting?"
        onConfirm={() => toast({ message: 'Renamed', type: 'success' })}
      />
    </>
  );
}

// Set at the top level, so the popup test below runs on fake timers too. Toasts appear after a
// delay, which the tests step over with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('overlays on a %s', (_, window) => {
  it('chains sheet, dialog and toast, each dismissed in turn', async () => {
    await renderWithDesign(<DemoScreen />, { window });

    fireEvent.press(screen.getByText('Open menu'));
    expect(screen.getByText('Actions')).toBeTruthy();
    fireEvent.press(screen.getByText('Rename'));
    // One press does both: the menu calls its `close` and then the row's `onPress`, so the sheet
    // is gone and the dialog is up without any time passing.
    expect(screen.queryByText('Actions')).toBeNull();
    expect(screen.getByText('Rename meeting?')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Rename meeting?')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Renamed')).toBeTruthy();
    // Closed by its button, since the fake clock stands still and would not expire the toast.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Renamed')).toBeNull();
  });

  // Covers the ways out that choose nothing, where no action may run.
  it('dismisses the sheet by pulling it down and the dialog by its overlay', async () => {
    await renderWithDesign(<DemoScreen />, { window });
    fireEvent.press(screen.getByText('Open menu'));
    act(() => dismissPresentedSheets());
    expect(screen.queryByText('Actions')).toBeNull();

    fireEvent.press(screen.getByText('Open menu'));
    fireEvent.press(screen.getByText('Rename'));
    // The overlay may be hidden from accessibility, and such elements are matched just when the
    // query asks for them.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(screen.queryByText('Rename meeting?')).toBeNull();
    // Confirming would have raised the toast within 100 ms; five seconds without one show that
    // dismissing by the overlay did not confirm.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Renamed')).toBeNull();
  });
});

describe('BaseModal', () => {
  // Both triggers sit inside the modal, because a modal window covers whatever is drawn in the
  // window beneath it.
  function Popup() {
    const [sheetOpen, openSheet, closeSheet] = useBooleanState();
    return (
      <BaseModal visible transparent testID="popup">
        <Button onPress={openSheet}>Options</Button>
        <Button onPress={() => toast('Inside the popup')}>Notify</Button>
        <BottomSheetQM.Root isOpen={sheetOpen} close={closeSheet}>
          <Text>Popup sheet</Text>
        </BottomSheetQM.Root>
      </BaseModal>
    );
  }

  it('shows sheets and toasts raised inside it in its own window', async () => {
    await renderWithDesign(<Popup />);
    const popup = () => screen.UNSAFE_getByType(BaseModal);
    // The searches that follow are limited to the modal's subtree: a sheet or toast drawn by a
    // host outside it would be on the screen but still fail the test.
    fireEvent.press(screen.getByText('Options'));
    expect(within(popup()).getByText('Popup sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Notify'));
    act(() => jest.advanceTimersByTime(100));
    expect(within(popup()).getByText('Inside the popup')).toBeTruthy();
  });
});
