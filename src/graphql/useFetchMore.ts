import { useCallback, useRef, useState } from 'react';

export type FetchMoreState = { loading: boolean; ended: boolean };

type FetchMore = {
  // A method signature, so a query's generic fetch-more operation fits.
  bivariant(options: {
    variables: Record<string, unknown>;
  }): Promise<{ data?: unknown; error?: unknown }>;
}['bivariant'];

export type UseFetchMoreOptions = {
  fetchMore: FetchMore;
  /** The query variable that carries the offset. */
  skipVariable?: string;
  /** Dotted path of the list inside the query's data, e.g. "getFeedMeetings.meetings". */
  path: string;
  data: unknown;
  /**
   * Pages by number instead of by offset: `variable` carries the page number (the query's own
   * answer is page 1) and a page shorter than `size` is the last. A page that fails is asked
   * for again by the next call.
   */
  byPage?: { variable: string; size: number };
};

const IDLE: FetchMoreState = { loading: false, ended: false };
const LOADING: FetchMoreState = { loading: true, ended: false };
const ENDED: FetchMoreState = { loading: false, ended: true };

function listAt(data: unknown, path: string): unknown {
  let value = data;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Pages through the list at `path`: [load more, { loading, ended }, reset]. Reset is for new
 * query variables: paging starts over, and a page still on its way for the old ones is dropped.
 */
export function useFetchMore({
  fetchMore,
  skipVariable = 'skip',
  path,
  data,
  byPage,
}: UseFetchMoreOptions): [() => Promise<void>, FetchMoreState, () => void] {
  const [state, setState] = useState<FetchMoreState>(IDLE);
  // What a call made before the next render must see: a load on its way, the end, the last
  // page received (paging by number), and a count of resets that tells a stale page apart.
  const pager = useRef({ running: false, ended: false, page: 1, generation: 0 });
  const pageVariable = byPage?.variable;
  const pageSize = byPage?.size ?? 0;

  const loadMore = useCallback(async () => {
    const current = pager.current;
    if (!data || current.running || current.ended) return;
    const generation = current.generation;
    let variables: Record<string, unknown>;
    if (pageVariable) {
      variables = { [pageVariable]: current.page + 1 };
    } else {
      const list = listAt(data, path);
      if (!Array.isArray(list) || list.length === 0) {
        current.ended = true;
        setState(ENDED);
        return;
      }
      variables = { [skipVariable]: list.length };
    }
    current.running = true;
    setState(LOADING);
    let ended: boolean;
    try {
      const result = await fetchMore({ variables });
      if (result?.error) throw result.error;
      const page = listAt(result?.data, path);
      const received = Array.isArray(page) ? page.length : 0;
      ended = pageVariable ? received < pageSize : received === 0;
    } catch (error) {
      if (generation === current.generation) {
        current.running = false;
        setState(IDLE);
      }
      throw error;
    }
    if (generation !== current.generation) return;
    current.running = false;
    current.ended = ended;
    if (pageVariable) current.page += 1;
    setState(ended ? ENDED : IDLE);
  }, [data, path, skipVariable, pageVariable, pageSize, fetchMore]);

  const reset = useCallback(() => {
    const current = pager.current;
    current.generation += 1;
    current.running = false;
    current.ended = false;
    current.page = 1;
    setState(IDLE);
  }, []);

  return [loadMore, state, reset];
}
