// The four dashboard routes as a person reaches them: by a link, whose path becomes the page's,
// or from inside the app, which opens each route's own page.
import { act, screen, within } from '@testing-library/react-native';

import { useAuth } from '@/session/auth';
import { Config } from '@/core/config';
import { Navigator } from '@/app/navigation';
import { navigationRef, RootNavigation } from '@/core/navigation';
import { renderWithDesign } from '@/test/design';
import { phoneLinks } from '@/test/phone-links';

// Jest lifts these calls above the imports, so the factories load the fake with require instead of
// using the imported phoneLinks.
jest.mock('expo-linking', () => require('@/test/phone-links').expoLinking());
jest.mock('expo-notifications', () => require('@/test/phone-links').expoNotifications());

/** The page of the web view on the screen `testID`, or nothing. */
const pageAddress = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === ('RNCWebView' as never))[0]?.props
    .source.uri;
/**
 * Falls back to the route's name when no title is set, as the navigation header does.
 */
const headerTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title ??
  navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  phoneLinks.reset();
  // Both user and tokens are set, so each test starts signed in. The second test undoes this
  // before it renders.
  act(() =>
    useAuth.setState({
      user: { id: 'u_ada', name: 'Ada Lovelace' },
      tokens: {
        accessToken: 'qat_a',
        refreshToken: 'qrt_a',
        expiresAt: null,
        refreshExpiresAt: null,
      },
    }),
  );
});

describe('dashboard routes', () => {
  it('opens the page of a link, with its query, or the route page from inside the app', async () => {
    await renderWithDesign(<Navigator />);
    await screen.findByTestId('home-screen');

    // The link arrives while the app is running, after the home screen is up; the other test
    // covers a link that launches the app.
    act(() => phoneLinks.openUrl('quillmoor:///integrations?source=slack'));
    await screen.findByTestId('integrations-screen');
    // The link already has a query, so the embed flag is joined with "&". The pages in the loop
    // below have none and get "?".
    expect(pageAddress('integrations-screen')).toBe(
      `${Config.DASHBOARD_URL}/integrations?source=slack&mobile_embed=1`,
    );

    // Each row holds the route, its screen's testID, the dashboard path and the header title.
    // Extensions is the one whose path and title differ from its name.
    for (const [route, testID, path, title] of [
      ['Refer', 'refer-screen', '/refer', 'Refer'],
      ['Team', 'team-screen', '/team', 'Team'],
      ['Extensions', 'extensions-screen', '/apps', 'Apps'],
    ]) {
      // The cast only satisfies the typed navigate; at run time each row's own route name is
      // passed.
      act(() => RootNavigation.navigate(route as 'Refer'));
      await screen.findByTestId(testID);
      expect(pageAddress(testID)).toBe(`${Config.DASHBOARD_URL}${path}?mobile_embed=1`);
      expect(headerTitle()).toBe(title);
    }
  });

  it('shows only the header while nobody is signed in', async () => {
    act(() => useAuth.setState({ user: null, tokens: null }));
    // Set before rendering, because a launch link is read as the app starts.
    phoneLinks.launchWith('quillmoor:///apps');
    await renderWithDesign(<Navigator />);
    await screen.findByTestId('extensions-screen');
    expect(headerTitle()).toBe('Apps');
    // The lookup throws when the screen itself is missing, so undefined here means that the screen
    // is up without a web view.
    expect(pageAddress('extensions-screen')).toBeUndefined();
    // The pattern matches any text of at least one character, so not even a message or a
    // placeholder may show.
    expect(within(screen.getByTestId('extensions-screen')).queryAllByText(/./)).toEqual([]);
  });
});
