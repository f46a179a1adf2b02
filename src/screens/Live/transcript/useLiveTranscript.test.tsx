/*
 * Runs the hook inside a small component and checks the paragraphs it returns, first with a token
 * against a local service, then with no token and a fake clock. The component's effects copy the
 * latest hook value into `result` and count new paragraph arrays in `groupings`; both are module
 * variables, so each render overwrites what the last test left. Tests push sentences through
 * `result.updateTranscriptCache` inside `act`, let the deferred regroup run, and only then read
 * the paragraphs. The first group therefore waits with `waitFor`, while the second moves the clock
 * by hand to pin down when regroups happen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { runAfterInteractions } from '@/core/utils';
import { GetLiveTranscriptDocument, GetTranscriptQmAuthDocument } from '@/graphql';
import { createSignedInServiceClient } from '@/graphql/testing';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import type { LiveTranscriptItem } from './mergeTranscriptCaptions';
import { useLiveTranscript } from './useLiveTranscript';

// The regroup scheduler, watched to see its tasks cancelled.
jest.mock('@/core/utils', () => {
  const actual = jest.requireActual('@/core/utils');
  // The wrapper still calls the real scheduler, so regroups run as usual while the mock records
  // each returned handle.
  return { ...actual, runAfterInteractions: jest.fn(actual.runAfterInteractions) };
});

const local = withLocalService();
const MEETING = { id: 'mtg_live_standup' };

type Result = ReturnType<typeof useLiveTranscript>;
let result: Result;
/**
 * Counts changes of the paragraph array, not renders. The mount counts too, so tests compare with
 * a baseline instead of zero.
 */
let groupings = 0;
function Harness({ token }: { token?: string | null }) {
  const next = useLiveTranscript(MEETING, token);
  const groups = next.liveTranscript.groupedCaptions;
  useEffect(() => {
    result = next;
  });
  // The grouping returns a fresh array on each update, so a regroup is counted even when every
  // paragraph kept its record.
  useEffect(() => {
    groupings++;
  }, [groups]);
  return null;
}

function signedInClient() {
  return createSignedInServiceClient(local.service, 'u_ada').client;
}

/**
 * A test that writes to the Apollo cache must pass its own client here, because the harness sees
 * only the cache of the client it was rendered with.
 */
async function renderHarness(token?: string | null, client = signedInClient()) {
  groupings = 0;
  const view = await renderWithDesign(
    <ApolloProvider client={client}>
      <Harness token={token} />
    </ApolloProvider>,
  );
  return { view, client };
}

async function realtimeToken(client: ReturnType<typeof signedInClient>) {
  const { data } = await client.query({
    query: GetTranscriptQmAuthDocument,
    variables: { meetingId: MEETING.id, source: 'test' },
  });
  return data!.getTranscriptQMAuth as string;
}

/**
 * `n` sets the id, the text and the times: `sentence(3)` runs from 23 to 23.5. A higher `n` ends
 * later, which the hook requires before it accepts a sentence. Neighbours are one second apart
 * once rounded down, far below the 15-second gap, so in short runs only a change of speaker opens
 * a paragraph.
 */
const sentence = (n: number, overrides: Partial<LiveTranscriptItem> = {}): LiveTranscriptItem => ({
  parseId: MEETING.id,
  transcript_id: String(n),
  sentence: `Sentence ${n}.`,
  text: null,
  speaker_id: 0,
  speaker: '1',
  speaker_name: 'Ada Lovelace',
  time: 20 + n,
  endTime: 20.5 + n,
  ...overrides,
});
const texts = () => result.liveTranscript.groupedCaptions.map((g) => g.text);

describe('useLiveTranscript against the service', () => {
  it('loads the transcript so far, then takes newer sentences from the socket', async () => {
    const client = signedInClient();
    const token = await realtimeToken(client);
    await renderHarness(token, client);
    await waitFor(() => expect(result.liveTranscript.hasTranscript).toBe(true));
    expect(result.liveTranscript.loading).toBe(false);
    expect(result.liveTranscript.groupedCaptions.map((g) => g.speakerName)).toEqual([
      'Ada Lovelace',
      'Grace Hopper',
      'Speaker',
    ]);

    // Ends no later than the last stored sentence (16.0): dropped, whatever the id.
    act(() => result.updateTranscriptCache(sentence(9, { time: 15, endTime: 16 })));
    act(() => result.updateTranscriptCache(sentence(1, { time: 1, endTime: 2 })));
    // A later version of the last sentence replaces it in its place.
    act(() =>
      result.updateTranscriptCache(
        sentence(2, {
          sentence: "Great, I'll review it today.",
          speaker_name: '',
          time: 13.6,
          endTime: 17,
        }),
      ),
    );
    await waitFor(() => expect(texts()[2]).toBe("Great, I'll review it today."));
    // Still three: the new version kept the old position, and its empty name falls back to
    // 'Speaker'. Had a dropped sentence been stored, its 'Ada Lovelace' would have opened a fourth
    // paragraph.
    expect(result.liveTranscript.groupedCaptions).toHaveLength(3);
  });

  it('a non-empty query result replaces the store and regroups; an empty one changes nothing', async () => {
    const client = signedInClient();
    const token = await realtimeToken(client);
    await renderHarness(token, client);
    await waitFor(() => expect(result.liveTranscript.groupedCaptions).toHaveLength(3));
    // These must equal the hook's own query variables, or the write lands in a cache entry the
    // hook does not watch.
    const variables = { meetingId: MEETING.id, realtimeToken: token };
    act(() =>
      client.writeQuery({
        query: GetLiveTranscriptDocument,
        variables,
        data: { getLiveTranscript: [sentence(40)] },
        overwrite: true,
      }),
    );
    // The old sentences go because the hook carries over only those that end after the answer's
    // last one, here 60.5.
    await waitFor(() => expect(texts()).toEqual(['Sentence 40.']));
    act(() =>
      client.writeQuery({
        query: GetLiveTranscriptDocument,
        variables,
        data: { getLiveTranscript: [] },
      }),
    );
    // An ignored result gives no signal to wait for, and `waitFor` would pass at once on the old
    // text, so real time is given for a wrong regroup to show.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(texts()).toEqual(['Sentence 40.']);
  });

  it('shows a toast when the transcript cannot be loaded and still takes socket sentences', async () => {
    await renderHarness('not-a-token');
    expect(await screen.findByText('Failed to get live transcript')).toBeTruthy();
    // With an empty store there is no last end time to compare with, so the first sentence is
    // accepted whatever its times.
    act(() => result.updateTranscriptCache(sentence(1)));
    await waitFor(() => expect(texts()).toEqual(['Sentence 1.']));
  });

  it('skips the query while there is no token', async () => {
    await renderHarness(null);
    expect(result.liveTranscript).toEqual({
      groupedCaptions: [],
      loading: false,
      hasTranscript: false,
    });
  });
});

describe('regrouping from the socket', () => {
  // The last regroup time starts at 0, so the clock must start at least 1000 ms later for the
  // first sentence to regroup at once.
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  // Without a token nothing is asked of the service; the design root is not needed here.
  const renderHarness = (token: null) => {
    groupings = 0;
    const view = render(
      <ApolloProvider client={signedInClient()}>
        <Harness token={token} />
      </ApolloProvider>,
    );
    return { view };
  };

  // Deferred regroups run once interactions have ended, on the next turn of the loop.
  const settle = () => act(() => jest.advanceTimersByTime(0));

  it('regroups at once after a quiet second, then gathers a burst into one trailing regroup', () => {
    renderHarness(null);
    act(() => result.updateTranscriptCache(sentence(0)));
    settle();
    expect(texts()).toEqual(['Sentence 0.']);
    const afterFirst = groupings;

    // The sentence at 30 ms arms the timer for the remaining 970 ms; the nine after it find it
    // armed and only add to the store. The loop ends at 300 ms, and 699 more make 999.
    for (let i = 1; i <= 10; i++) {
      act(() => {
        jest.advanceTimersByTime(30);
        result.updateTranscriptCache(sentence(i, { speaker_name: i % 2 ? 'Grace' : 'Ada' }));
      });
    }
    act(() => jest.advanceTimersByTime(699)); // 999 ms after the first regroup
    expect(groupings).toBe(afterFirst);
    // The trailing timer fires at 1000 ms; its regroup runs on the loop's next turn.
    act(() => jest.advanceTimersByTime(2));
    // Eleven paragraphs, since the speaker changes with every sentence: 'Ada Lovelace' first, then
    // Grace and Ada in turn.
    expect({ groupings, paragraphs: texts().length }).toEqual({
      groupings: afterFirst + 1,
      paragraphs: 11,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(groupings).toBe(afterFirst + 1);
  });

  it('keeps the record of every paragraph the new sentence cannot change', async () => {
    renderHarness(null);
    const speakers = ['Ada', 'Grace'];
    // A full second between sentences is no longer inside the interval, so each one regroups
    // directly without the trailing timer.
    for (let i = 0; i < 8; i++) {
      act(() => {
        jest.advanceTimersByTime(1000);
        result.updateTranscriptCache(sentence(i, { speaker_name: speakers[i % 2] }));
      });
      settle();
    }
    const before = result.liveTranscript.groupedCaptions;
    // Grace spoke last: Ada's sentence opens a paragraph, and the eight before it stay as drawn.
    act(() => {
      jest.advanceTimersByTime(1000);
      result.updateTranscriptCache(sentence(8, { speaker_name: 'Ada' }));
    });
    settle();
    const opened = result.liveTranscript.groupedCaptions;
    expect(opened).toHaveLength(9);
    // `toBe` checks identity. The new sentence stands at position 8, so the grouping rebuilds from
    // paragraph 7, the last that starts before it. That paragraph comes out equal, and its old
    // record is put back.
    opened.slice(0, 8).forEach((group, i) => expect(group).toBe(before[i]));
    expect(opened.map((g) => g.text)).toEqual(
      Array.from({ length: 9 }, (_, i) => `Sentence ${i}.`),
    );

    // Ada again: her sentence joins the open paragraph, which alone is rebuilt.
    act(() => {
      jest.advanceTimersByTime(1000);
      result.updateTranscriptCache(sentence(9, { speaker_name: 'Ada' }));
    });
    settle();
    const joined = result.liveTranscript.groupedCaptions;
    expect(joined).toHaveLength(9);
    joined.slice(0, 8).forEach((group, i) => expect(group).toBe(before[i]));
    // Paragraph 8 now holds two captions instead of one, so the comparison fails and the new
    // record stands.
    expect(joined[8]).not.toBe(opened[8]);
    expect(joined[8].text).toBe('Sentence 8. Sentence 9.');
  });

  it('cancels a pending regroup and the trailing timer when the hook ends', () => {
    const schedule = runAfterInteractions as jest.MockedFunction<typeof runAfterInteractions>;
    schedule.mockClear();
    const { view } = renderHarness(null);
    act(() => result.updateTranscriptCache(sentence(0)));
    // This is the same handle object the hook holds, so a spy on its `cancel` sees the hook's own
    // call. `settle` is left out here to keep the regroup pending.
    const pending = schedule.mock.results[schedule.mock.results.length - 1].value;
    const cancel = jest.spyOn(pending, 'cancel');
    act(() => result.updateTranscriptCache(sentence(1))); // owes a trailing regroup
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    const scheduled = schedule.mock.calls.length;
    act(() => jest.advanceTimersByTime(2000));
    // The trailing timer was due after 1000 ms and would have called the scheduler again, so an
    // unchanged count shows it was cleared.
    expect(schedule.mock.calls.length).toBe(scheduled);
  });
});
