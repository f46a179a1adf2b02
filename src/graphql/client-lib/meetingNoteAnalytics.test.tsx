/*
 * Runs the analytics hook through a signed-in client against the local service, so the query, the
 * service's answer and the cache policy are tested together. Each test creates its client, renders
 * the hook inside a provider for it and waits for data or an error before checking anything.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createServiceClient } from '@/graphql/testing';
import { withLocalService } from '@/test/localService';

import { GetMeetingNoteAnalyticsDocument, useGetMeetingNoteAnalyticsQuery } from './index';

const local = withLocalService();

/**
 * Issues tokens for one fixed user and hands them to the client through the callback it asks for
 * tokens; both expiry times are given as null.
 */
function signedInClient() {
  const tokens = local.service.ctx.tokens.issue('u_ada');
  return createServiceClient(local.service.url, {
    getOrRefreshTokens: async () => ({ ...tokens, expiresAt: null, refreshExpiresAt: null }),
  }).client;
}

describe('useGetMeetingNoteAnalyticsQuery', () => {
  it("gives the meeting's categories, sentiments and speakers, cached by parseId alone", async () => {
    const client = signedInClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => useGetMeetingNoteAnalyticsQuery({ variables: { parseId: 'mtg_roadmap' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.meetingNoteAnalytics).toBeTruthy());
    const analytics = result.current.data!.meetingNoteAnalytics!;
    expect(analytics.categories).toMatchObject({ pricing: 1 });
    const { positivePct, neutralPct, negativePct } = analytics.sentiments!;
    // Zero digits of precision allow a difference below 0.5, which leaves room for rounded shares:
    // 99.6 passes and 99.4 does not.
    expect(positivePct! + neutralPct! + negativePct!).toBeCloseTo(100, 0);
    const talk = analytics.speakers!.map((speaker) => speaker!.duration!);
    // Speakers must come in falling order of talk time. The copy matters because `sort` works in
    // place and would otherwise reorder the very list being checked.
    expect(talk).toEqual([...talk].sort((a, b) => b - a));

    // A forced computation lands on the same cached field.
    const forced = await client.query({
      query: GetMeetingNoteAnalyticsDocument,
      variables: { parseId: 'mtg_roadmap', forceCompute: true },
      fetchPolicy: 'network-only',
    });
    // 'network-only' makes the forced query reach the service; since `forceCompute` is not in the
    // key, a cache-first query would be answered by the stored entry.
    expect(forced.data?.meetingNoteAnalytics).toEqual(analytics);
    // Two requests with different arguments must leave one entry, named by `parseId` only.
    const fields = Object.keys((client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {});
    expect(fields.filter((field) => field.startsWith('meetingNoteAnalytics'))).toEqual([
      'meetingNoteAnalytics:{"parseId":"mtg_roadmap"}',
    ]);
  });

  it('hands a refusal to the caller as the error', async () => {
    const client = signedInClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => useGetMeetingNoteAnalyticsQuery({ variables: { parseId: 'mtg_rings_demo' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // Accepts both missing data and a null field, as either means no analytics came with the
    // error.
    expect(result.current.data?.meetingNoteAnalytics ?? null).toBeNull();
  });
});
