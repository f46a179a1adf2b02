/*
 * Tests the recap banner against a local GraphQL service, signed-in state and a feature flag set
 * per case. `renderBanner` puts the user into the auth store, mounts the banner under Apollo and
 * GrowthBook, waits for the requests, and hands back a function that lists the names of the
 * operations sent. The cases use that list to tell a banner that asked and found nothing from one
 * that never asked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { tracker } from '@/session/tracking';
import { Config } from '@/core/config';
import { renderWithDesign } from '@/test/design';
import { keepSeeded, withLocalService } from '@/test/localService';
import { graphqlFetch, settleRequests } from '@/test/graphqlFetch';

import { getSpecialYear, RecapBanner } from './RecapBanner';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const local = withLocalService();
const track = jest.spyOn(tracker, 'track').mockImplementation(() => {});

keepSeeded(local, ['rewind']);
beforeEach(() => {
  track.mockClear();
});
afterEach(async () => {
  await settleRequests();
  // A banner that is still mounted reads its user from this store, so the reset can cause a render
  // and runs inside `act`.
  act(() => useAuth.setState({ user: null, tokens: null }));
});

async function renderBanner({ userId = 'u_ada' as string | null, flag = true } = {}) {
  act(() => useAuth.setState({ user: userId ? ({ id: userId } as never) : null, tokens: null }));
  const { fetch, names } = graphqlFetch();
  // With `userId` null the client still belongs to u_ada, so an empty request list comes from the
  // banner skipping its query and not from a missing client.
  const { client } = createSignedInServiceClient(local.service, userId ?? 'u_ada', { fetch });
  const growthbook = new GrowthBook({
    features: flag ? { 'dashboard.rewind': { defaultValue: true } } : {},
  });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <GrowthBookProvider growthbook={growthbook}>
        <RecapBanner screen="Home" />
      </GrowthBookProvider>
    </ApolloProvider>,
  );
  // Checks for an absent banner mean something only after the answer has arrived.
  await settleRequests();
  return names;
}

describe('getSpecialYear', () => {
  // Months count from zero: `new Date(2026, 10, 2)` is 2 November, so month 10 gives 2026, while 1
  // June has month 5 and gives 2025.
  it.each([
    [new Date(2027, 0, 15), '2026'],
    [new Date(2026, 10, 2), '2026'],
    [new Date(2026, 11, 31), '2026'],
    [new Date(2026, 5, 1), '2025'],
  ])('names the recap year seen on %s: %s', (now, year) => {
    expect(getSpecialYear(now)).toBe(year);
  });
});

describe('RecapBanner', () => {
  it('opens the recap page of the answer and tracks the press', async () => {
    await renderBanner();
    expect(await screen.findByText('Take a look')).toBeTruthy();
    expect(screen.getByText('Your')).toBeTruthy();
    expect(screen.getByText(`Recap ${getSpecialYear()}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(openBrowserAsync).toHaveBeenCalledWith(`${Config.LANDING_URL}/rewind/rw_ada/embed`);
    expect(track).toHaveBeenCalledWith('Mobile Recap Banner Clicked', { screen: 'Home' });
  });

  it('shows for calendar meetings alone', async () => {
    local.service.ctx.store.data.rewind.u_grace = {
      id: 'rw_grace',
      meetingCount: 0,
      calendarMeetingCount: 3,
    };
    await renderBanner({ userId: 'u_grace' });
    expect(await screen.findByText('Take a look')).toBeTruthy();
  });

  it('draws nothing for a recap without meetings', async () => {
    const sent = await renderBanner({ userId: 'u_grace' });
    // The query did go out, so the banner is missing because of the answer's counts, not because
    // of the skip.
    expect(sent()).toContain('GetRewindData');
    expect(screen.queryByText('Take a look')).toBeNull();
  });

  it.each([
    ['the flag is off', { flag: false }],
    ['nobody is signed in', { userId: null }],
  ])('asks nothing and draws nothing while %s', async (_case, options) => {
    const sent = await renderBanner(options);
    expect(sent()).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});
