/*
 * Runs the whole navigator on a fake phone that supplies links and notifications, and checks what
 * follows: the screen that opens, the log lines, the error reporting record, the stored referral,
 * the overlays and the margins. Since the start is asynchronous, tests that act on a running app
 * first wait for a screen by its test id. Routes are read from the shared navigation ref, and log
 * lines either from a spy on the logger or from the log files themselves.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { File } from 'expo-file-system';

import { GlobalModals } from '@/app/modals';
import { OnboardingRedirectComponent } from '@/screens/Onboarding';
import { LiveMeetingsCarousel } from '@/features/live-meetings';
import {
  LiveRecordController,
  ShareTargetComponent,
  ShortcutRedirectComponent,
  useRecorder,
} from '@/capture';
import { LoginPopup } from '@/session/signin';
import { PromptConfirmationDialog } from '@/design';
import { Config } from '@/core/config';
import { getSentryRecord } from '@/core/errors';
import { storage } from '@/core/storage';
import { configureLogger, getLogFilePaths, Logger } from '@/core/logger';
import { navigationRef, RootNavigation } from '@/core/navigation';
import { handOverLink, SHARE_KEY, shareIntentNative } from '@/test/fakeShareIntent';
import { phoneLinks } from '@/test/phone-links';
import { renderWithDesign } from '@/test/design';
import { recorderStatus } from '@/test/recorderStatus';

import { Navigator } from './Navigator';

// The factories call `require` because `jest.mock` is lifted above the imports. Both modules come
// from the same fake, so `phoneLinks` steers launch links, opened links and tapped notifications
// alike.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());

/**
 * A spy on the prototype also covers loggers made at module load, such as the navigator's own. It
 * has no replacement body, so the lines still reach the log files.
 */
const info = jest.spyOn(Logger.prototype, 'info');
beforeAll(() => configureLogger());

async function logLines() {
  const paths = await getLogFilePaths();
  // The files are joined before splitting, and the final newline is trimmed so that the last entry
  // is not empty: 'a\nb\n' becomes ['a', 'b'].
  const text = paths.map((path) => new File(path).textSync()).join('');
  return text.trimEnd().split('\n');
}

function renderNavigator() {
  return renderWithDesign(<Navigator />);
}

/**
 * `mock.contexts` holds the `this` of each call at the same index as its arguments in
 * `mock.calls`. Pairing the two lets lines be picked by the logger's tag, after which only the
 * arguments are returned.
 */
const navigatorLines = () =>
  info.mock.contexts
    .map((logger, index) => [logger as Logger, info.mock.calls[index]] as const)
    .filter(([logger]) => logger.tag === 'navigator')
    .map(([, call]) => call);

/** The bottom margin that the stack gives the screen around `testID`. */
function marginAround(testID: string) {
  // Starts at the parent, so a margin on the screen's own element is not counted.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // The nearest numeric margin wins, even a 0. Flattening first merges style arrays into one
    // object.
    if (style && typeof style.marginBottom === 'number') return style.marginBottom;
    node = node.parent;
  }
  return 0;
}

beforeEach(() => {
  phoneLinks.reset();
  // Forgets earlier calls but leaves the spy in place.
  info.mockClear();
  useRecorder.setState({
    status: recorderStatus(),
  });
});

describe('Navigator', () => {
  it('registers the twenty root screens in order and opens Main on its Home tab', async () => {
    await renderNavigator();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The comparison covers order as well as content, so adding, removing or moving a root screen
    // has to be repeated here.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Main',
      'Record',
      'Notepad',
      'Bite',
      'Playlist',
      'Settings',
      'MeetingStatus',
      'Upload',
      'Integrations',
      'Extensions',
      'TopicTracker',
      'Team',
      'You',
      'Search',
      'Refer',
      'Login',
      'Onboarding',
      'NotFound',
      'Live',
      'Diagnostic',
    ]);
  });

  it('draws the overlays after the stack in their fixed order', async () => {
    const overlays: unknown[] = [
      LiveRecordController,
      ShareTargetComponent,
      OnboardingRedirectComponent,
      ShortcutRedirectComponent,
      GlobalModals,
      LiveMeetingsCarousel,
      LoginPopup,
      PromptConfirmationDialog,
    ];
    await renderNavigator();
    await screen.findByTestId('home-screen');
    // The tree is searched in drawing order and the types are compared by reference. With `deep:
    // false` the search does not go below a match, so an overlay is not counted again through its
    // own children.
    const drawn = screen.UNSAFE_root.findAll((node) => overlays.includes(node.type), {
      deep: false,
    });
    expect(drawn.map((node) => node.type)).toEqual(overlays);
  });

  it('logs every route change with its parameters, also a repeat with equal new parameters', async () => {
    await renderNavigator();
    await screen.findByTestId('home-screen');
    // Drops the lines written while starting, so that exactly the three navigations below remain.
    info.mockClear();

    // The notepad asks for its meeting; the answers land inside act too.
    await act(async () => RootNavigation.navigate('Main', { screen: 'Notebook' }));
    await act(async () => RootNavigation.navigate('Notepad', { id: 'm1' }));
    // Makes a new params object with the same content. The navigator compares params by identity,
    // so this counts as a third change.
    await act(async () => navigationRef.setParams({ id: 'm1' }));

    // The first line names Notebook, not Main, because the innermost focused route is logged. It
    // has no params, so only `type` appears.
    expect(navigatorLines()).toEqual([
      ['navigated to Notebook', { type: 'navigation' }],
      ['navigated to Notepad', { type: 'navigation', id: 'm1' }],
      ['navigated to Notepad', { type: 'navigation', id: 'm1' }],
    ]);
  });

  it('reports the route to error reporting, and never a token of a link', async () => {
    await renderNavigator();
    await screen.findByTestId('home-screen');

    act(() =>
      phoneLinks.openUrl('quillmoor:///refer?invite_token=inv_secret&public_token=pub_secret'),
    );
    await screen.findByTestId('refer-screen');
    expect(getSentryRecord().tags.route).toBe('Refer');
    expect(getSentryRecord().contexts.navigation).toEqual({
      route: 'Refer',
      params: { invite_token: '[redacted]', public_token: '[redacted]' },
    });

    act(() =>
      phoneLinks.openUrl(
        'quillmoor:///login?access_token=qat_secret&refresh_token=qrt_secret&expires_at=9',
      ),
    );
    await screen.findByTestId('login-screen');

    const lines = await logLines();
    // The quotes belong to the search text, so only a line whose complete JSON message is this one
    // matches.
    const loginLines = lines.filter((line) => line.includes('"navigated to Login"'));
    expect(loginLines).toHaveLength(1);
    // Query values arrive as strings, hence '9'. The expiry stays readable while both tokens are
    // replaced.
    expect(JSON.parse(loginLines[0])).toMatchObject({
      message: 'navigated to Login',
      tag: 'navigator',
      access_token: '[redacted]',
      refresh_token: '[redacted]',
      expires_at: '9',
    });
    const record = getSentryRecord();
    const loginCrumb = record.breadcrumbs.find((crumb) => crumb.message === 'navigated to Login');
    expect(loginCrumb).toMatchObject({
      category: 'navigator',
      type: 'navigation',
      data: { access_token: '[redacted]', refresh_token: '[redacted]', expires_at: '9' },
    });
    const referCrumb = record.breadcrumbs.find((crumb) => crumb.message === 'navigated to Refer');
    expect(referCrumb).toMatchObject({
      type: 'navigation',
      data: { invite_token: '[redacted]', public_token: '[redacted]' },
    });
    // The checks above look at known fields. This one searches the full text of the log files and
    // the record, so a token that slipped into some other field would fail it too.
    const files = (await getLogFilePaths()).map((path) => new File(path).textSync()).join('');
    expect(files + JSON.stringify(record)).not.toMatch(
      /qat_secret|qrt_secret|inv_secret|pub_secret/,
    );
  });

  it('stores the referral of the route the app opened on, once ready', async () => {
    // An older value is removed first, so what is read at the end must come from this launch.
    storage.removeItem('referral');
    phoneLinks.launchWith('quillmoor:///refer?referralCode=X&utm_source=a');
    await renderNavigator();
    await screen.findByTestId('refer-screen');
    // The utm part is percent-encoded: %3D is '=' and %7C is '|', so it reads `utmSource=a|`.
    expect(storage.getItem('referral')).toBe('u=X&utm=utmSource%3Da%7C');
  });

  it('drops a navigation asked for before the container is ready', async () => {
    expect(() => RootNavigation.navigate('Notepad', { id: 'early' })).not.toThrow();
    await renderNavigator();
    await screen.findByTestId('home-screen');
    // The early call is neither an error nor queued: once the container is ready, the app is still
    // on Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps stack screens clear of the record card while recording, but not Main', async () => {
    await renderNavigator();
    await screen.findByTestId('home-screen');
    act(() =>
      useRecorder.setState({
        status: recorderStatus({ state: 'recording' }),
      }),
    );
    act(() => RootNavigation.navigate('Notepad', { id: 'm1' }));
    // The margin depends on the current route, which the navigator sets only after the state
    // change, so the check has to wait for another render.
    await waitFor(() => expect(marginAround('notepad-screen')).toBe(86));
    act(() => RootNavigation.navigate('Record'));
    // The record screen gets no margin even though recording goes on.
    await waitFor(() => expect(marginAround('record-screen')).toBe(0));
  });

  it('writes one line for every change of the foreground state', async () => {
    // Earlier renders registered listeners as well. Clearing first leaves those of this render.
    (AppState.addEventListener as jest.Mock).mockClear();
    await renderNavigator();
    await screen.findByTestId('home-screen');
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    info.mockClear();
    // Other components may listen too, so each listener is called, and the navigator must still
    // write just one line.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(navigatorLines()).toEqual([['app state changed', { state: 'background' }]]);
  });

  // Each row gives a name, a link, the expected screen and its params. 'team::m1::standup' yields
  // the id m1, and 'c%3A%3Ac9' decodes to 'c::c9', which yields the channel c9.
  it.each([
    ['a meeting link', 'quillmoor:///view/team::m1::standup', 'notepad-screen', '{"id":"m1"}'],
    ['a dashboard link', `${Config.DASHBOARD_URL}/view/m2`, 'notepad-screen', '{"id":"m2"}'],
    [
      'a link with a channel',
      'quillmoor:///notebook/c%3A%3Ac9',
      'notebook-screen',
      '{"channel":"c9"}',
    ],
  ])('opens on the route of %s', async (_what, url, testID, params) => {
    phoneLinks.launchWith(url);
    await renderNavigator();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Comparing the JSON text pins the exact set of params, so an extra one with a value would
    // fail.
    expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).toBe(params);
  });

  it('follows a tapped notification while running', async () => {
    await renderNavigator();
    await screen.findByTestId('home-screen');
    act(() => phoneLinks.tapNotification({ url: 'quillmoor:///view/m7', tId: 't1' }));
    expect(await screen.findByTestId('notepad-screen')).toBeTruthy();
  });

  it('opens no screen for the share extension’s hand-over link, and offers the share instead', async () => {
    const receiver = shareIntentNative();
    receiver.reset();
    receiver.platform = 'ios';
    const shareOf = (fileName: string) => ({
      files: [
        {
          path: `file:///private/var/mobile/Containers/Shared/AppGroup/G7/${fileName}`,
          fileName,
          fileSize: 10,
          mimeType: 'audio/mp4',
        },
      ],
      type: 'file',
    });
    // The hand-over link only announces a share. The file's details wait in the receiver's storage
    // and must be there before the link arrives.
    receiver.stored[SHARE_KEY] = shareOf('standup.m4a');
    phoneLinks.launchWith(handOverLink());
    await renderNavigator();
    // Matches the value of an input, so the file name is being offered in an editable field.
    expect(await screen.findByDisplayValue('standup.m4a')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // And while the app runs.
    receiver.stored[SHARE_KEY] = shareOf('retro.m4a');
    act(() => phoneLinks.openUrl(handOverLink()));
    expect(await screen.findByDisplayValue('retro.m4a')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
