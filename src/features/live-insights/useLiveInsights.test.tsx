/*
 * Runs useLiveInsights inside a rendered component against the local service, from waiting for a
 * token to following broadcasts. Broadcasts are imitated by calling the hook's own update
 * functions, so no socket takes part. The tests start without a token, pass one in by rendering
 * again, and then read the hook's latest result.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { GetTranscriptQmAuthDocument } from '@/graphql';
import { createSignedInServiceClient } from '@/graphql/testing';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { useLiveInsights, type UseLiveInsights } from './useLiveInsights';

const local = withLocalService();
const MEETING = 'mtg_live_standup';

/**
 * Asks the service for a real realtime token but renders without it, so each test decides when the
 * hook receives one.
 */
async function renderInsights() {
  const { client } = createSignedInServiceClient(local.service, 'u_ada');
  const { data } = await client.query({
    query: GetTranscriptQmAuthDocument,
    variables: { meetingId: MEETING },
  });
  const hook = { current: null as unknown as UseLiveInsights };
  // Probe draws nothing; every render puts the hook's result in `hook.current`, so tests must read
  // it afresh after each change.
  function Probe({ token }: { token: string | null }) {
    hook.current = useLiveInsights({ id: MEETING }, token);
    return null;
  }
  const view = await renderWithDesign(
    <ApolloProvider client={client}>
      <Probe token={null} />
    </ApolloProvider>,
  );
  const setToken = (token: string | null) =>
    view.rerender(
      <ApolloProvider client={client}>
        <Probe token={token} />
      </ApolloProvider>,
    );
  return { hook, setToken, token: data!.getTranscriptQMAuth as string };
}

// Cached writes reach the watching hook on the next turn of the scheduler.
const write = (change: () => void) =>
  act(async () => {
    change();
    // The zero timeout lets the scheduled update run inside act, before any assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('waits for the token, then shows the chapters and follows broadcasts', async () => {
  const { hook, setToken, token } = await renderInsights();
  expect(hook.current.liveInsights).toBeUndefined();
  expect(hook.current.loadingLiveInsights).toBe(false);

  setToken(token);
  await waitFor(() => expect(hook.current.formattedChapters).toHaveLength(1));
  expect(hook.current.formattedChapters[0]).toMatchObject({
    title: 'Progress',
    emoji: '✅',
    timeRangeFormatted: '(00:09)',
  });

  await write(() =>
    hook.current.upsertLiveInsightsCache({
      notes: [
        { id: 'ln_2', note: 'Review this afternoon', time: 13.6, endTime: 16, title: 'Progress' },
      ],
    }),
  );
  // With one note the range was only its start, 00:09. The added note starts later, so its end of
  // 16 closes the range.
  expect(hook.current.formattedChapters[0].timeRangeFormatted).toBe('(00:09 - 00:16)');
  expect(hook.current.liveInsights!.notes).toHaveLength(2);

  const chapters = hook.current.formattedChapters;
  await write(() =>
    hook.current.upsertLiveInsightsCache({ actionItems: [{ id: 'la_1', checked: true }] }),
  );
  expect(hook.current.liveInsights!.actionItems![0]).toMatchObject({
    actionItem: 'Review the parser this afternoon',
    checked: true,
  });
  // Identity is checked, not equality: an action-item write must not build the chapters again.
  expect(hook.current.formattedChapters).toBe(chapters);

  await write(() =>
    hook.current.handleChaptersUpdate({ Wrap: [{ id: 'ln_9', note: 'Done', time: 20 }] }),
  );
  // A chapters update replaces the whole map, so Progress is gone.
  expect(hook.current.formattedChapters.map((c) => c.title)).toEqual(['Wrap']);
});

it('keeps the shown insights and says so when the service refuses a token', async () => {
  const { hook, setToken, token } = await renderInsights();
  setToken(token);
  await waitFor(() => expect(hook.current.formattedChapters).toHaveLength(1));
  setToken('not-a-token');
  await waitFor(() =>
    expect(screen.queryAllByText('Failed to get live meeting insights').length).toBeGreaterThan(0),
  );
  // The refused token brings no answer, and the chapter from the earlier token is still there.
  expect(hook.current.formattedChapters).toHaveLength(1);
});
