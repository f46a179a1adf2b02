import { ApolloProvider } from '@apollo/client/react';
import { waitFor } from '@testing-library/react-native';

import { onLogLine, type LogLineEvent } from '@/core/logger';
import { GetTranscriptQmAuthDocument } from '@/graphql';
import { createSignedInServiceClient } from '@/graphql/testing';
import { renderWithDesign } from '@/test/design';
import {
  closingBroadcasts,
  malformedBroadcasts,
  mixBroadcasts,
  validBroadcasts,
  type Broadcast,
} from '@/test/livePayloads';
import { withLocalService } from '@/test/localService';

import {
  LiveScreenProvider,
  useLiveScreenContext,
  type LiveScreenContextValue,
} from './LiveScreenProvider';

const local = withLocalService();
const MEETING = 'mtg_live_standup';

/**
 * Opens the live screen's provider on the seeded live meeting, sends the broadcasts over the
 * service's socket once the live data has loaded, and gives back what the screen then holds:
 * the whole Apollo cache and the transcript's paragraphs.
 */
async function runBroadcasts(broadcasts: Broadcast[]) {
  const meeting = local.service.ctx.store.list('meetings').find((m) => m.id === MEETING)!;
  const { client } = createSignedInServiceClient(local.service, 'u_ada');
  const ctx = { current: {} as LiveScreenContextValue };
  function Probe() {
    ctx.current = useLiveScreenContext();
    return null;
  }
  const view = await renderWithDesign(
    <ApolloProvider client={client}>
      <LiveScreenProvider meeting={meeting}>
        <Probe />
      </LiveScreenProvider>
    </ApolloProvider>,
  );
  // Broadcasts before the first answers would be replaced by them.
  await waitFor(() => {
    expect(ctx.current.liveActivities!.length).toBeGreaterThan(0);
    expect(ctx.current.formattedChapters!.length).toBeGreaterThan(0);
    expect(ctx.current.liveTranscript!.groupedCaptions.length).toBeGreaterThan(0);
    expect(local.service.realtime.transcription.sockets.size).toBe(1);
  });

  for (const { event, payload } of [...broadcasts, ...closingBroadcasts(MEETING)]) {
    local.service.realtime.broadcast(MEETING, event, payload);
  }
  // One socket keeps the order: once the closing note and sentence are in, so is the rest.
  await waitFor(
    () => {
      expect(ctx.current.liveInsights!.notes!.at(-1)!.id).toBe('ln_fz_end');
      expect(ctx.current.liveTranscript!.groupedCaptions.at(-1)!.text).toMatch(/That is all\.$/);
    },
    { timeout: 20_000 },
  );
  // Each run has a realtime token of its own; the rest of the cache must be the same.
  const token = client.cache.readQuery({
    query: GetTranscriptQmAuthDocument,
    variables: { meetingId: MEETING },
  })!.getTranscriptQMAuth!;
  const state = {
    cache: JSON.parse(JSON.stringify(client.cache.extract()).split(token).join('<token>')),
    paragraphs: ctx.current.liveTranscript!.groupedCaptions,
    chapters: ctx.current.formattedChapters,
  };
  view.unmount();
  await waitFor(() => expect(local.service.realtime.transcription.sockets.size).toBe(0));
  return state;
}

it('drops each malformed broadcast, and ends with what the valid ones alone give', async () => {
  const valid = validBroadcasts(MEETING);
  const malformed = malformedBroadcasts(MEETING);
  expect(malformed.length).toBeGreaterThanOrEqual(1000);

  const lines: LogLineEvent[] = [];
  const stop = onLogLine((line) => lines.push(line));
  const mixed = await runBroadcasts(mixBroadcasts(valid, malformed));
  stop();
  const dropped = lines.filter((line) => line.message.startsWith('Dropped a live broadcast'));
  expect(dropped).toHaveLength(malformed.length);

  const alone = await runBroadcasts(valid);
  expect(mixed.cache).toEqual(alone.cache);
  expect(mixed.paragraphs).toEqual(alone.paragraphs);

  // The valid run itself did what it says: odd titles are chapters, later sentences arrive.
  expect(alone.chapters!.map((chapter) => chapter.title)).toEqual([
    'Progress',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    'Wrap-up',
  ]);
  expect(alone.paragraphs.flatMap((p) => p.captions.map((c) => c.index))).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8,
  ]);
}, 120_000);
