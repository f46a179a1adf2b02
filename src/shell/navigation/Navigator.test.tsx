/*
 * Renders the navigator inside the test providers and checks what can be observed from outside:
 * registered screens, overlay order, log lines, margins and the route that a link or notification
 * opens. Tests move through the shared `RootNavigation` and `navigationRef`, and links arrive
 * through the `phoneLinks` fake. Apart from the test of an early call, those that navigate first
 * wait for the home screen, so the container is ready. The log spy, the link fake and the recorder
 * store outlive a single test, which is why they are put back before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { useRecorder } from '@/capture';
import { Logger } from '@/shell/logger';
import { phoneLinks } from '@/test/phone-links';
import { renderWithProviders } from '@/test/providers';

import { Navigator } from './Navigator';
import { navigationRef, RootNavigation } from './navigationRef';

// Jest hoists these calls above the imports, so the factories load the fake with `require`; they
// get the same module instance as the `phoneLinks` import that the tests drive.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());

/**
 * Spying on the prototype catches lines from loggers created inside other modules; the real `info`
 * still runs.
 */
const info = jest.spyOn(Logger.prototype, 'info');

function renderNavigator() {
  return renderWithProviders(<Navigator />);
}

/**
 * `mock.contexts` holds the `this` of each call at the same index as `mock.calls`, which lets
 * lines be picked by the tag of the logger that wrote them.
 */
const navigatorLines = () =>
  info.mock.contexts
    .map((logger, index) => [logger as Logger, info.mock.calls[index]] as const)
    .filter(([logger]) => logger.tag === 'navigator')
    .map(([, call]) => call);

/** The bottom margin that the stack gives the screen around `testID`. */
function marginAround(testID: string) {
  // The walk starts at the parent, so a margin on the screen's own view does not count.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // The nearest ancestor with a numeric margin wins; an explicit 0 also ends the walk.
    if (style && typeof style.marginBottom === 'number') return style.marginBottom;
    node = node.parent;
  }
  return 0;
}

beforeEach(() => {
  phoneLinks.reset();
  // Clearing forgets the recorded calls but leaves the spy installed, as it is set up just once
  // for the file.
  info.mockClear();
  useRecorder.setState({
    status: { state: 'inactive', streamingState: 'inactive', streamingError: null },
  });
});

describe('Navigator', () => {
  it('registers the twenty root screens in order and opens Main on its Home tab', async () => {
    renderNavigator();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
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
    const capture = jest.requireActual('@/capture');
    const overlays = [
      capture.LiveRecordController,
      capture.ShareTargetComponent,
      require('@/screens/Onboarding').OnboardingRedirectComponent,
      capture.ShortcutRedirectComponent,
      require('@/shell/modals').GlobalModals,
      require('@/features/live-meetings').LiveMeetingsCarousel,
      require('./pending').LoginPopup,
      require('./pending').PromptConfirmationDialog,
    ];
    renderNavigator();
    await screen.findByTestId('home-screen');
    // Matches are by component identity and come in tree order. With `deep: false` the search does
    // not go below a match, so the list holds the outermost overlays.
    const drawn = screen.UNSAFE_root.findAll((node) => overlays.includes(node.type), {
      deep: false,
    });
    expect(drawn.map((node) => node.type)).toEqual(overlays);
  });

  it('logs every route change with its parameters, also a repeat with equal new parameters', async () => {
    renderNavigator();
    await screen.findByTestId('home-screen');
    // Forgets the lines written while opening on Home, leaving the three navigations below.
    info.mockClear();

    // The expected line names the nested tab, Notebook, not the Main screen that holds it.
    act(() => RootNavigation.navigate('Main', { screen: 'Notebook' }));
    act(() => RootNavigation.navigate('Notepad', { id: 'm1' }));
    // Same route, equal values, but a new params object: this is the repeat that must give the
    // third line.
    act(() => navigationRef.setParams({ id: 'm1' }));

    expect(navigatorLines()).toEqual([
      ['navigated to Notebook', { type: 'navigation' }],
      ['navigated to Notepad', { type: 'navigation', id: 'm1' }],
      ['navigated to Notepad', { type: 'navigation', id: 'm1' }],
    ]);
  });

  it('drops a navigation asked for before the container is ready', async () => {
    // No container is mounted yet. The call must neither throw nor be kept for later, hence Home
    // as the current route after mounting.
    expect(() => RootNavigation.navigate('Notepad', { id: 'early' })).not.toThrow();
    renderNavigator();
    await screen.findByTestId('home-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps stack screens clear of the record card while recording, but not Main', async () => {
    renderNavigator();
    await screen.findByTestId('home-screen');
    act(() => useRecorder.setState({ status: { state: 'recording', streamingState: 'inactive' } }));
    act(() => RootNavigation.navigate('Notepad', { id: 'm1' }));
    // Polls because the margin may settle after the navigation: 86 around Notepad, then 0 around
    // Record although the recorder is still recording.
    await waitFor(() => expect(marginAround('notepad-screen')).toBe(86));
    act(() => RootNavigation.navigate('Record'));
    await waitFor(() => expect(marginAround('record-screen')).toBe(0));
  });

  it('writes one line for every change of the foreground state', async () => {
    // Drops subscriptions from earlier renders, so the listeners collected below belong to this
    // one.
    (AppState.addEventListener as jest.Mock).mockClear();
    renderNavigator();
    await screen.findByTestId('home-screen');
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    info.mockClear();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(navigatorLines()).toEqual([['app state changed', { state: 'background' }]]);
  });

  // The ids are cut out of "::" parts: `team::m1::standup` must give m1, and `c%3A%3Ac9`, which
  // decodes to `c::c9`, must give channel c9.
  it.each([
    ['a meeting link', 'quillmoor:///view/team::m1::standup', 'notepad-screen', '{"id":"m1"}'],
    [
      'a dashboard link',
      'http://127.0.0.1:4010/dashboard/view/m2',
      'notepad-screen',
      '{"id":"m2"}',
    ],
    [
      'a link with a channel',
      'quillmoor:///notebook/c%3A%3Ac9',
      'notebook-screen',
      '{"channel":"c9"}',
    ],
  ])('opens on the route of %s', async (_what, url, testID, params) => {
    // The launch link has to be in place before rendering, since it decides the first route.
    phoneLinks.launchWith(url);
    renderNavigator();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Several mounted screens may show their parameters; the last in the tree is taken.
    expect(screen.getAllByTestId('route-params').at(-1)).toHaveTextContent(params);
  });

  it('follows a tapped notification while running', async () => {
    renderNavigator();
    await screen.findByTestId('home-screen');
    act(() => phoneLinks.tapNotification({ url: 'quillmoor:///view/m7', tId: 't1' }));
    expect(await screen.findByTestId('notepad-screen')).toBeTruthy();
  });
});
