// The app as a phone loads it: from its entry module, under the iOS and the Android presets,
// with the real capture modules (nothing of ours is replaced), to the signed-out login view.
// A module that a phone lacks fails here instead of on the phone.
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { expectConsole } from '@/test/console';

jest.unmock('@/capture/native/AudioRecordModule');
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it(`starts from the entry to the login view on ${Platform.OS}`, async () => {
  // The login popup asks for Android's blur without a blur target, so it draws a plain overlay
  // there, and expo-blur says so.
  if (Platform.OS === 'android') {
    expectConsole('warn', /blur method, but the `blurTarget` prop has not been configured/);
  }
  const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
  require('../../../index');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  const App = registerRootComponent.mock.calls[0][0] as React.ComponentType;
  render(<App />);
  expect(await screen.findByTestId('login-view', {}, { timeout: 20000 })).toBeTruthy();
  // A cold start transforms the whole app first.
}, 240_000);
