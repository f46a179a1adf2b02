// The Record screen in a root stack, over the real record actions and recorder store, the fake
// native recorder and the local service in-process.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Text } from 'react-native';

import { setLocalUserFlag, useRecordListeners, useRecorder } from '@/capture';
import { PromptConfirmationDialog } from '@/design';
import { navigationRef } from '@/core/navigation';
import { fakeAudioRecord as fake } from '@/test/audioRecord';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';
import { renderScreen } from '@/test/screen';

import { RecordRouteConfig } from './route';

installNodeFetch();
const local = withLocalService();

/**
 * The screen beneath Record, for a test to go to and come back from.
 */
function MainScreen() {
  return <Text>Main screen</Text>;
}

/**
 * Draws nothing; the hook needs a mounted component to run in.
 */
function Listeners() {
  useRecordListeners();
  return null;
}

/**
 * The dialog is mounted beside the routes, as the questions asked on "stop" need it to show.
 */
function renderApp() {
  return renderScreen(
    { name: 'Main', component: MainScreen },
    {
      service: local.service,
      routes: [RecordRouteConfig],
      overlays: (
        <>
          <Listeners />
          <PromptConfirmationDialog />
        </>
      ),
    },
  );
}

/**
 * Also works while Record is open, when the new params reach the screen already there. Waiting for
 * the screen lets a test look at it right away.
 */
const navigate = async (params?: { action: string }) => {
  act(() => navigationRef.navigate('Record', params));
  await screen.findByTestId('record-screen');
};
const recordParams = () =>
  navigationRef.getCurrentRoute()?.params as { action?: string } | undefined;
/**
 * Reads the store anew at each call, so `waitFor` can poll it.
 */
const recorderState = () => useRecorder.getState().status.state;
/**
 * Counts calls to the fake native recorder, so a second start shows even if the state reads the
 * same.
 */
const starts = () => fake.callsOf('startRecording').length;

beforeEach(() => {
  // The fake is reset first, since the store takes its starting status from it below.
  fake.reset();
  // Marks the language prompt as already shown, so it does not come between the action and the
  // recording.
  setLocalUserFlag('record.language-select-prompt.shown', true);
  useRecorder.setState({ status: fake.getStatus(), context: null });
});

describe('the route action', () => {
  it('"start" starts one recording and is cleared, so coming back starts nothing more', async () => {
    await renderApp();
    await navigate({ action: 'start' });
    await waitFor(() => expect(recorderState()).toBe('recording'));
    // With the action still in the params, the return to the screen below could start a second
    // recording.
    expect(recordParams()?.action).toBeUndefined();
    act(() => navigationRef.navigate('Main'));
    await screen.findByText('Main screen');
    await navigate();
    expect(starts()).toBe(1);
  });

  it('"start" sent while the screen is open starts a recording', async () => {
    await renderApp();
    await navigate();
    // Rules out that opening the screen starts anything, so the start counted below comes from the
    // action.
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
    // The question came and went without a stop reaching the recorder.
    expect(fake.callsOf('stopRecording')).toHaveLength(0);
    expect(recordParams()?.action).toBeUndefined();
  });

  it('"stop" of an untitled recording asks for a title next and stops after "Proceed anyway"', async () => {
    await renderApp();
    await navigate({ action: 'start' });
    await waitFor(() => expect(recorderState()).toBe('recording'));
    // `context` is null before a recording, hence the wait for the state above.
    const { fileUri } = useRecorder.getState().context!;
    // Puts 1024 bytes into the recording's file, so the stop finds one with content.
    new File(fileUri).write(new Uint8Array(1024));

    await navigate({ action: 'stop' });
    fireEvent.press(await screen.findByText('Stop recording'));
    expect(await screen.findByText('Proceed without meeting title?')).toBeTruthy();
    // The first answer alone must not stop anything: the recording runs on until the second
    // question is answered.
    expect(recorderState()).toBe('recording');
    fireEvent.press(screen.getByText('Proceed anyway'));
    // Stopping gets up to 3 s here, more than the default wait of 1 s.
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
    // An unknown action is cleared like the others; the checks below go through what the known
    // ones would have done.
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
  // Looks for the dialog's close button, since "Local Recordings" is also the text of the menu
  // entry just pressed and would prove nothing.
  await waitFor(() => expect(screen.queryByLabelText('Close dialog')).toBeTruthy());
});
