/*
 * Drives the rendered login view from button press to stored session, against a local service and
 * a scripted auth browser. Toasts and error reports are mocks, so the tests can tell a silent
 * failure, a shown one and a reported one apart. The auth store and the test config are shared by
 * the tests, which is why both are set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { darkTheme, LIGHT, ThemeContext, toast } from '@/design';
import { HELP_CENTER_URL } from '@/core/config';
import { captureException } from '@/core/errors';
import { useAuth } from '@/session/auth';
import { authBrowser } from '@/test/authBrowser';
import { renderWithDesign } from '@/test/design';
import { installNodeFetch } from '@/test/nodeFetch';
import { pointConfigAt, testConfig, withLocalService } from '@/test/localService';

import { LoginView } from './LoginView';

// Jest lifts jest.mock above the imports, so the factory requires the scripted browser itself
// instead of using the imported name.
jest.mock('expo-web-browser', () => require('@/test/authBrowser').authBrowser.module);
// The real design module stays in place except for toast, so the view renders its actual
// components.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), toast: jest.fn() }));
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  captureException: jest.fn(),
}));

installNodeFetch();
const local = withLocalService();
const onLogin = jest.fn();

// Clearing forgets recorded calls but keeps mock implementations. The development setting makes
// the token field appear, and the browser signs in as u_ada unless a test chooses otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  pointConfigAt(local.service.url);
  testConfig.APP_ENV = 'development';
  authBrowser.choose({ account: 'u_ada' });
  useAuth.setState({ user: null, tokens: null });
});

const pressGoogle = () => fireEvent.press(screen.getByText('Continue with Google'));

describe('LoginView', () => {
  it('signs in with the account picked in the browser, opening one browser for two quick presses', async () => {
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    // The element is looked up once and pressed twice, so both presses run the handler of the same
    // render. The loading state cannot stop the second one there; the busy ref does.
    const button = screen.getByText('Continue with Google');
    // Both presses land before the view renders again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    expect(screen.queryByText('Continue with Google')).toBeNull();
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(authBrowser.module.openAuthSessionAsync).toHaveBeenCalledTimes(1);
    expect(useAuth.getState().user?.id).toBe('u_ada');
  });

  // Closing the browser makes the sign-in reject with a CanceledError, the one rejection the view
  // shows no toast for.
  it('drops a closed browser without a word and brings the buttons back', async () => {
    authBrowser.choose({ result: { type: 'cancel' } });
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    pressGoogle();
    expect(await screen.findByText('Continue with Microsoft')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });

  // A refusal rejects oauth2Login itself, and that branch shows a toast without calling
  // captureException.
  it('shows a refusal of the service as a toast, unreported', async () => {
    authBrowser.choose({ deny: true });
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    fireEvent.press(screen.getByText('Continue with Microsoft'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: 'Sign-in was refused' }));
    expect(captureException).not.toHaveBeenCalled();
  });

  // Here the browser step succeeds, but its URL carries a refresh token and no access token. The
  // failure therefore comes from authApi.login, whose handler both reports and toasts.
  it('toasts and reports a sign-in whose tokens give no user', async () => {
    authBrowser.choose({ result: { type: 'success', url: 'quillmoor://login?refresh_token=r' } });
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    pressGoogle();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ message: 'Failed to get user by access token' }),
    );
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { section: 'login' },
    });
    expect(screen.getByText('Continue with Google')).toBeTruthy();
  });

  describe('typed access token', () => {
    // A function rather than a stored element, so that each use queries the current tree.
    const field = () => screen.queryByPlaceholderText('Enter access token to manual login');

    // A typed token comes alone, so the other three token fields are stored as null.
    it('signs in with the trimmed token and no expiry', async () => {
      const { accessToken } = local.service.ctx.tokens.issue('u_ada');
      await renderWithDesign(<LoginView onLogin={onLogin} />);
      fireEvent.changeText(field()!, `  ${accessToken}  `);
      fireEvent(field()!, 'submitEditing');
      await waitFor(() => expect(onLogin).toHaveBeenCalled());
      expect(useAuth.getState().tokens).toEqual({
        accessToken,
        refreshToken: null,
        expiresAt: null,
        refreshExpiresAt: null,
      });
    });

    it('does nothing for blanks, and toasts a refused token unreported', async () => {
      await renderWithDesign(<LoginView onLogin={onLogin} />);
      fireEvent.changeText(field()!, '   ');
      fireEvent(field()!, 'submitEditing');
      // Real time passes here, so that a login started for the blank text could still show its
      // toast before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(toast).not.toHaveBeenCalled();
      fireEvent.changeText(field()!, 'qat_unknown');
      fireEvent(field()!, 'submitEditing');
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: 'Unauthenticated' }));
      expect(captureException).not.toHaveBeenCalled();
      expect(onLogin).not.toHaveBeenCalled();
    });

    // The config is changed before rendering because the view reads APP_ENV while it renders.
    it('is absent from a production build', async () => {
      testConfig.APP_ENV = 'production';
      await renderWithDesign(<LoginView onLogin={onLogin} />);
      expect(field()).toBeNull();
      expect(screen.getByText('Continue with Microsoft')).toBeTruthy();
    });
  });

  it('opens and closes the calendar explainer', async () => {
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    fireEvent.press(screen.getByText('Why does Quillmoor require access to my calendar?'));
    expect(screen.getByText('Effortlessly transcribe your meetings.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    expect(screen.queryByText('Effortlessly transcribe your meetings.')).toBeNull();
  });

  it('writes the footer as one sentence whose only links are the three names', async () => {
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'Terms of Service',
      'Privacy Policy',
      'Data Processing Terms',
    ]);
    // The second link is the privacy policy. It opens through the in-app browser, with its path
    // appended to the landing URL of the local service.
    fireEvent.press(links[1]);
    expect(authBrowser.module.openBrowserAsync).toHaveBeenCalledWith(
      `${local.service.url}/landing/privacy`,
    );
    expect(screen.getByText(/^By signing up, I agree to Quillmoor’s /)).toBeTruthy();
  });

  it('keeps the provider buttons light in the dark theme', async () => {
    await renderWithDesign(
      <ThemeContext.Provider value={darkTheme}>
        <LoginView onLogin={onLogin} />
      </ThemeContext.Provider>,
    );
    // The style is flattened because it may be nested; the colours are then compared with the
    // light theme's values although the dark theme is provided.
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: LIGHT.layerDefault,
      borderColor: LIGHT.borderStaticSubtle,
    });
    // Proves that the check above means something: with equal colours in both themes it would pass
    // whichever one the button used.
    expect(darkTheme.colors.layerDefault).not.toBe(LIGHT.layerDefault);
  });

  it('opens the info menu as a sheet; an entry closes it and runs', async () => {
    // The spy keeps the test from opening a real URL. It is restored at the end because
    // clearAllMocks would leave it installed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithDesign(<LoginView onLogin={onLogin} />);
    // The menu's entries are absent until it opens, so their presence tells the open state from
    // the closed one.
    expect(screen.queryByText('Help center')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More...' }));
    expect(screen.getByText('Share feedback')).toBeTruthy();
    expect(screen.getByText('Diagnostic')).toBeTruthy();
    fireEvent.press(screen.getByText('Help center'));
    expect(screen.queryByText('Help center')).toBeNull();
    expect(openURL).toHaveBeenCalledWith(HELP_CENTER_URL);
    openURL.mockRestore();
  });
});
