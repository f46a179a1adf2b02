/*
 * Mounts the test app over a fake quick-actions platform and checks both directions: recorder
 * state changes the home-screen item, and a chosen item reaches the record screen as an action.
 * The recorder store, the fake platform and the list of received actions outlive each test, so
 * they are reset afterwards.
 */
import { act, render } from '@testing-library/react-native';

import { fakeQuickActions } from '@/test/fakeQuickActions';

import { useRecorder, type RecorderState } from '../recorder';
import { receivedActions, TestApp } from './testApp';

jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());
// Jest lifts this above the imports, so the factory has to require what it uses. The fake is
// installed before the actual module is loaded.
jest.mock('expo-quick-actions', () => {
  require('@/test/fakeQuickActions').installFakeQuickActions();
  return jest.requireActual('expo-quick-actions');
});

const START = 'com.quillmoor.app.StartRecording';
const STOP = 'com.quillmoor.app.StopRecording';

const platform = fakeQuickActions();
const ids = () => platform.items.map((item) => item.id);
/**
 * Only `state` is replaced; the rest of the status is carried over, and `act` lets the component's
 * effects run before the next expectation.
 */
const setRecorderState = (state: RecorderState) =>
  act(() => useRecorder.setState({ status: { ...useRecorder.getState().status, state } }));

async function mount() {
  const view = render(<TestApp />);
  // An empty async `act` lets effects and promises pending after the first render settle.
  await act(async () => {});
  return view;
}

afterEach(() => {
  setRecorderState('inactive');
  // Emptied in place, because the test app adds to this same array.
  receivedActions.length = 0;
  platform.itemsSet.length = 0;
});

describe('ShortcutRedirectComponent', () => {
  it('sets one item that follows the recorder state', async () => {
    await mount();
    expect(platform.items).toEqual([
      {
        id: START,
        title: 'Start Recording',
        subtitle: 'Record a new meeting',
        icon: 'symbol:mic.fill',
      },
    ]);

    setRecorderState('recording');
    expect(platform.items).toEqual([
      { id: STOP, title: 'Stop Recording', icon: 'symbol:stop.fill' },
    ]);
    setRecorderState('paused');
    expect(ids()).toEqual([STOP]);
    setRecorderState('inactive');
    expect(ids()).toEqual([START]);
    // One subscription at a time, however often the state changed.
    expect(platform.listenerCount).toBe(1);
    // Nothing was chosen: no state change opens the record screen.
    expect(receivedActions).toEqual([]);
  });

  // Ids match whole: a longer id that begins with the start id, or the bare suffix without the
  // application id, leads nowhere.
  it.each([
    [START, ['start']],
    [STOP, ['stop']],
    ['com.quillmoor.app.Other', []],
    [`${START}.Later`, []],
    ['StartRecording', []],
  ])('routes the chosen action %s to the record screen as %j', async (id, expected) => {
    await mount();
    act(() => platform.choose(id));
    expect(receivedActions).toEqual(expected);
  });

  // Both choices navigate with identical parameters, and the second must still arrive as an action
  // of its own.
  it('sends "stop" again after the recording ended on its own', async () => {
    await mount();
    setRecorderState('recording');
    act(() => platform.choose(STOP));
    setRecorderState('inactive');
    act(() => platform.choose(STOP));
    expect(receivedActions).toEqual(['stop', 'stop']);
  });

  it('stops listening when it unmounts', async () => {
    const view = await mount();
    view.unmount();
    expect(platform.listenerCount).toBe(0);
  });
});
