// The app as a phone loads it: from its entry module, under the iOS and the Android presets,
// with the real capture modules (nothing of ours is replaced), to the signed-out login view.
// A module that a phone lacks fails here instead of on the phone.
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

jest.unmock('@/capture/native/AudioRecordModule');
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it(`starts from the entry to the login view on ${Platform.OS}`, async () => {
  const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
  require('../../../index');
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  const App = registerRootComponent.mock.calls[0][0] as React.ComponentType;
  render(<App />);
  expect(await screen.findByTestId('login-view', {}, { timeout: 20000 })).toBeTruthy();
  // A cold start transforms the whole app first.
}, 240_000);
