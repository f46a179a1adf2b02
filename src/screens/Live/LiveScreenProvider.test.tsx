import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { LIVE_EVENTS } from '../../../local-service/src/realtime';

import {
  LiveScreenProvider,
  useLiveScreenContext,
  type LiveScreenContextValue,
} from './LiveScreenProvider';

const local = withLocalService();
const MEETING = 'mtg_live_standup';

async function renderProvider(meetingId = MEETING) {
  const { client, requests } = createSignedInServiceClient(local.service, 'u_ada');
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
  const onConnection = (socket: { handshake: { auth: { token?: string }; query: object } }) => {
    tokens.push(socket.handshake.auth.token!);
  };
  local.service.realtime.transcription.on('connection', onConnection);
  return {
    tokens,
    stop: () => local.service.realtime.transcription.off('connection', onConnection),
  };
}

const broadcast = (event: (typeof LIVE_EVENTS)[keyof typeof LIVE_EVENTS], payload: unknown) =>
  local.service.realtime.broadcast(MEETING, event, payload);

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
  expect(socket.handshake.query).toMatchObject({ sample_rate: '48000' });
  await waitFor(() => expect(ctx.current.formattedChapters).toHaveLength(1));
  await waitFor(() =>
    expect(ctx.current.liveTranscript!.groupedCaptions.length).toBeGreaterThan(0),
  );
  const activities = ctx.current.liveActivities!.length;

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
  broadcast(LIVE_EVENTS.chapters, { Later: [note] });
  await waitFor(() =>
    expect(ctx.current.formattedChapters!.map((c) => c.title)).toEqual(['Later']),
  );

  // The plain update event is the service's own; only its broadcast twin is applied.
  broadcast(LIVE_EVENTS.actionItemsUpdate, { id: 'la_1', checked: true });
  broadcast(LIVE_EVENTS.actionItems, [
    { id: 'la_2', actionItem: 'Write the tests', checked: false },
  ]);
  await waitFor(() => expect(ctx.current.liveInsights!.actionItems).toHaveLength(2));
  expect(ctx.current.liveInsights!.actionItems![0]).toMatchObject({ id: 'la_1', checked: false });
  broadcast(LIVE_EVENTS.actionItemUpdated, { id: 'la_1', checked: true });
  await waitFor(() =>
    expect(ctx.current.liveInsights!.actionItems![0]).toMatchObject({ checked: true }),
  );

  view.unmount();
  await waitFor(() => expect(local.service.realtime.transcription.sockets.size).toBe(0));
  accepted.stop();
});

it('opens a fresh socket with the cached token after a disconnect', async () => {
  const accepted = acceptedSockets();
  const { requests } = await renderProvider();
  await waitFor(() => expect(accepted.tokens).toHaveLength(1));
  const asked = operationNames(requests).filter((name) => name === 'getTranscriptQMAuth').length;
  expect(asked).toBe(1);

  local.service.realtime.transcription.disconnectSockets(true);
  await waitFor(() => expect(accepted.tokens).toHaveLength(2));
  expect(accepted.tokens[1]).toBe(accepted.tokens[0]);
  expect(operationNames(requests).filter((name) => name === 'getTranscriptQMAuth')).toHaveLength(1);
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
