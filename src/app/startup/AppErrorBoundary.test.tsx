/*
 * Drives AppErrorBoundary through one failure and one recovery, using a screen whose effect throws
 * on its first mount only. The flag and the counter live at module level because component state
 * would be lost in the remount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';

import { AppErrorBoundary } from './AppErrorBoundary';

let failNextMount = true;
let mounts = 0;

// Fails in an effect, as the browser's history refusing an address does.
function FragileScreen() {
  useEffect(() => {
    mounts += 1;
    if (failNextMount) {
      // Cleared before the throw, or the screen mounted by the button would fail as well.
      failNextMount = false;
      throw new Error('history refused the address');
    }
  }, []);
  return <Text>Home screen</Text>;
}

it('shows a way back instead of a blank window, reports the error, and mounts a fresh tree', async () => {
  clearSentryRecord();
  // React logs errors that a boundary catches; the mock keeps them out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithDesign(
    <AppErrorBoundary>
      <FragileScreen />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Home screen')).toBeNull();
  expect(getSentryRecord().exceptions).toEqual([
    expect.objectContaining({
      exception: expect.objectContaining({ message: 'history refused the address' }),
      context: expect.objectContaining({ tags: { section: 'app' } }),
    }),
  ]);

  fireEvent.press(screen.getByText('Back to Home'));
  expect(await screen.findByText('Home screen')).toBeTruthy();
  // The failed mount, and the one after goHome raised the key from 0 to 1.
  expect(mounts).toBe(2);
  consoleError.mockRestore();
});
