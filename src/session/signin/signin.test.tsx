/*
 * Covers sign-in from three sides: the browser login and the tokens it returns, the popup that
 * covers screens for a signed-out user, and the hook that opens this popup after growing waits.
 * The login cases use a local service and a fake authentication browser, which each case can tell
 * to pick an account, refuse, or end with a given result. The auth and popup stores are the real
 * ones and are shared, so they are put back to signed out and closed before each case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Text } from 'react-native';

import { storage } from '@/core/storage';
import { CanceledError } from '@/core/errors';
import { tracker } from '@/session/tracking';
import { useAuth } from '@/session/auth';
import { installNodeFetch } from '@/test/nodeFetch';
import { pointConfigAt, withLocalService } from '@/test/localService';
import { authBrowser as mockBrowser } from '@/test/authBrowser';
import { renderWithDesign } from '@/test/design';

import { LoginPopup } from './LoginPopup';
import { openLoginPopup, useLoginPopupStore } from './loginPopupStore';
import { authorizeUrl, oauth2Login } from './oauth2Login';
import { useShowDynamicLogin } from './useShowDynamicLogin';

// The fake is loaded with require inside the factory because jest moves this call above the
// imports, where imported names are not yet set.
jest.mock('expo-web-browser', () => require('@/test/authBrowser').authBrowser.module);

installNodeFetch();
const local = withLocalService();

beforeEach(() => {
  pointConfigAt(local.service.url);
  // The account used unless a case chooses another outcome.
  mockBrowser.choose({ account: 'u_ada' });
  // A referral left by an earlier case would be added to the next start address.
  storage.removeItem('referral');
  useLoginPopupStore.setState({ isManuallyOpened: false });
  useAuth.setState({ user: null, tokens: null });
});

describe('oauth2Login', () => {
  it('builds the start address with platform, time zone and referral in this order', () => {
    const calendars: jest.SpyInstance = jest.spyOn(Localization, 'getCalendars');
    // Without a calendar there is no time zone, and the parameter is left out instead of being
    // sent empty.
    calendars.mockReturnValue([]);
    expect(authorizeUrl('google')).toBe(
      `${local.service.url}/mobile/api/auth/google/authorize?platform=ios`,
    );
    calendars.mockReturnValue([{ timeZone: 'Europe/Berlin' }]);
    // The stored referral already contains escapes and is escaped once more as a whole: %3D
    // becomes %253D. Decoding the query once gives back the stored text.
    storage.setItem('referral', 'u=X&utm=utmSource%3Da%7C');
    expect(authorizeUrl('outlook')).toBe(
      `${local.service.url}/mobile/api/auth/outlook/authorize?platform=ios&timezone=Europe%2FBerlin&referral=u%3DX%26utm%3DutmSource%253Da%257C`,
    );
    calendars.mockRestore();
  });

  it('gives the tokens of the account picked on the service page, which sign in', async () => {
    const tokens = await oauth2Login('google');
    expect(mockBrowser.module.openAuthSessionAsync).toHaveBeenCalledWith(
      expect.stringContaining('/api/auth/google/authorize?platform=ios'),
      'quillmoor://login',
      { showInRecents: true },
    );
    expect(mockBrowser.module.dismissAuthSession).toHaveBeenCalled();
    expect(tokens).toEqual({
      accessToken: expect.stringMatching(/^qat_/),
      refreshToken: expect.stringMatching(/^qrt_/),
      expiresAt: expect.any(Number),
      refreshExpiresAt: expect.any(Number),
    });
    // oauth2Login hands the tokens back to its caller; passing them to login shows that the
    // service accepts them and that they belong to the chosen account.
    await useAuth.getState().login(tokens);
    expect(useAuth.getState().user?.id).toBe('u_ada');
  });

  // Closing and dismissing give CanceledError, which lets a caller tell a change of mind from a
  // failure. In the last row the error wins although a token is present, because it is checked
  // before the tokens are read.
  it.each([
    ['the browser is closed', { type: 'cancel' }, CanceledError],
    ['the browser is dismissed', { type: 'dismiss' }, CanceledError],
    ['the browser ends otherwise', { type: 'locked' }, 'Login failed'],
    ['the return has no query', { type: 'success', url: 'quillmoor://login' }, 'No query params'],
    [
      'the return carries an error beside tokens',
      { type: 'success', url: 'quillmoor://login?access_token=a&error=Account%20blocked' },
      'Account blocked',
    ],
  ])('fails when %s', async (_name, result, expected) => {
    mockBrowser.choose({ result });
    await expect(oauth2Login('google')).rejects.toThrow(expected as never);
  });

  it('fails with the service text when the person refuses', async () => {
    mockBrowser.choose({ deny: true });
    await expect(oauth2Login('outlook')).rejects.toThrow('Sign-in was refused');
  });

  // The escaped plus must arrive as a plus, neither still escaped nor turned into a space. In the
  // last row both places hold a token, and the one in the fragment is used. Fields missing from
  // the link come out as null.
  it.each([
    ['fragment', 'quillmoor://login#access_token=a%2Bb&expires_at=1800000000'],
    ['query', 'quillmoor://login?access_token=a%2Bb&expires_at=1800000000'],
    [
      'fragment over the query',
      'quillmoor://login?access_token=x#access_token=a%2Bb&expires_at=1800000000',
    ],
  ])('reads the tokens of the return link from its %s', async (_where, url) => {
    mockBrowser.choose({ result: { type: 'success', url } });
    expect(await oauth2Login('google')).toEqual({
      accessToken: 'a+b',
      refreshToken: null,
      expiresAt: 1800000000,
      refreshExpiresAt: null,
    });
  });

  it('fails with the error of a fragment', async () => {
    mockBrowser.choose({
      result: { type: 'success', url: 'quillmoor://login#access_token=a&error=Account%20blocked' },
    });
    await expect(oauth2Login('google')).rejects.toThrow('Account blocked');
  });

  // The missing refresh_expires_at must stay null: a plain Number(null) would give 0, which reads
  // as a real time.
  it('reads expires_at as a number, and null when absent', async () => {
    mockBrowser.choose({
      result: { type: 'success', url: 'quillmoor://login?access_token=a&expires_at=1800000000' },
    });
    expect(await oauth2Login('google')).toEqual({
      accessToken: 'a',
      refreshToken: null,
      expiresAt: 1800000000,
      refreshExpiresAt: null,
    });
  });
});

describe('LoginPopup', () => {
  const Stack = createNativeStackNavigator();
  // Lets a case navigate from outside the component tree.
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  const Screen = () => <Text>screen</Text>;

  // Has its own text so that a case can tell it apart from the other two screens.
  const Diagnostic = () => <Text>diagnostic screen</Text>;

  // The popup stands beside the navigator, inside the container, so it stays mounted while the
  // screens change under it.
  async function renderApp() {
    await renderWithDesign(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Screen} />
          <Stack.Screen name="Notepad" component={Screen} />
          <Stack.Screen name="Diagnostic" component={Diagnostic} />
        </Stack.Navigator>
        <LoginPopup />
      </NavigationContainer>,
    );
  }

  // The popup shows here because of the route, not because it was opened by hand, and the close
  // button depends on the latter.
  it('covers Main for a signed-out user without a close button', async () => {
    await renderApp();
    expect(await screen.findByTestId('login-popup')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // Opening by hand sets the flag that shows both the popup and its button. Closing clears it, and
  // as the notepad does not call for the popup itself, nothing keeps it on screen.
  it('stays off the notepad until opened by hand, and then closes with its button', async () => {
    const track = jest.spyOn(tracker, 'track');
    await renderApp();
    await act(async () => navigationRef.navigate('Notepad'));
    expect(screen.queryByTestId('login-popup')).toBeNull();
    await act(async () => openLoginPopup('notepad/comment'));
    expect(screen.getByTestId('login-popup')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Login Popup Opened', { from: 'notepad/comment' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('login-popup')).toBeNull();
  });

  // The store is marked as opened by hand, yet the popup's own test for a user keeps it hidden.
  it('never shows to a signed-in user', async () => {
    useAuth.setState({ user: { id: 'u_ada' } });
    await renderApp();
    await act(async () => openLoginPopup('add-to-playlist'));
    expect(screen.queryByTestId('login-popup')).toBeNull();
  });

  // The menu is part of the popup that covers Main. Moving to Diagnostic must take the popup away,
  // although the user is still signed out.
  it('opens the diagnostic screen from its info menu and leaves it uncovered', async () => {
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'More...' }));
    fireEvent.press(screen.getByText('Diagnostic'));
    expect(await screen.findByText('diagnostic screen')).toBeTruthy();
    expect(screen.queryByTestId('login-popup')).toBeNull();
  });
});

describe('useShowDynamicLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On the notepad, an exempt route: the popup shows only when opened by hand.
  const Stack = createNativeStackNavigator();
  // Renders the hook's host as the Notepad screen, which gives it a navigator and a current route.
  const onNotepad = ({ children }: { children: React.ReactNode }) => (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Notepad">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );

  // Seven openings are needed to show the limit: the sixth wait is 30 s, and the seventh is 30 s
  // again instead of 35.
  it('opens after 5, 10, 15, 20 and 25 s, then every 30 s, counting from each close', () => {
    renderHook(() => useShowDynamicLogin('notepad/auto-show'), { wrapper: onNotepad });
    const gaps: number[] = [];
    for (let opening = 0; opening < 7; opening += 1) {
      let waited = 0;
      // Time moves in steps of one second until the popup opens. The 60 s limit ends the loop if
      // it never does, so the case fails on the gaps instead of hanging.
      while (!useLoginPopupStore.getState().isManuallyOpened && waited < 60_000) {
        act(() => jest.advanceTimersByTime(1000));
        waited += 1000;
      }
      gaps.push(waited);
      // While it is open no timer runs.
      act(() => jest.advanceTimersByTime(60_000));
      // Closing starts the next wait, so the minute spent open is not part of the measured gap.
      act(() => useLoginPopupStore.getState().close());
    }
    expect(gaps).toEqual([5000, 10000, 15000, 20000, 25000, 30000, 30000]);
  });

  it.each([
    ['disabled', false, true],
    ['signed in', true, false],
  ])('never opens by itself when %s', (_name, signedIn, disabled) => {
    if (signedIn) useAuth.setState({ user: { id: 'u_ada' } });
    renderHook(() => useShowDynamicLogin('notepad/auto-show', disabled), { wrapper: onNotepad });
    // Two minutes is four times the longest wait, so an active timer would have opened the popup
    // by then.
    act(() => jest.advanceTimersByTime(120_000));
    expect(useLoginPopupStore.getState().isManuallyOpened).toBe(false);
  });
});
