/*
 * Checks where the floating capture button sits, what pressing it does, and when the solid button
 * is hidden. The offset function is tested alone with numbers, then through a real tab navigator
 * to show that the button follows focus and recorder changes. Recorder state is put straight into
 * the shared store, which is set back to idle before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRecorder } from '@/capture';
import { Breakpoint } from '@/design';
import { tracker } from '@/session/tracking';
import { globalModalsApi } from '@/core/modals';
import { navigationRef } from '@/core/navigation';
import { renderWithDesign } from '@/test/design';
import { recorderStatus } from '@/test/recorderStatus';

import { floatingAddButtonOffset, FloatingAddButton, SolidAddButton } from './AddButtons';

/**
 * Tracking is silenced, while the spy on openModal below still runs the real method.
 */
const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
const openModal = jest.spyOn(globalModalsApi, 'openModal');

beforeEach(() => {
  track.mockClear();
  openModal.mockClear();
  // The store outlives a test, so a status left behind would shift the next button's offset.
  act(() => useRecorder.setState({ status: recorderStatus() }));
});

describe('floatingAddButtonOffset', () => {
  // An inset of 34 gives 34 / 2 + 12 = 29 on every row. Small windows add 64 for the tab bar, the
  // Notebook adds 54 on Small only, Analytics adds 61 on both sizes, and a shown recorder adds 86.
  // Small Notebook while recording is thus 29 + 64 + 54 + 86 = 233.
  it.each([
    ['Small, Home, idle', Breakpoint.Small, 'Home', false, 93],
    ['Small, Notebook, idle', Breakpoint.Small, 'Notebook', false, 147],
    ['Small, Notebook, recording', Breakpoint.Small, 'Notebook', true, 233],
    ['Medium, Notebook, idle', Breakpoint.Medium, 'Notebook', false, 29],
    ['Medium, Home, recorder shown', Breakpoint.Medium, 'Home', true, 115],
    ['Small, Analytics, idle', Breakpoint.Small, 'Analytics', false, 154],
    ['Medium, Analytics, idle', Breakpoint.Medium, 'Analytics', false, 90],
  ])('is %s with a bottom inset of 34', (_case, breakpoint, routeName, recorderShown, bottom) => {
    expect(floatingAddButtonOffset({ bottomInset: 34, breakpoint, routeName, recorderShown })).toBe(
      bottom,
    );
  });
});

const Tab = createBottomTabNavigator();
/**
 * Defined once outside the tests, so the navigator sees the same component on each render and does
 * not remount it.
 */
const Blank = () => <View />;

describe('FloatingAddButton', () => {
  it('follows the focused tab and the recorder card, and opens the capture menu', async () => {
    // The same bottom inset as in the table above, so the expected offsets can be looked up there.
    const insets = { top: 0, bottom: 34, left: 0, right: 0 };
    await renderWithDesign(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator>
            <Tab.Screen name="Home" component={Blank} />
            <Tab.Screen name="Notebook" component={Blank} />
          </Tab.Navigator>
          <FloatingAddButton />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Looked up anew each time, so every check sees the style of the latest render.
    const button = () => screen.getByTestId('floating-add-button');
    expect(button()).toHaveStyle({ bottom: 93 });
    // Goes through the shared ref, the same one whose state events the button listens to.
    act(() => navigationRef.navigate('Notebook' as never));
    expect(button()).toHaveStyle({ bottom: 147 });
    // A stream still being finished keeps the recorder card up.
    act(() => useRecorder.setState({ status: recorderStatus({ streamingState: 'streaming' }) }));
    expect(button()).toHaveStyle({ bottom: 233 });

    fireEvent.press(button());
    expect(openModal).toHaveBeenCalledWith('add-modal');
    // The origin text passed by the button comes back as the event's "from" value.
    expect(track).toHaveBeenCalledWith('Transcribe Menu Opened', { from: 'home/add-button' });
  });
});

describe('SolidAddButton', () => {
  // Only the recorder's own state hides this button. A stream being finished leaves it visible,
  // although the floating button counts that case as a shown recorder.
  it.each([
    ['idle', recorderStatus(), true],
    ['recording', recorderStatus({ state: 'recording' }), false],
    ['paused', recorderStatus({ state: 'paused' }), false],
    ['finishing a stream', recorderStatus({ streamingState: 'streaming' }), true],
  ])('shows Capture or not while %s', async (_case, status, shown) => {
    // Set before rendering, so the first render already decides whether the button is there.
    act(() => useRecorder.setState({ status }));
    await renderWithDesign(<SolidAddButton />);
    expect(!!screen.queryByText('Capture')).toBe(shown);
  });
});
