/*
 * Checks an app launched from a quick action: the action is routed once, and neither recorder
 * changes nor a second mount repeat it. The launch id is fixed when the module loads and the
 * component's taken flag lasts as long as its module, so this case has a test file, and thus a
 * module registry, to itself.
 */
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fakeQuickActions } from '@/test/fakeQuickActions';

import { useRecorder, type RecorderState } from '../recorder';
import { receivedActions, TestApp } from './testApp';

// The app was launched from the home screen's "Start Recording".
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());
// The launch id must be given before the actual module loads, since the component reads its
// `initial` export.
jest.mock('expo-quick-actions', () => {
  require('@/test/fakeQuickActions').installFakeQuickActions({
    launchedWith: 'com.quillmoor.app.StartRecording',
  });
  return jest.requireActual('expo-quick-actions');
});

const platform = fakeQuickActions();
const ids = () => platform.items.map((item) => item.id);
const setRecorderState = (state: RecorderState) =>
  act(() => useRecorder.setState({ status: { ...useRecorder.getState().status, state } }));

it('routes the launching action once per run, whatever the recorder does later', async () => {
  const view = render(<TestApp />);
  await act(async () => {});
  expect(receivedActions).toEqual(['start']);
  // Confirms the launch navigation was not dropped while the navigator was still starting.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Record');

  setRecorderState('recording');
  expect(ids()).toEqual(['com.quillmoor.app.StopRecording']);
  setRecorderState('inactive');
  expect(ids()).toEqual(['com.quillmoor.app.StartRecording']);

  // A later mount in the same run leaves the launch action alone.
  view.unmount();
  // This mounts a new component, so its launch effect runs again; only the module-level flag stops
  // a second "start".
  render(<TestApp />);
  await act(async () => {});
  expect(receivedActions).toEqual(['start']);
});
