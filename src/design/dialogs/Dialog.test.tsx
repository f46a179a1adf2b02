/*
 * Renders dialogs through the design test wrapper and checks what a user or screen reader meets:
 * the look for each variant and window, mounting, ways to close, labelling, button order,
 * safe-area padding, toasts and the order of the answer callbacks. The panel and overlay are found
 * by test ID and the native modal by its `transparent` prop, so most cases depend on those markers
 * staying in place. The cases that swap the insets mock or the timers put them back as their last
 * step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../buttons';
import { toast } from '../toast';
import { PHONE, renderWithDesign, TABLET } from '@/test/design';

import { ConfirmationDialog } from './ConfirmationDialog';
import { DialogHeader, DialogRoot, type DialogVariant } from './Dialog';

const panelStyle = () => screen.getByTestId('dialog-panel');

describe('DialogRoot', () => {
  // The last two rows hold the narrowing rule: on the tablet window a bottom sheet and a
  // fullscreen dialog get the same numbers as `basic`. `toHaveStyle` compares just the listed
  // properties, so a row may name a part of the look.
  it.each<[DialogVariant, typeof PHONE, object]>([
    ['basic', PHONE, { width: '85%', maxWidth: 560, maxHeight: 560, borderRadius: 8 }],
    ['bottomSheet', PHONE, { maxWidth: 500, alignSelf: 'flex-end', borderTopLeftRadius: 20 }],
    ['fullscreen', PHONE, { width: '100%', height: '100%' }],
    ['bottomSheet', TABLET, { width: '85%', maxWidth: 560, maxHeight: 560, borderRadius: 8 }],
    ['fullscreen', TABLET, { width: '85%', maxWidth: 560, maxHeight: 560, borderRadius: 8 }],
  ])('a %s dialog on a %o window draws the panel %o', async (variant, window, look) => {
    await renderWithDesign(
      <DialogRoot isOpen close={() => {}} variant={variant}>
        <Text>Body</Text>
      </DialogRoot>,
      { window },
    );
    expect(panelStyle()).toHaveStyle(look);
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Compared by identity, which works because the table passes the `PHONE` object itself.
    // Fullscreen on the tablet is drawn as `basic`, so it fades as well.
    const slides = variant === 'fullscreen' && window === PHONE;
    expect(modal.props.animationType).toBe(slides ? 'slide' : 'fade');
  });

  it('draws nothing while closed, so its content mounts anew on each opening', async () => {
    const mounts = jest.fn();
    function Content() {
      // Passed as a lazy initializer, the mock runs when the component mounts and not on later
      // renders, so its call count is the number of mounts.
      useState(mounts);
      return <Text>Inside</Text>;
    }
    function Harness() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text onPress={() => setOpen((v) => !v)}>toggle</Text>
          <DialogRoot isOpen={open} close={() => setOpen(false)}>
            <Content />
          </DialogRoot>
        </>
      );
    }
    await renderWithDesign(<Harness />);
    expect(screen.queryByText('Inside')).toBeNull();
    // Open, close, open: the content mounts on the first and third press, hence two mounts.
    // Content that was merely hidden in between would count one.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('closes once from the overlay with its press event; without close it stays and has no button', async () => {
    const close = jest.fn();
    const { rerender } = await renderWithDesign(
      <DialogRoot isOpen close={close}>
        <DialogHeader>Title</DialogHeader>
      </DialogRoot>,
    );
    // The overlay is hidden from accessibility, so the query has to ask for hidden elements. The
    // object given here plays the press event, and the check below shows that it reaches `close`
    // as the first argument.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }), {
      nativeEvent: {},
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0][0]).toBeTruthy();

    rerender(
      <DialogRoot isOpen>
        <DialogHeader>Title</DialogHeader>
      </DialogRoot>,
    );
    // Without `close` the overlay is disabled, so this press must change nothing and the title is
    // still there afterwards.
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('labels the window by the header title', async () => {
    await renderWithDesign(
      <DialogRoot isOpen close={() => {}}>
        <DialogHeader>Rename</DialogHeader>
      </DialogRoot>,
    );
    // The two ids must be the same string: the modal names its label by id, and the header's text
    // carries that id as `nativeID`.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    expect(screen.getByText('Rename').props.nativeID).toBe(modal.props['aria-labelledby']);
  });

  it('puts the close button left of actions, and right without them', async () => {
    const { rerender } = await renderWithDesign(
      <DialogRoot isOpen close={() => {}}>
        <DialogHeader actions={<Text>Save</Text>}>Edit</DialogHeader>
      </DialogRoot>,
    );
    // Keeps host nodes only (their type is a string), so a component and the native element it
    // draws are not both counted. The nodes come in tree order; the close button is listed by its
    // label and a text by its content.
    const order = () =>
      screen
        .getByTestId('dialog-panel')
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            (node.props.accessibilityLabel === 'Close dialog' || String(node.type) === 'Text'),
        )
        .map((node) => node.props.accessibilityLabel ?? node.props.children);
    expect(order()).toEqual(['Close dialog', 'Edit', 'Save']);
    rerender(
      <DialogRoot isOpen close={() => {}}>
        <DialogHeader>Edit</DialogHeader>
      </DialogRoot>,
    );
    expect(order()).toEqual(['Edit', 'Close dialog']);
  });

  it('drops the bottom sheet safe-area padding while the keyboard is shown', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    const usual = insets.getMockImplementation();
    // A bottom inset other than zero is needed to tell padding from no padding; 34 here must come
    // back as exactly 34.
    insets.mockImplementation(() => ({ top: 20, bottom: 34, left: 0, right: 0 }));
    await renderWithDesign(
      <DialogRoot isOpen close={() => {}} variant="bottomSheet">
        <Text>Form</Text>
      </DialogRoot>,
    );
    expect(panelStyle()).toHaveStyle({ paddingBottom: 34 });
    // React Native's `Keyboard` listeners receive their events through this emitter, so emitting
    // here stands for a real keyboard. `act` flushes the state change before the panel is read.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(panelStyle()).not.toHaveStyle({ paddingBottom: 34 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(panelStyle()).toHaveStyle({ paddingBottom: 34 });
    insets.mockImplementation(usual);
  });

  it('shows a toast raised while it is open inside its own window', async () => {
    jest.useFakeTimers();
    await renderWithDesign(
      <DialogRoot isOpen close={() => {}}>
        <Text>Body</Text>
      </DialogRoot>,
    );
    act(() => toast('Copied'));
    act(() => jest.advanceTimersByTime(100));
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Searching within the modal is the point: a toast drawn elsewhere in the tree would lie under
    // the native window and must not satisfy the check.
    expect(within(modal).getByText('Copied')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('ConfirmationDialog', () => {
  it('calls close first, then the handler; the overlay calls close alone', async () => {
    const calls: string[] = [];
    await renderWithDesign(
      <ConfirmationDialog
        isOpen
        title="Delete?"
        close={() => calls.push('close')}
        onConfirm={() => calls.push('confirm')}
        onCancel={() => calls.push('cancel')}
      />,
    );
    // `isOpen` is fixed, so the dialog stays after each press and one render serves all three. The
    // pairs in the expected list show `close` running ahead of each answer.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('dialog-overlay', { includeHiddenElements: true }));
    expect(calls).toEqual(['close', 'confirm', 'close', 'cancel', 'close']);
  });

  it('hides cancel for an empty text and reads "Confirm" by default', async () => {
    await renderWithDesign(<ConfirmationDialog isOpen title="Sure?" cancelText="" />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([
    [false, 'outlined', 'primary'],
    [true, 'primary', 'outlined'],
  ])(
    'with highlightCancel %p draws cancel %s and confirm %s',
    async (highlight, cancel, confirm) => {
      await renderWithDesign(
        <ConfirmationDialog isOpen title="Leave?" highlightCancel={highlight} />,
      );
      // Reads the variants handed to the buttons, in drawing order with cancel first, and not the
      // colours that come of them.
      const variants = screen
        .UNSAFE_getAllByType(Button)
        .map((button) => [button.props.children, button.props.variant]);
      expect(variants).toEqual([
        ['Cancel', cancel],
        ['Confirm', confirm],
      ]);
    },
  );

  it('disables only confirm while loading', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithDesign(
      <ConfirmationDialog
        isOpen
        title="Saving"
        loading
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // A press on a disabled button is not delivered, so `onConfirm` stays untouched, while cancel
    // remains a way out during loading.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
