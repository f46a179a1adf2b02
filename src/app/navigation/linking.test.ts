/*
 * Checks how link texts become navigation states, and how links and notification taps reach the
 * app. The first block sends paths through getStateFromPath with the real route table and compares
 * the focused route. The second builds thousands of awkward links from parts and checks rules that
 * must hold for whatever state comes back. The third drives the phoneLinks double, which plays
 * launch links, opened links and taps; its state is shared, so it is reset before each test there.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { phoneLinks } from '@/test/phone-links';

import { getStateFromPath, linking, linkingConfig } from './linking';
import { tracker } from '@/session/tracking';

// babel-jest lifts these calls above the imports, so the factories require the helper themselves
// instead of using the imported phoneLinks.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());

/**
 * The table starts from Main, so view/m42 gives the routes Main and Notepad: the last root route
 * is the linked one, while the focused route is the deepest, such as a tab inside Main.
 */
function open(path: string) {
  const state = getStateFromPath(path, linkingConfig);
  if (!state) throw new Error(`no state for ${path}`);
  const top = state.routes[state.routes.length - 1];
  const focused = findFocusedRoute(state);
  return { top: top.name, name: focused?.name, params: focused?.params, path: focused?.path };
}

describe('the deep-link table', () => {
  // m42::only-two has no second separator, so the id runs to the end of the text. An index of 12s
  // keeps its leading digits as the number 12, while none has no digits and leaves no index.
  // mine=yes stays as false, because the filter removes undefined, not false.
  it.each([
    ['view/team::m42::title', 'Notepad', { id: 'm42' }],
    ['view/m42::only-two', 'Notepad', { id: 'only-two' }],
    ['view/m42', 'Notepad', { id: 'm42' }],
    ['notebook/sales%3A%3Ac7', 'Notebook', { channel: 'c7' }],
    ['notebook/team::c7::sales', 'Notebook', { channel: 'c7' }],
    ['notebook/c7', 'Notebook', { channel: 'c7' }],
    // Decoded once by the navigation library; a lone "%" left over must not throw.
    ['notebook/100%25', 'Notebook', { channel: '100%' }],
    ['notebook', 'Notebook', undefined],
    ['library/playlists', 'Library', { tab: 'playlists' }],
    ['analytics', 'Analytics', undefined],
    ['search?mine=1', 'Search', { mine: true }],
    ['search?mine=true', 'Search', { mine: true }],
    ['search?mine=yes', 'Search', { mine: false }],
    ['soundbites/b1?index=12s', 'Bite', { id: 'b1', index: 12 }],
    ['soundbites/b1?index=none', 'Bite', { id: 'b1' }],
    ['playlists/p1', 'Playlist', { id: 'p1' }],
    ['live/m9', 'Live', { id: 'm9' }],
    ['apps', 'Extensions', undefined],
    ['topics', 'TopicTracker', undefined],
    ['setup', 'Onboarding', undefined],
    ['status', 'MeetingStatus', undefined],
  ])('%s opens %s with %p', (path, name, params) => {
    const route = open(path);
    expect(route.name).toBe(name);
    expect(route.params).toEqual(params);
  });

  it('opens Main on its Home tab for the empty path', () => {
    const state = getStateFromPath('', linkingConfig);
    expect(state?.routes[0].name).toBe('Main');
    expect(open('').name).toBe('Home');
  });

  it('puts the Main tabs inside Main', () => {
    expect(open('notebook/c7').top).toBe('Main');
  });

  it('never lets a link start a recording: "action" is dropped, other parameters stay', () => {
    const route = open('record?action=start&title=Standup');
    expect(route.name).toBe('Record');
    expect(route.params).toEqual({ title: 'Standup' });
    // With its only parameter gone, the route loses params altogether rather than keeping an empty
    // object.
    expect(open('record?action=stop').params).toBeUndefined();
  });

  it.each([
    'record?action=start&action=start',
    'record?action=start&action=stop&title=x',
    'record?action[]=start',
    'record?action=',
  ])('drops "action" whatever its shape: %s', (path) => {
    const route = open(path);
    expect(route.name).toBe('Record');
    // toHaveProperty fails on undefined even after not, and a route left without parameters has no
    // params, hence the empty object.
    expect(route.params ?? {}).not.toHaveProperty('action');
  });

  // normalizePath turns the leading run of slashes and backslashes into one slash. What looks like
  // a host then becomes an ordinary first segment, which no entry claims.
  it.each([
    ['//view/mtg_roadmap', 'Notepad'],
    ['/\\view/mtg_roadmap', 'Notepad'],
    ['///\\//view/mtg_roadmap', 'Notepad'],
    ['//evil.example/x', 'NotFound'],
  ])('reads %s as a path of this app (%s)', (path, name) => {
    const route = open(path);
    expect(route.name).toBe(name);
    expect(route.path).toMatch(/^\/(?![/\\])/);
  });

  // In the last link the fragment's access_token replaces old with a, while expires_at=10 still
  // comes from the query. The numbers stay texts because Login has no parse rules.
  it.each([
    ['login?access_token=a&refresh_token=r&expires_at=10&refresh_expires_at=20'],
    ['login#access_token=a&refresh_token=r&expires_at=10&refresh_expires_at=20'],
    ['/login/#access_token=a&refresh_token=r&expires_at=10&refresh_expires_at=20&action=x'],
    ['login?access_token=old&expires_at=10#access_token=a&refresh_token=r&refresh_expires_at=20'],
  ])('keeps the token parameters of the login link %s as texts', (path) => {
    const route = open(path);
    expect(route).toMatchObject({
      name: 'Login',
      params: { access_token: 'a', refresh_token: 'r', expires_at: '10', refresh_expires_at: '20' },
    });
    // toMatchObject lets extra keys pass, so the key list is compared too: action=x in the third
    // link must be left out.
    expect(Object.keys(route.params ?? {}).sort()).toEqual([
      'access_token',
      'expires_at',
      'refresh_expires_at',
      'refresh_token',
    ]);
  });

  // withLoginFragment rewrites only paths that are login before the hash, so this one passes
  // through it unchanged.
  it('reads no parameters from the fragment of another link', () => {
    const route = open('view/m1#access_token=a');
    expect(route.name).toBe('Notepad');
    expect(route.params).not.toHaveProperty('access_token');
  });

  // NotFoundScreen builds the dashboard address from route.path, so the query has to stay on it.
  it('sends a path that no entry claims to the not-found route, with the path', () => {
    const route = open('/meetings/archive?page=2');
    expect(route.name).toBe('NotFound');
    expect(route.path).toBe('/meetings/archive?page=2');
  });

  it('handles the scheme, the mobile web address and the dashboard as prefixes', () => {
    expect(linking.prefixes).toEqual([
      'quillmoor:///',
      expect.stringMatching(/\/mobile$/),
      expect.stringMatching(/\/dashboard$/),
    ]);
  });
});

describe('any link', () => {
  // What the navigation library writes back to the browser's history for a state.
  const historyPath = (state: NonNullable<ReturnType<typeof getStateFromPath>>) => {
    const focused = findFocusedRoute(state);
    // A route that remembers its link's path gives that path; only a route without one has it
    // rebuilt from the table.
    return focused?.path ?? getPathFromState(state, linkingConfig);
  };

  const declared = [
    '',
    'notebook',
    'notebook/:x',
    'library',
    'library/:x',
    'analytics',
    'search',
    'you',
    'record',
    'view/:x',
    'login',
    'soundbites/:x',
    'playlists',
    'playlists/:x',
    'settings',
    'status',
    'upload',
    'integrations',
    'apps',
    'topics',
    'team',
    'refer',
    'setup',
    'phone',
    'live/:x',
    'diagnostic',
  ];
  // Ids that strain decoding and path handling: broken percent escapes, encoded slashes, parent
  // steps, extra separators and great length.
  const ids = [
    'm1',
    '%',
    '%2F%2Fevil',
    '..',
    '../..',
    '%E0%A4%A',
    'a::b::c',
    'x'.repeat(5000),
    '\\x',
  ];
  const queries = [
    '',
    '?action=start',
    '?action=start&action=start',
    '?action[]=start&title=t',
    '?access_token=a&refresh_token=r&expires_at=1',
    '?index=abc&t=-5',
    '?mine=%',
    '?q=%00%ff',
    '?__proto__=1&constructor=x',
  ];
  const leads = ['', '/', '//', '/\\', '\\\\'];
  const links: string[] = [];
  // Runs while the block is being declared, since the test title reads the count. Six paths with
  // :x take 9 ids each and the other 20 go in once, so 74 paths times 9 queries and 5 leads make
  // 3330 links.
  for (const lead of leads)
    for (const path of declared)
      for (const id of path.includes(':x') ? ids : [''])
        for (const query of queries) links.push(`${lead}${path.replace(':x', id)}${query}`);

  it(`reads ${links.length} links without throwing, starting nothing and writing no other origin`, () => {
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(links.length).toBeGreaterThanOrEqual(1000);
    for (const link of links) {
      let state: ReturnType<typeof getStateFromPath>;
      try {
        state = getStateFromPath(link, linkingConfig);
      } catch (error) {
        throw new Error(`${link.slice(0, 80)}: ${String(error)}`);
      }
      if (!state) continue;
      const focused = findFocusedRoute(state);
      if (focused?.name === 'Record') expect(focused.params ?? {}).not.toHaveProperty('action');
      const written = historyPath(state);
      // "//host" or "/\\host" would name another origin.
      expect(written.startsWith('/') ? written : `/${written}`).toMatch(/^\/(?![/\\])/);
    }
  });
});

describe('links at launch and while running', () => {
  const track = jest.spyOn(tracker, 'track');
  beforeEach(() => {
    phoneLinks.reset();
    track.mockClear();
  });

  // getInitialURL returns as soon as it has a launch link, so the notification is not even asked
  // for.
  it('prefers the launch link over the last tapped notification and tracks nothing', async () => {
    phoneLinks.launchWith('quillmoor:///view/m1');
    phoneLinks.launchFromNotification({ url: 'quillmoor:///view/m2', tId: 't1' });
    await expect(linking.getInitialURL!()).resolves.toBe('quillmoor:///view/m1');
    expect(track).not.toHaveBeenCalled();
  });

  it('opens the last tapped notification and tracks it only with a template id', async () => {
    phoneLinks.launchFromNotification({ url: 'quillmoor:///view/m2', tId: 't1' });
    await expect(linking.getInitialURL!()).resolves.toBe('quillmoor:///view/m2');
    expect(track).toHaveBeenCalledWith('Push Notification Opened', {
      templateId: 't1',
      fromBackground: false,
    });

    track.mockClear();
    phoneLinks.launchFromNotification({ url: 'quillmoor:///view/m3' });
    await expect(linking.getInitialURL!()).resolves.toBe('quillmoor:///view/m3');
    expect(track).not.toHaveBeenCalled();
  });

  it('gives nothing without a launch link or a tapped notification', async () => {
    await expect(linking.getInitialURL!()).resolves.toBeUndefined();
  });

  // Three events give two addresses: the last tap has no url, so it is tracked but not passed on,
  // and the plain link is passed on but not tracked.
  it('passes on links and tapped notifications, tracks taps, and unsubscribes from both', () => {
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener);

    phoneLinks.openUrl('quillmoor:///you');
    phoneLinks.tapNotification({ url: 'quillmoor:///view/m4', tId: 't2' });
    phoneLinks.tapNotification({ tId: 't3' });
    expect(listener.mock.calls).toEqual([['quillmoor:///you'], ['quillmoor:///view/m4']]);
    expect(track.mock.calls).toEqual([
      ['Push Notification Opened', { templateId: 't2', fromBackground: true }],
      ['Push Notification Opened', { templateId: 't3', fromBackground: true }],
    ]);

    // The library's type also allows subscribe to return nothing, hence the cast.
    (unsubscribe as () => void)();
    expect(phoneLinks.listenerCounts()).toEqual({ urls: 0, taps: 0 });
  });
});
