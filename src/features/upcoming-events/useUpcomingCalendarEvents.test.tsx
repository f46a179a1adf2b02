/*
 * Runs the hook against the local service with a signed-in client, a fake app state and a count of
 * the GetWelcomeMeetings operations sent, so polling is checked by requests as well as by results.
 * Each mount signs a user in first, and the cleanup signs out again because the auth store
 * outlives a single test. The sorting function is tested on its own with plain objects.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { fakeAppState } from '@/test/fakeAppState';
import { withLocalService } from '@/test/localService';

import {
  sortLiveMeetings,
  useUpcomingCalendarEvents,
  type MeetingStatusData,
} from './useUpcomingCalendarEvents';

const local = withLocalService();

afterEach(() => {
  jest.useRealTimers();
  act(() => useAuth.setState({ user: null, tokens: null }));
});

function mount(appState: ReturnType<typeof fakeAppState>) {
  act(() => useAuth.setState({ user: { id: 'u_ada' } as never, tokens: null }));
  const { client, requests } = createSignedInServiceClient(local.service);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useUpcomingCalendarEvents(), { wrapper });
  const asked = () => operationNames(requests).filter((name) => name === 'GetWelcomeMeetings');
  return { ...hook, asked, appState };
}

describe('useUpcomingCalendarEvents', () => {
  it('asks only in the foreground, at once on coming back, then every five minutes', async () => {
    // The clock is faked but these three stay real, so the promise and I/O steps behind a reply
    // can still run while timers are advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, asked, appState } = mount(fakeAppState('background'));
    // 600 s is twice the 300 s poll interval, so a poll running in the background would have shown
    // up as a request.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(asked()).toHaveLength(0);
    expect(result.current).toMatchObject({ events: undefined, isLoadingEvents: true });

    act(() => appState.set('active'));
    await waitFor(() => expect(result.current.isLoadingEvents).toBe(false));
    expect(asked()).toHaveLength(1);
    // The count includes the event without a time; readers decide what to list.
    expect(result.current.events).toHaveLength(7);
    expect(result.current.liveMeetings.map((m) => m.objectId)).toEqual(['mtg_live_standup']);

    // 299 s stays short of the 300 s interval; the further 1 s below completes it and brings the
    // second request.
    await act(() => jest.advanceTimersByTimeAsync(299_000));
    expect(asked()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(asked()).toHaveLength(2));

    act(() => appState.set('background'));
    await act(() => jest.advanceTimersByTimeAsync(900_000));
    expect(asked()).toHaveLength(2);
    // Kept while in the background, with the loading rows that a paused query shows.
    expect(result.current.events).toHaveLength(7);
    expect(result.current.isLoadingEvents).toBe(true);
  });

  it('gives nothing from the cache once signed out, and stays loading', async () => {
    const { result } = mount(fakeAppState('active'));
    await waitFor(() => expect(result.current.events).toHaveLength(7));
    act(() => useAuth.setState({ user: null, tokens: null }));
    expect(result.current).toMatchObject({
      events: undefined,
      liveMeetings: [],
      isLoadingEvents: true,
    });
  });
});

describe('sortLiveMeetings', () => {
  const meeting = (objectId: string, startTime: string | null) =>
    ({ objectId, startTime }) as MeetingStatusData;

  it.each([
    [
      'earliest first',
      [meeting('b', '2026-01-01T10:30:00Z'), meeting('a', '2026-01-01T09:00:00Z')],
      ['a', 'b'],
    ],
    [
      "the service's order when one has no start",
      [meeting('b', '2026-01-01T10:30:00Z'), meeting('a', null)],
      ['b', 'a'],
    ],
    ['none at all', null, []],
  ])('sorts %s', (_case, meetings, order) => {
    // A copy goes in, so a sort done in place would change input but not the table's row, and the
    // last check would fail.
    const input = meetings ? [...meetings] : meetings;
    expect(sortLiveMeetings(input).map((m) => m.objectId)).toEqual(order);
    // The answer's own list is left as it was.
    expect(input).toEqual(meetings);
  });
});
