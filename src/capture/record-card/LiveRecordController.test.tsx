/*
 * Mounts LiveRecordController beside a real three-screen navigator and checks when the floating
 * card shows, where it sits and when it snaps. The tests push recorder statuses into the shared
 * useRecorder store and move between screens through navigationRef, then read the card by its test
 * id or the sheet through its mock. A spy on snapToIndex stands for expanding (1) and collapsing
 * (0), since no real sheet moves here. The last block calls cardGeometry directly, without
 * rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { PHONE, renderWithDesign, TABLET } from '@/test/design';

import { recordEventEmitter } from '../actions';
import { IDLE_STATUS } from '../native';
import { cardGeometry } from './LiveRecordFloatingCard';
import { LiveRecordController } from './LiveRecordController';
import { useRecorder } from '../recorder';

/**
 * The mocked sheet class, the same one the card renders under Jest. Both the prototype spy and the
 * lookup by type depend on that identity.
 */
const BottomSheet = jest.requireMock('@gorhom/bottom-sheet').default;
const Stack = createNativeStackNavigator();
/**
 * The three names cover the three screen types: Main is a main route, Record is the active route
 * that hides the card, and Notepad is in neither group and so counts as "other".
 */
const screens = ['Main', 'Record', 'Notepad'].map((name) => ({
  name,
  component: function RouteScreen() {
    return <Text>{`${name} screen`}</Text>;
  },
}));

/**
 * LiveRecordController stands after the navigator but inside the container, so it stays mounted
 * while screens change.
 */
async function renderApp(window = PHONE) {
  await renderWithDesign(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
      <LiveRecordController />
    </NavigationContainer>,
    { window },
  );
}

type StatusPatch = { state: string; streamingState: string; streamingError?: string | null };
/**
 * Builds each status from IDLE_STATUS, so nothing from an earlier patch carries over: a
 * streamingError set once is gone after the next call unless it is given again.
 */
const setStatus = (patch: StatusPatch) =>
  act(() => useRecorder.setState({ status: { ...IDLE_STATUS, ...(patch as object) } }));
const recording = { state: 'recording', streamingState: 'inactive' };
const idle = { state: 'inactive', streamingState: 'inactive' };
const card = () => screen.queryByTestId('floating-record-card');
/**
 * The container's style is an array, so it is flattened before single values such as bottom can be
 * compared.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('floating-record-card').props.style);
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

let snapToIndex: jest.SpyInstance;
// The store outlives a single test, so its status goes back to idle before each one. The spy is
// set on the prototype before any sheet is rendered, so it catches calls made through the card's
// ref.
beforeEach(() => {
  snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  useRecorder.setState({ status: { ...IDLE_STATUS } });
});
afterEach(() => snapToIndex.mockRestore());

describe('the floating record card', () => {
  it('shows while the recorder is busy, except on the Record screen', async () => {
    await renderApp();
    expect(card()).toBeNull();
    setStatus(recording);
    expect(card()).toBeTruthy();
    expect(screen.getByTestId('floating-card-compact')).toBeTruthy();
    expect(screen.queryByTestId('floating-card-expanded')).toBeNull();

    act(() => navigationRef.navigate('Record'));
    // Waiting for the screen's text makes sure that the navigation has settled before the card is
    // checked.
    expect(await screen.findByText('Record screen')).toBeTruthy();
    expect(card()).toBeNull();
    act(() => navigationRef.navigate('Notepad'));
    expect(await screen.findByText('Notepad screen')).toBeTruthy();
    expect(card()).toBeTruthy();
  });

  // Each row with true differs from idle in a single field, which proves that any one of them is
  // enough to show the card.
  it.each([
    ['a pending upload', { state: 'inactive', streamingState: 'streaming' }, true],
    [
      'a failed upload',
      { state: 'inactive', streamingState: 'inactive', streamingError: 'x' },
      true,
    ],
    ['paused', { state: 'paused', streamingState: 'inactive' }, true],
    ['nothing pending', idle, false],
  ])('with %s the card is shown: %p', async (_case, status, shown) => {
    await renderApp();
    setStatus(status);
    expect(!!card()).toBe(shown);
  });

  it('after a failed upload the strip says so and tries the upload again', async () => {
    // The first call rejects and later calls return undefined, so the first press ends in the
    // toast and the second goes through.
    const startUpload = jest.fn().mockRejectedValueOnce(new Error('offline'));
    act(() => useRecorder.setState({ startUpload }));
    await renderApp();
    setStatus({ state: 'inactive', streamingState: 'inactive', streamingError: 'Upload failed' });
    const strip = screen.getByTestId('floating-card-compact');
    expect(within(strip).getByText('Upload failed')).toBeTruthy();
    fireEvent.press(within(strip).getByRole('button', { name: 'Retry upload' }));
    expect((await screen.findAllByText('Could not retry upload')).length).toBeGreaterThan(0);
    // A second press can reach startUpload only because the retry clears its in-flight mark after
    // a failure as well.
    fireEvent.press(within(strip).getByRole('button', { name: 'Retry upload' }));
    await waitFor(() => expect(startUpload).toHaveBeenCalledTimes(2));
  });

  it('sits on the tab bar of a phone main screen and on the bottom edge elsewhere', async () => {
    await renderApp(PHONE);
    setStatus(recording);
    // The index is 0 here, so bottom is the full compact offset above the tab bar.
    expect(cardStyle()).toMatchObject({ bottom: 64, height: PHONE.height });
    expect(sheetProps().snapPoints).toEqual([84, PHONE.height - 16]);
    act(() => navigationRef.navigate('Notepad'));
    await screen.findByText('Notepad screen');
    // Notepad is not a main route, so the offset for the tab bar drops to 0.
    expect(cardStyle().bottom).toBe(0);
  });

  it('is at most 500 wide from Medium on and never moves with the tab bar', async () => {
    await renderApp(TABLET);
    setStatus(recording);
    // The route is still Main, but the tablet counts as wide, and that alone rules out the tab bar
    // offset.
    expect(cardStyle()).toMatchObject({ bottom: 0, maxWidth: 500, left: 0 });
  });

  it('expands on the bus event and collapses on navigation and when recording ends', async () => {
    await renderApp();
    setStatus(recording);
    act(() => recordEventEmitter.emit('expandFloatingCard'));
    expect(snapToIndex).toHaveBeenLastCalledWith(1);
    act(() => navigationRef.navigate('Notepad'));
    await screen.findByText('Notepad screen');
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    act(() => recordEventEmitter.emit('expandFloatingCard'));
    // The recorder stops while an upload runs. The expand event just before made 1 the last snap,
    // so the 0 expected next must come from the recorder turning inactive, while the streaming
    // state keeps the card on screen.
    setStatus({ state: 'inactive', streamingState: 'streaming' });
    expect(snapToIndex).toHaveBeenLastCalledWith(0);
    expect(card()).toBeTruthy();
  });

  it('ignores the expand event while it is not shown', async () => {
    await renderApp();
    // The listener for this event is registered by the card itself, so without a card nothing
    // answers it.
    act(() => recordEventEmitter.emit('expandFloatingCard'));
    expect(snapToIndex).not.toHaveBeenCalled();
  });
});

describe('cardGeometry', () => {
  it.each([
    ['main', 30, 84],
    ['other', 30, 94],
    ['other', 0, 84],
  ] as const)(
    'on a %s screen with a bottom inset of %i the compact point is %i',
    (type, bottom, compact) => {
      // A third of the inset is added on other screens: 84 + 30 / 3 = 94. A main screen ignores
      // the inset and stays at 84.
      expect(cardGeometry(800, { top: 0, bottom }, type).snapPoints[0]).toBe(compact);
    },
  );

  it('on a window 800 high without insets the card is 800 high and snaps at 84 and 784', () => {
    // The upper point is 16 short of the card's height: 800 - 16 = 784.
    expect(cardGeometry(800, { top: 0, bottom: 0 }, 'other')).toEqual({
      expandedHeight: 800,
      snapPoints: [84, 784],
    });
  });
});
