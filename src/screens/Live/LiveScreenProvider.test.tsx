/*
 * Runs the provider against a local service, with the Apollo client and the socket both talking to
 * it. A probe component copies the context value out, the tests send broadcasts from the service
 * side, and then wait for the probe to show the result. The cases cover routing of events,
 * batching of cache writes, and the reconnect rules: when the cached token is reused, when a new
 * one is asked for, and when the attempts stop. Waiting for the first accepted socket and the
 * first loaded lists comes before any broadcast or count, since those set the starting point.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { revokeRealtimeTokens } from '../../../local-service/src/graphql/realtimeTokens';
import { LIVE_EVENTS } from '../../../local-service/src/realtime';

import {
  CONNECT_FAILED_MESSAGE,
  LiveScreenProvider,
  MAX_CONNECT_FAILURES,
  reconnectDelay,
  useLiveScreenContext,
  type LiveScreenContextValue,
} from './LiveScreenProvider';

const local = withLocalService();
const MEETING = 'mtg_live_standup';

/**
 * Renders with a signed-in client and hands back the recorded requests, so a test can count how
 * often the token was asked for.
 */
async function renderProvider(meetingId = MEETING) {
  const { client, requests } = createSignedInServiceClient(local.service, 'u_ada');
  // The probe overwrites this on each render, so read ctx.current anew inside every wait; a value
  // taken out earlier goes stale.
  const ctx = { current: {} as LiveScreenContextValue };
  function Probe() {
    ctx.current = useLiveScreenContext();
    return null;
  }
  const view = await renderWithDesign(
    <ApolloProvider client={client}>
      <LiveScreenProvider meeting={{ id: meetingId }}>
        <Probe />
      </LiveScreenProvider>
    </ApolloProvider>,
  );
  return { ctx, requests, view };
}

// The sockets the service has accepted, with the token each one brought.
function acceptedSockets() {
  const tokens: string[] = [];
  // Runs only for sockets that passed the service's checks, so a refused attempt adds no token to
  // the list.
  const onConnection = (socket: { handshake: { auth: { token?: string }; query: object } }) => {
    tokens.push(socket.handshake.auth.token!);
  };
  local.service.realtime.transcription.on('connection', onConnection);
  return {
    tokens,
    // Takes the same function reference off again, so the listener does not outlive its test.
    stop: () => local.service.realtime.transcription.off('connection', onConnection),
  };
}

const broadcast = (event: (typeof LIVE_EVENTS)[keyof typeof LIVE_EVENTS], payload: unknown) =>
  local.service.realtime.broadcast(MEETING, event, payload);

// Puts real timers back even if the test with fake ones fails halfway.
afterEach(() => jest.useRealTimers());

it('reads as an empty value outside a provider', async () => {
  const seen = { current: null as LiveScreenContextValue | null };
  function Probe() {
    seen.current = useLiveScreenContext();
    return null;
  }
  await renderWithDesign(<Probe />);
  expect(seen.current).toEqual({});
});

it('connects with the meeting token and routes the broadcasts into the live data', async () => {
  const accepted = acceptedSockets();
  const { ctx, view } = await renderProvider();
  await waitFor(() => expect(accepted.tokens).toHaveLength(1));
  const socket = [...local.service.realtime.transcription.sockets.values()].at(-1)!;
  // The provider passes the number 48000, but handshake query values arrive as strings.
  expect(socket.handshake.query).toMatchObject({ sample_rate: '48000' });
  await waitFor(() => expect(ctx.current.formattedChapters).toHaveLength(1));
  await waitFor(() =>
    expect(ctx.current.liveTranscript!.groupedCaptions.length).toBeGreaterThan(0),
  );
  const activities = ctx.current.liveActivities!.length;

  // The same id is added and then deleted, so the count must go up by one and return to where it
  // began.
  broadcast(LIVE_EVENTS.activity, { _id: 'm_sock', markPinType: 'important', time: 300 });
  await waitFor(() => expect(ctx.current.liveActivities).toHaveLength(activities + 1));
  broadcast(LIVE_EVENTS.activityDeleted, { _id: 'm_sock' });
  await waitFor(() => expect(ctx.current.liveActivities).toHaveLength(activities));

  broadcast(LIVE_EVENTS.transcript, {
    parseId: MEETING,
    transcript_id: '3',
    sentence: 'Socket sentence.',
    text: null,
    speaker_id: 1,
    speaker: '2',
    speaker_name: 'Grace Hopper',
    time: 20,
    endTime: 22,
  });
  await waitFor(() =>
    expect(ctx.current.liveTranscript!.groupedCaptions.at(-1)!.text).toContain('Socket sentence.'),
  );

  const note = { id: 'ln_9', note: 'Socket note', time: 20, endTime: 22, title: 'Later' };
  broadcast(LIVE_EVENTS.note, note);
  await waitFor(() => expect(ctx.current.liveInsights!.notes).toHaveLength(2));
  // A chapters broadcast replaces the list: the chapter loaded at the start is gone and only
  // "Later" remains.
  broadcast(LIVE_EVENTS.chapters, { Later: [note] });
  await waitFor(() =>
    expect(ctx.current.formattedChapters!.map((c) => c.title)).toEqual(['Later']),
  );

  // The plain update event is the service's own; only its broadcast twin is applied.
  broadcast(LIVE_EVENTS.actionItemsUpdate, { id: 'la_1', checked: true });
  broadcast(LIVE_EVENTS.actionItems, [
    { id: 'la_2', actionItem: 'Write the tests', checked: false },
  ]);
  // Events on one socket arrive in order, so once la_2 is in the list the plain update sent before
  // it has been passed over. That makes the unchecked la_1 below real proof and not just an early
  // look.
  await waitFor(() => expect(ctx.current.liveInsights!.actionItems).toHaveLength(2));
  expect(ctx.current.liveInsights!.actionItems![0]).toMatchObject({ id: 'la_1', checked: false });
  broadcast(LIVE_EVENTS.actionItemUpdated, { id: 'la_1', checked: true });
  await waitFor(() =>
    expect(ctx.current.liveInsights!.actionItems![0]).toMatchObject({ checked: true }),
  );

  // Unmounting must close the socket, which the service sees as its count falling to zero.
  view.unmount();
  await waitFor(() => expect(local.service.realtime.transcription.sockets.size).toBe(0));
  accepted.stop();
});

it("writes a fast notetaker's broadcasts into the cache together, not one write each", async () => {
  const accepted = acceptedSockets();
  // Built here and not through renderProvider, because the test needs the client's cache to spy
  // on.
  const { client } = createSignedInServiceClient(local.service, 'u_ada');
  const ctx = { current: {} as LiveScreenContextValue };
  function Probe() {
    ctx.current = useLiveScreenContext();
    return null;
  }
  await renderWithDesign(
    <ApolloProvider client={client}>
      <LiveScreenProvider meeting={{ id: MEETING }}>
        <Probe />
      </LiveScreenProvider>
    </ApolloProvider>,
  );
  await waitFor(() => expect(accepted.tokens).toHaveLength(1));
  await waitFor(() => expect(ctx.current.liveInsights?.notes?.length).toBeGreaterThan(0));
  await waitFor(() => expect(ctx.current.liveActivities!.length).toBeGreaterThan(0));
  const notes = ctx.current.liveInsights!.notes!.length;
  const items = ctx.current.liveInsights!.actionItems!.length;
  const activities = ctx.current.liveActivities!.length;
  // Set only after the first lists have loaded, so their writes are not counted with the burst's.
  const write = jest.spyOn(client.cache, 'write');

  const BURST = 30;
  // Four broadcasts a round make 120 in all: 30 notes, 30 action items and 60 activities, half of
  // them marks and half comments. One write for each would show up as 120 calls.
  for (let n = 0; n < BURST; n++) {
    broadcast(LIVE_EVENTS.note, { id: `ln_b${n}`, note: `Note ${n}`, time: n, title: 'Burst' });
    broadcast(LIVE_EVENTS.actionItems, [{ id: `la_b${n}`, actionItem: `Item ${n}` }]);
    broadcast(LIVE_EVENTS.activity, { _id: `m_b${n}`, markPinType: 'important', time: n });
    broadcast(LIVE_EVENTS.activity, { _id: `c_b${n}`, comment: `Comment ${n}`, timestamp: n });
  }
  await waitFor(() => expect(ctx.current.liveActivities).toHaveLength(activities + 2 * BURST));
  await waitFor(() => expect(ctx.current.liveInsights!.notes).toHaveLength(notes + BURST));
  expect(ctx.current.liveInsights!.actionItems).toHaveLength(items + BURST);
  // Every note of the burst has the title "Burst", so they gather in one chapter of 30.
  expect(ctx.current.formattedChapters!.at(-1)!.notes).toHaveLength(BURST);
  // Each of the three lists once, or twice when the burst spans the end of an interval.
  expect(write.mock.calls.length).toBeLessThanOrEqual(6);
  accepted.stop();
});

it('opens a fresh socket with the cached token after a disconnect', async () => {
  const accepted = acceptedSockets();
  const { requests } = await renderProvider();
  await waitFor(() => expect(accepted.tokens).toHaveLength(1));
  const asked = operationNames(requests).filter((name) => name === 'getTranscriptQMAuth').length;
  expect(asked).toBe(1);

  // Closes the connection from the service side. The provider takes that as a loss and not a
  // refusal, so it waits 1 s and starts again with the token query served from the cache.
  local.service.realtime.transcription.disconnectSockets(true);
  await waitFor(() => expect(accepted.tokens).toHaveLength(2));
  expect(accepted.tokens[1]).toBe(accepted.tokens[0]);
  expect(operationNames(requests).filter((name) => name === 'getTranscriptQMAuth')).toHaveLength(1);
  // Two sockets were accepted over time but only one may stay open; the replaced one must not
  // linger.
  expect(local.service.realtime.transcription.sockets.size).toBe(1);
  accepted.stop();
});

it('shows the failure of the token request and opens no socket', async () => {
  const accepted = acceptedSockets();
  const { ctx } = await renderProvider('mtg_does_not_exist');
  expect(await screen.findByTestId('live-init-error')).toBeTruthy();
  // Without a socket an action-item update has nowhere to go.
  act(() => ctx.current.updateActionItem!({ id: 'la_1', checked: true }));
  expect(ctx.current.liveInsights).toBeUndefined();
  expect(accepted.tokens).toHaveLength(0);
  accepted.stop();
});

const tokenRequests = (requests: Parameters<typeof operationNames>[0]) =>
  operationNames(requests).filter((name) => name === 'getTranscriptQMAuth').length;

it('asks for a new token once when the service refuses the cached one after a reconnect, and keeps updating', async () => {
  const accepted = acceptedSockets();
  const { ctx, requests } = await renderProvider();
  await waitFor(() => expect(accepted.tokens).toHaveLength(1));
  const activities = () => ctx.current.liveActivities?.length ?? 0;
  await waitFor(() => expect(activities()).toBeGreaterThan(0));
  const before = activities();

  // The token runs out and the connection drops; the reconnect with the cached token is refused.
  revokeRealtimeTokens(local.service.ctx.store, MEETING);
  // Drops the transport under the socket, after the token was revoked. The first retry comes after
  // 1 s with the cached token and is refused; that refusal triggers a network request for a new
  // token at once.
  for (const socket of local.service.realtime.transcription.sockets.values()) socket.conn.close();

  // Only two tokens are listed although three connections were tried, because the refused one
  // never reached the connection event. The longer timeout leaves room for the pause and both
  // attempts.
  await waitFor(() => expect(accepted.tokens).toHaveLength(2), { timeout: 5000 });
  expect(accepted.tokens[1]).not.toBe(accepted.tokens[0]);
  expect(tokenRequests(requests)).toBe(2);
  // Shows that the listeners were wired to the replacement socket and that the update is applied
  // once, not twice.
  broadcast(LIVE_EVENTS.activity, { _id: 'm_after', markPinType: 'important', time: 400 });
  await waitFor(() => expect(activities()).toBe(before + 1));
  expect(local.service.realtime.transcription.sockets.size).toBe(1);
  accepted.stop();
});

it('pauses longer after each failed attempt, up to 30 s', () => {
  // The sixth failure would give 1000 * 2^5 = 32000 ms, so the cap of 30000 applies from there on.
  expect([1, 2, 3, 4, 5, 6, 7, 10].map(reconnectDelay)).toEqual([
    1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
  ]);
});

it('says so after several refused attempts instead of trying for ever', async () => {
  // The fake clock still moves along with real time, and the unfaked callbacks let the actual
  // network exchange with the service proceed while the long pauses are skipped.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  const refuseAll = (_socket: unknown, next: (error?: Error) => void) =>
    next(new Error('unauthorized'));
  const namespace = local.service.realtime.transcription as unknown as {
    _fns: ((socket: unknown, next: (error?: Error) => void) => void)[];
  };
  // Put in front of the service's own checks, so even a valid token is refused.
  namespace._fns.unshift(refuseAll);
  try {
    const { requests } = await renderProvider();
    // The first refusal brings a new token; each later one counts.
    for (let i = 0; i <= MAX_CONNECT_FAILURES; i++) {
      // The refusal comes back first; then the pause before the next attempt passes.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        // Enough for any pause here, as the longest one before giving up is 16 s, after the fifth
        // failure.
        jest.advanceTimersByTime(30_000);
      });
    }
    expect(await screen.findByText(CONNECT_FAILED_MESSAGE)).toBeTruthy();
    // One new token after the first refusal, never more.
    expect(tokenRequests(requests)).toBe(2);
  } finally {
    // Found by reference and removed even when an expectation fails, so the refusal does not stay
    // in the namespace.
    namespace._fns.splice(namespace._fns.indexOf(refuseAll), 1);
  }
});
