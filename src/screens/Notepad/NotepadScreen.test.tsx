import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetMeetingDocument } from '@/graphql/shared';
import { createServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { useRemoteConstantsStore } from '@/session/rest';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { createNodeFetch } from '@/test/nodeFetch';

import { getInitialTime } from './initialTime';
import { NotepadScreen, type NotepadRouteParams } from './NotepadScreen';

const local = withLocalService();
const Stack = createNativeStackNavigator<{ Notepad: NotepadRouteParams }>();

// The network as the app sees it: switched off, a request fails the way fetch fails.
const network = { online: true };
const nodeFetch = createNodeFetch();
const switchableFetch: typeof fetch = (input, init) =>
  network.online ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed'));

function serviceClient(userId?: string) {
  const tokens = userId && local.service.ctx.tokens.issue(userId);
  return createServiceClient(local.service.url, {
    fetch: switchableFetch,
    retryDelay: () => 0,
    getOrRefreshTokens: async () =>
      tokens ? { ...tokens, expiresAt: null, refreshExpiresAt: null } : null,
  }).client;
}
type Client = ReturnType<typeof serviceClient>;

function signIn(userId: string | null) {
  act(() => useAuth.setState({ user: userId ? ({ id: userId } as never) : null, tokens: null }));
}

async function renderNotepad(params: NotepadRouteParams, client: Client) {
  return renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notepad" component={NotepadScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

const button = (name: string) => screen.queryByRole('button', { name });
let track: jest.SpyInstance;
const popupOpenings = () =>
  track.mock.calls
    .filter(([event]) => event === TRACKING_EVENTS.LOGIN_POPUP_OPENED)
    .map(([, properties]) => properties.from);

beforeEach(() => {
  network.online = true;
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  useRemoteConstantsStore.setState({ DEMO_MEETING_ID: 'mtg_roadmap' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a meeting', () => {
  it('shows the skeleton, then the meeting with the summary fetched beside it', async () => {
    signIn('u_ada');
    const client = serviceClient('u_ada');
    await renderNotepad({ id: 'mtg_roadmap' }, client);
    expect(screen.getByTestId('notepad-loading')).toBeTruthy();
    expect(await screen.findByText('Quarterly roadmap review')).toBeTruthy();
    await waitFor(() =>
      expect(client.cache.extract()).toHaveProperty([
        'ROOT_QUERY',
        'meetingSummary({"meetingId":"mtg_roadmap"})',
      ]),
    );
  });

  it.each([
    ['demo', 'Quarterly roadmap review'],
    ['default', 'Quarterly roadmap review'],
    // Only the exact ids stand for the sample meeting.
    ['Demo', 'Meeting not found'],
  ])('the id %p opens %p', async (id, text) => {
    signIn('u_ada');
    await renderNotepad({ id }, serviceClient('u_ada'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('draws a cached meeting at once and keeps it when the refresh fails', async () => {
    signIn('u_ada');
    const client = serviceClient('u_ada');
    await client.query({ query: GetMeetingDocument, variables: { id: 'mtg_sync_w2' } });
    network.online = false;
    await renderNotepad({ id: 'mtg_sync_w2' }, client);
    expect(screen.queryByTestId('notepad-loading')).toBeNull();
    expect(screen.getByText('Weekly product sync')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('Weekly product sync')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('when the meeting cannot be shown', () => {
  it('offers Retry for a failure worth retrying, and Retry loads the meeting', async () => {
    signIn('u_ada');
    network.online = false;
    await renderNotepad({ id: 'mtg_roadmap' }, serviceClient('u_ada'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/Network request failed/)).toBeTruthy();
    expect(button('Go back')).toBeTruthy();
    network.online = true;
    fireEvent.press(button('Retry')!);
    // The loading flag rises with the refetch, before its answer.
    await act(async () => {});
    expect(screen.getByTestId('notepad-loading')).toBeTruthy();
    expect(await screen.findByText('Quarterly roadmap review')).toBeTruthy();
  });

  it('offers only Go back for a failure that retrying will not mend', async () => {
    signIn('u_ada');
    // The service refuses an empty id as bad input.
    await renderNotepad({ id: '' }, serviceClient('u_ada'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/A meeting id is required/)).toBeTruthy();
    expect(button('Retry')).toBeNull();
    expect(button('Go back')).toBeTruthy();
  });

  it('tells a signed-in user refused access to ask the host', async () => {
    signIn('u_ada');
    await renderNotepad({ id: 'mtg_rings_demo' }, serviceClient('u_ada'));
    expect(await screen.findByText('You do not have permission to view this meeting')).toBeTruthy();
    expect(screen.getByText('Request meeting host for access')).toBeTruthy();
    expect([button('Go back'), button('Login'), button('Retry')].map(Boolean)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows an unknown id as not found', async () => {
    signIn('u_ada');
    await renderNotepad({ id: 'mtg_nope' }, serviceClient('u_ada'));
    expect(await screen.findByText('Meeting not found')).toBeTruthy();
    expect(screen.getByText('It does not exist or you do not have access')).toBeTruthy();
    expect(button('Go back')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('reads a meeting that admits guests and is never prompted', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    signIn(null);
    await renderNotepad({ id: 'mtg_engines_pricing' }, serviceClient());
    expect(await screen.findByText('Engines pricing discussion')).toBeTruthy();
    act(() => jest.advanceTimersByTime(120_000));
    expect(popupOpenings()).toEqual([]);
  });

  // The popup opened here stays open for the rest of this file.
  it('sees a private meeting as private, can log in, and is prompted after 5 s', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    signIn(null);
    await renderNotepad({ id: 'mtg_roadmap' }, serviceClient());
    expect(await screen.findByText('This meeting is private')).toBeTruthy();
    expect(screen.getByText('Login to check your meeting access')).toBeTruthy();
    expect(button('Go back')).toBeNull();
    expect(popupOpenings()).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    expect(popupOpenings()).toEqual(['notepad/auto-show']);
    fireEvent.press(button('Login')!);
    expect(popupOpenings()).toEqual(['notepad/auto-show', 'notepad']);
  });
});

describe('getInitialTime', () => {
  it.each([
    ['754', 754],
    ['12:34', 754],
    ['1:02:03', 3723],
    ['1:2:3:4', 7384],
    ['0', 0],
    ['abc', 0],
    [90, 90],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (t, seconds) => {
    expect(getInitialTime(t)).toBe(seconds);
  });
});
