// The Record screen in a root stack, over the real record actions and recorder store, the fake
// native recorder and the local service in-process.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Text } from 'react-native';

import { fakeAudioRecord as fake } from '@/test/audioRecord';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

jest.mock('@/core/config/config', () => require('@/test/localService').configModule());

installNodeFetch();
const local = withLocalService();

type Modules = {
  capture: typeof import('@/capture');
  auth: typeof import('@/session/auth');
  design: typeof import('@/design');
  navigation: typeof import('@/core/navigation');
  testDesign: typeof import('@/test/design');
  screen: typeof import('./route');
  native: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
};
let m: Modules;

// Loaded once the service runs, so the one GraphQL client points at it.
beforeAll(() => {
  m = {
    capture: require('@/capture'),
    auth: require('@/session/auth'),
    design: require('@/design'),
    navigation: require('@/core/navigation'),
    testDesign: require('@/test/design'),
    screen: require('./route'),
    native: require('@react-navigation/native'),
    stack: require('@react-navigation/native-stack'),
  };
}, 180_000);

function MainScreen() {
  return <Text>Main screen</Text>;
}

function Listeners() {
  m.capture.useRecordListeners();
  return null;
}

async function renderApp() {
  const Stack = m.stack.createNativeStackNavigator();
  const { navigationRef } = m.navigation;
  await m.testDesign.renderWithDesign(
    <m.native.NavigationContainer ref={navigationRef}>
      <Listeners />
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainScreen} />
        <Stack.Screen {...m.screen.RecordRouteConfig} />
      </Stack.Navigator>
      <m.design.PromptConfirmationDialog />
    </m.native.NavigationContainer>,
  );
}

const navigate = async (params?: { action: string }) => {
  act(() => m.navigation.navigationRef.navigate('Record', params));
  await screen.findByTestId('record-screen');
};
const recordParams = () =>
  m.navigation.navigationRef.getCurrentRoute()?.params as { action?: string } | undefined;
const recorderState = () => m.capture.useRecorder.getState().status.state;
const starts = () => fake.callsOf('startRecording').length;

beforeEach(() => {
  fake.reset();
  m.capture.setLocalUserFlag('record.language-select-prompt.shown', true);
  m.capture.useRecorder.setState({ status: fake.getStatus(), context: null });
  const tokens = local.service.ctx.tokens.issue('u_ada');
  m.auth.useAuth.setState({ tokens, user: { id: 'u_ada' } });
});

describe('the route action', () => {
  it('"start" starts one recording and is cleared, so coming back starts nothing more', async () => {
    await renderApp();
    await navigate({ action: 'start' });
    await waitFor(() => expect(recorderState()).toBe('recording'));
    expect(recordParams()?.action).toBeUndefined();
    act(() => m.navigation.navigationRef.navigate('Main'));
    await screen.findByText('Main screen');
    await navigate();
    expect(starts()).toBe(1);
  });

  it('"start" sent while the screen is open starts a recording', async () => {
    await renderApp();
    await navigate();
    expect(starts()).toBe(0);
    await navigate({ action: 'start' });
    await waitFor(() => expect(recorderState()).toBe('recording'));
    expect(starts()).toBe(1);
  });

  it('"stop" asks "Stop recording?" even with nothing recording; "Continue recording" does nothing', async () => {
    await renderApp();
    await navigate({ action: 'stop' });
    expect(await screen.findByText('Stop recording?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue recording'));
    await waitFor(() => expect(screen.queryByText('Stop recording?')).toBeNull());
    expect(fake.callsOf('stopRecording')).toHaveLength(0);
    expect(recordParams()?.action).toBeUndefined();
  });

  it('"stop" of an untitled recording asks for a title next and stops after "Proceed anyway"', async () => {
    await renderApp();
    await navigate({ action: 'start' });
    await waitFor(() => expect(recorderState()).toBe('recording'));
    const { fileUri } = m.capture.useRecorder.getState().context!;
    new File(fileUri).write(new Uint8Array(1024));

    await navigate({ action: 'stop' });
    fireEvent.press(await screen.findByText('Stop recording'));
    expect(await screen.findByText('Proceed without meeting title?')).toBeTruthy();
    expect(recorderState()).toBe('recording');
    fireEvent.press(screen.getByText('Proceed anyway'));
    await waitFor(() => expect(recorderState()).toBe('inactive'), { timeout: 3000 });
    expect(fake.callsOf('stopRecording')).toHaveLength(1);
  });

  it('"local-recordings" opens the screen with the local recordings and clears the action', async () => {
    await renderApp();
    await navigate({ action: 'local-recordings' });
    expect((await screen.findAllByText('Local Recordings')).length).toBeGreaterThan(0);
    expect(recordParams()?.action).toBeUndefined();
  });

  it('any other action is cleared and does nothing', async () => {
    await renderApp();
    await navigate({ action: 'dance' });
    expect(recordParams()?.action).toBeUndefined();
    expect(starts()).toBe(0);
    expect(screen.queryByText('Stop recording?')).toBeNull();
    expect(screen.queryByText('Local Recordings')).toBeNull();
  });
});

it('the idle header reads "Record" and its menu opens the local recordings', async () => {
  await renderApp();
  await navigate();
  expect(screen.getAllByText('Record').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Local Records and Settings'));
  fireEvent.press(await screen.findByText('Local Recordings'));
  await waitFor(() => expect(screen.queryByLabelText('Close dialog')).toBeTruthy());
});
