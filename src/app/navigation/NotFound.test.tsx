/*
 * Checks the not-found route through the full navigator: an unknown link opens the same path on
 * the dashboard in a browser, while reaching the route without a link opens nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { Config } from '@/core/config';
import { navigationRef, RootNavigation } from '@/core/navigation';
import { phoneLinks } from '@/test/phone-links';
import { renderWithDesign } from '@/test/design';

import { Navigator } from './Navigator';

jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());
// Keeps the real module except for the call that would open a browser, which resolves at once.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

function renderNavigator() {
  return renderWithDesign(<Navigator />);
}

beforeEach(() => {
  phoneLinks.reset();
  // Without this, the call made in the first test would still count when the second expects none.
  openBrowser.mockClear();
});

describe('the not-found route', () => {
  it('opens the dashboard at the unknown path, and "Go Home" shows Main', async () => {
    // The path and query are carried over as they stand, so '/meetings/archive?page=2' ends up
    // behind the dashboard address.
    phoneLinks.launchWith('quillmoor:///meetings/archive?page=2');
    await renderNavigator();
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(screen.getByText('This page could not be found.')).toBeTruthy();
    // The browser call may come after the text is drawn, so the check is repeated until it passes.
    await waitFor(() =>
      expect(openBrowser).toHaveBeenCalledWith(`${Config.DASHBOARD_URL}/meetings/archive?page=2`),
    );

    fireEvent.press(screen.getByText('Go Home'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The link built Main, then NotFound; "Go Home" replaced the latter.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Main',
    ]);
  });

  it('opens nothing when reached without a link', async () => {
    await renderNavigator();
    await screen.findByTestId('home-screen');
    // Navigating by name gives the route no link path, so there is nothing to open.
    act(() => RootNavigation.navigate('NotFound'));
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
