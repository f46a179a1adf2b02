/*
 * Drives the paging hook with a mocked `fetchMore` and hand-built lists, without an Apollo client.
 * The hook returns a tuple: the load function, the state with `loading` and `ended`, and the
 * reset. Answers from the mock never change the hook's `data`, so a test that needs a longer list
 * must rerender with one. Two ways of paging are covered: by offset, which ends on an empty page,
 * and by page number, which ends on a page shorter than the given size.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetchMore, type UseFetchMoreOptions } from './useFetchMore';

/**
 * Ids start at m0 in every list, so feed(2) holds m0 and m1, and pages differ only in length.
 */
const feed = (n: number) => ({
  getFeedMeetings: { meetings: Array.from({ length: n }, (_, i) => ({ _id: `m${i}` })) },
});

/**
 * A promise settled from outside, which lets a test look at the hook while a load is still
 * running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Given options override the defaults. A later `rerender` replaces all props, so it has to repeat
 * `fetchMore` and `path`.
 */
function setup(initial: Partial<UseFetchMoreOptions> & { data: unknown }) {
  const fetchMore = jest.fn();
  const hook = renderHook((props: UseFetchMoreOptions) => useFetchMore(props), {
    initialProps: { fetchMore, path: 'getFeedMeetings.meetings', ...initial },
  });
  // Reads the latest render at each call; a state value taken once would go stale.
  const state = () => hook.result.current[1];
  const loadMore = () => act(() => hook.result.current[0]());
  return { ...hook, fetchMore, state, loadMore };
}

describe('useFetchMore', () => {
  // Absent data is not an empty list: paging must not be marked as ended before the first answer.
  it('does nothing without data', async () => {
    const { fetchMore, state, loadMore } = setup({ data: undefined });
    await loadMore();
    expect(fetchMore).not.toHaveBeenCalled();
    expect(state()).toEqual({ loading: false, ended: false });
  });

  it('ends without a request when the list at the path is empty or absent', async () => {
    // Each pass mounts a new hook, so `ended` from the first cannot carry over to the second.
    for (const data of [feed(0), { getFeedMeetings: null }]) {
      const { fetchMore, state, loadMore } = setup({ data });
      await loadMore();
      expect(fetchMore).not.toHaveBeenCalled();
      expect(state()).toEqual({ loading: false, ended: true });
    }
  });

  it('asks from the current length, goes on after a short page and ends on an empty one', async () => {
    const { fetchMore, state, loadMore, rerender } = setup({
      data: feed(3),
      skipVariable: 'from',
    });
    // One item is fewer than the three already listed, but without a page size only an empty page
    // means the end.
    fetchMore.mockResolvedValueOnce({ data: feed(1) });
    await loadMore();
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { from: 3 } });
    expect(state()).toEqual({ loading: false, ended: false });

    // Stands in for the cache merge: 3 items plus 1 make 4, which becomes the next `from`.
    rerender({ fetchMore, path: 'getFeedMeetings.meetings', skipVariable: 'from', data: feed(4) });
    fetchMore.mockResolvedValueOnce({ data: feed(0) });
    await loadMore();
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { from: 4 } });
    expect(state()).toEqual({ loading: false, ended: true });

    await loadMore();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('runs one load at a time and pages again after reset', async () => {
    const { fetchMore, state, result } = setup({ data: feed(2) });
    const page = deferred<{ data: unknown }>();
    fetchMore.mockReturnValueOnce(page.promise);
    let first!: Promise<void>;
    await act(async () => {
      first = result.current[0]();
      // This call has to settle without waiting for the page, which is resolved only further down;
      // otherwise the await would never finish.
      await result.current[0](); // a second call while the first runs
    });
    expect(state()).toEqual({ loading: true, ended: false });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await act(async () => {
      page.resolve({ data: { getFeedMeetings: { meetings: [] } } });
      await first;
    });
    expect(state()).toEqual({ loading: false, ended: true });

    act(() => result.current[2]());
    expect(state()).toEqual({ loading: false, ended: false });
    fetchMore.mockResolvedValueOnce({ data: feed(2) });
    await act(() => result.current[0]());
    // The list still has two items, so paging resumes from 2, under the default variable name
    // `skip`.
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { skip: 2 } });
  });

  // A request can fail by rejecting or by resolving with an `error`; the load must reject in both
  // cases.
  it.each([
    ['a rejected request', (f: jest.Mock) => f.mockRejectedValueOnce(new Error('offline'))],
    [
      'an answer that carries an error',
      (f: jest.Mock) => f.mockResolvedValueOnce({ data: undefined, error: new Error('offline') }),
    ],
  ])('hands %s to the caller and lets it try again', async (_, fail) => {
    const { fetchMore, state, result } = setup({ data: feed(2) });
    fail(fetchMore);
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('offline');
    });
    expect(state()).toEqual({ loading: false, ended: false });
    fetchMore.mockResolvedValueOnce({ data: feed(1) });
    await act(() => result.current[0]());
    // The failed load moved nothing forward: the retry asks from 2 again.
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { skip: 2 } });
  });

  it('drops a page asked for before a reset and pages at once for the new variables', async () => {
    const { fetchMore, state, result } = setup({ data: feed(2) });
    const stale = deferred<{ data: unknown }>();
    const fresh = deferred<{ data: unknown }>();
    // The mock hands these out in call order: the load before the reset gets `stale`, the one
    // after it gets `fresh`.
    fetchMore.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
    let staleLoad!: Promise<void>;
    let freshLoad!: Promise<void>;
    act(() => {
      staleLoad = result.current[0]();
    });
    // Reset and the next load sit in separate `act` calls, so the load function is read from the
    // render that follows the reset.
    act(() => result.current[2]());
    act(() => {
      freshLoad = result.current[0]();
    });
    expect(fetchMore).toHaveBeenCalledTimes(2);
    // The old variables' empty page neither ends paging nor frees the load still running.
    await act(async () => {
      stale.resolve({ data: feed(0) });
      await staleLoad;
    });
    expect(state()).toEqual({ loading: true, ended: false });
    // Still two requests after this call, which shows that the stale answer did not clear the mark
    // of the running load.
    await act(() => result.current[0]());
    expect(fetchMore).toHaveBeenCalledTimes(2);
    await act(async () => {
      fresh.resolve({ data: feed(2) });
      await freshLoad;
    });
    expect(state()).toEqual({ loading: false, ended: false });
  });

  it('pages by number: the next page after the last received, until a short page', async () => {
    const byPage = { variable: 'batch', size: 2 };
    // An empty list ends offset paging at once, but with `byPage` the data at hand counts as page
    // 1 whatever its length.
    const { fetchMore, state, result } = setup({ data: feed(0), byPage });
    const load = () => act(() => result.current[0]());
    // An empty first answer still asks for page 2.
    fetchMore.mockResolvedValueOnce({ data: feed(2) });
    await load();
    fetchMore.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('offline');
    });
    fetchMore.mockResolvedValueOnce({ data: feed(1) });
    await load();
    // Page 2 arrives full, page 3 fails and is asked for again, then returns 1 item of 2, which
    // ends paging.
    expect(fetchMore.mock.calls.map(([options]) => options.variables)).toEqual([
      { batch: 2 },
      { batch: 3 },
      { batch: 3 },
    ]);
    expect(state()).toEqual({ loading: false, ended: true });
    // Once ended, a call asks nothing.
    await load();
    expect(fetchMore).toHaveBeenCalledTimes(3);
  });

  it('keeps its operations while nothing they depend on changes', () => {
    // Kept in a constant because a second feed(2) would be a new object, and a change of `data`
    // gives a new load function, as the feed(3) rerender shows.
    const data = feed(2);
    const { result, rerender, fetchMore } = setup({ data });
    const [loadMore, , reset] = result.current;
    rerender({ fetchMore, path: 'getFeedMeetings.meetings', data });
    expect(result.current[0]).toBe(loadMore);
    rerender({ fetchMore, path: 'getFeedMeetings.meetings', data: feed(3) });
    expect(result.current[0]).not.toBe(loadMore);
    expect(result.current[2]).toBe(reset);
  });
});
