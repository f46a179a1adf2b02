/*
 * Tests the sheet root against real stack navigation and a mocked sheet library, then the menu
 * built on top of it. The root's tests drive one `Home` screen from outside, through a captured
 * state setter and a navigation ref, and count the calls to a shared `close` mock. Layout tests
 * replace the safe-area insets for their own duration and put the usual ones back at the end.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconMic, lightTheme } from '..';
import { renderWithDesign } from '@/test/design';

import { BottomSheetQM } from './BottomSheet';
import { BottomSheetMenuModal } from './BottomSheetMenuModal';

/**
 * Dismissals normally finish at once in this mock. After `holdDismissals(true)` they stay under
 * way until `endDismissals` is called, which makes the time in between testable.
 */
const { dismissPresentedSheets, endDismissals, holdDismissals } =
  jest.requireMock('@gorhom/bottom-sheet');

/**
 * Changes the bottom inset for later renders and returns a function that restores the earlier
 * implementation, so it has to be called before rendering.
 */
function withInsets(bottom: number) {
  const insets = jest.mocked(useSafeAreaInsets);
  const usual = insets.getMockImplementation();
  insets.mockImplementation(() => ({ top: 0, bottom, left: 0, right: 0 }));
  return () => insets.mockImplementation(usual);
}

describe('BottomSheetQM.Root', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const close = jest.fn();
  // Filled in by `Home` on each render. It is usable only after `renderStack`, and lets a test
  // open the sheet even while another screen is in front.
  let setOpen: (open: boolean) => void = () => {};

  function Home() {
    const [open, setIsOpen] = useState(false);
    setOpen = setIsOpen;
    return (
      <BottomSheetQM.Root
        isOpen={open}
        close={() => {
          // Records the call and also clears the flag, as a real owner would; without the second
          // step the sheet would still be wanted on return.
          close();
          setIsOpen(false);
        }}
      >
        <Text>Sheet content</Text>
      </BottomSheetQM.Root>
    );
  }
  const Other = () => <Text>Other screen</Text>;

  async function renderStack(initialRouteName: string) {
    // The mock is shared by the tests of this block, so calls counted earlier are dropped first.
    close.mockClear();
    await renderWithDesign(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('presents while open on a focused screen; leaving the screen dismisses and closes once', async () => {
    await renderStack('Home');
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => setOpen(true));
    expect(screen.getByText('Sheet content')).toBeTruthy();

    act(() => navigation.navigate('Other'));
    expect(screen.queryByText('Sheet content')).toBeNull();
    // Exactly once, although two things happen here: the blur dismisses the sheet, and the closing
    // then changes `isOpen`.
    expect(close).toHaveBeenCalledTimes(1);

    // Closed, not hidden: coming back does not bring it back.
    act(() => navigation.goBack());
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // `Home` stays mounted under `Other`, so its flag can be set while it is out of focus. The wish
  // to open is kept and takes effect on return, without a `close` in between.
  it('waits for the screen to be focused before presenting', async () => {
    await renderStack('Home');
    act(() => navigation.navigate('Other'));
    act(() => setOpen(true));
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  // Here the dismissal starts in the library and not from `isOpen`, so the owner learns of it
  // through `close` alone.
  it('reports a pull-down as a close', async () => {
    await renderStack('Home');
    act(() => setOpen(true));
    act(() => dismissPresentedSheets());
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // The late end of the first closing must not be taken for a dismissal of the reopened sheet, or
  // the sheet would vanish and the owner would be told to close it.
  it('opened again while its last closing still runs, it stays open when that closing ends', async () => {
    await renderStack('Home');
    holdDismissals(true);
    try {
      act(() => setOpen(true));
      act(() => setOpen(false));
      act(() => setOpen(true));
      act(() => endDismissals());
      expect(screen.getByText('Sheet content')).toBeTruthy();
      expect(close).not.toHaveBeenCalled();
      // A pull-down after that still closes it.
      act(() => dismissPresentedSheets());
      act(() => endDismissals());
      expect(close).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Sheet content')).toBeNull();
    } finally {
      // Restores immediate dismissals even when an assertion throws, since the mock's state
      // outlasts this test.
      holdDismissals(false);
    }
  });

  // The narrow window gets no style of its own and no inset. The wide one is capped at 840 with
  // side margins of 80 and lifted by the safe area plus 24, so 34 + 24 = 58.
  it.each([
    [390, undefined, 0],
    [1000, { maxWidth: 840, marginHorizontal: 80 }, 34 + 24],
  ])('on a window %p wide is %o with a bottom inset of %p', async (width, look, bottomInset) => {
    const restore = withInsets(34);
    await renderWithDesign(
      <BottomSheetQM.Root isOpen close={() => {}}>
        <Text>Wide</Text>
      </BottomSheetQM.Root>,
      { window: { width, height: 800 } },
    );
    const sheet = screen.getByTestId('bottom-sheet');
    // Undefined is checked exactly: on a narrow window no style may be passed, not even an empty
    // one.
    if (look) expect(sheet).toHaveStyle({ width: '100%', ...look });
    else expect(sheet.props.style).toBeUndefined();
    expect(sheet.props.bottomInset).toBe(bottomInset);
    expect(sheet.props.enableDynamicSizing).toBe(true);
    restore();
  });
});

describe('BottomSheetMenuModal', () => {
  // Both callbacks write to one array, so it shows their order as well as their number. `close`
  // merely records here and `isOpen` stays true, which is why the tiles can still be inspected
  // after the press.
  it('closes before running the row, and draws tiles as their items ask', async () => {
    const calls: string[] = [];
    const restore = withInsets(0);
    await renderWithDesign(
      <BottomSheetMenuModal
        isOpen
        close={() => calls.push('close')}
        title="Capture"
        items={[
          {
            label: 'Record',
            Icon: IconMic,
            iconBackgroundColor: '#bdb4fe',
            onPress: () => calls.push('record'),
          },
          { label: 'Plain icon', Icon: IconMic, onPress: () => {} },
          { label: 'No icon', onPress: () => {} },
        ]}
      />,
    );
    expect(screen.getByText('Capture')).toBeTruthy();
    fireEvent.press(screen.getByText('Record'));
    expect(calls).toEqual(['close', 'record']);

    // Two tiles for three rows: the row without an icon has none.
    const [coloured, plain, ...others] = screen.getAllByTestId('menu-icon-tile');
    expect(others).toEqual([]);
    expect(coloured).toHaveStyle({ backgroundColor: '#bdb4fe', width: 48, height: 48 });
    // An icon on a coloured tile takes the light layer colour; on a transparent tile it takes the
    // secondary text colour.
    expect(coloured.findByType(IconMic).props.color).toBe(lightTheme.colors.layerDefault);
    expect(plain).toHaveStyle({ backgroundColor: 'transparent' });
    expect(plain.findByType(IconMic).props.color).toBe(lightTheme.colors.textSecondary);
    restore();
  });

  // The inset and the 24 are alternatives, not a sum: an inset of 34 gives 34, and 24 is used just
  // when the inset is 0.
  it.each([
    [0, 24],
    [34, 34],
  ])('with a bottom inset of %p pads the list by %p', async (inset, padding) => {
    const restore = withInsets(inset);
    await renderWithDesign(
      <BottomSheetMenuModal
        isOpen
        close={() => {}}
        items={[{ label: 'One', onPress: () => {} }]}
      />,
    );
    const list = screen.getByTestId('bottom-sheet-menu');
    expect(list).toHaveStyle({ paddingBottom: padding, gap: 8 });
    restore();
  });
});
