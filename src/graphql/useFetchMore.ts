import { useCallback, useRef, useState } from 'react';

export type FetchMoreState = { loading: boolean; ended: boolean };

type FetchMore = {
  // A method signature, so a query's generic fetch-more operation fits.
  bivariant(options: { variables: Record<string, unknown> }): Promise<{ data?: unknown }>;
}['bivariant'];

export type UseFetchMoreOptions = {
  fetchMore: FetchMore;
  /** The query variable that carries the offset. */
  skipVariable?: string;
  /** Dotted path of the list inside the query's data, e.g. "getFeedMeetings.meetings". */
  path: string;
  data: unknown;
};

const IDLE: FetchMoreState = { loading: false, ended: false };

function listAt(data: unknown, path: string): unknown {
  let value = data;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** Pages through the list at `path`: [load more, { loading, ended }, reset]. */
export function useFetchMore({
  fetchMore,
  skipVariable = 'skip',
  path,
  data,
}: UseFetchMoreOptions): [() => Promise<void>, FetchMoreState, () => void] {
  const [state, setState] = useState<FetchMoreState>(IDLE);
  // One load at a time, even for calls made before the loading state has rendered.
  const running = useRef(false);

  const loadMore = useCallback(async () => {
    if (!data || state.loading || state.ended || running.current) return;
    running.current = true;
    setState({ loading: true, ended: false });
    try {
      const list = listAt(data, path);
      if (!Array.isArray(list) || list.length === 0) {
        setState({ loading: false, ended: true });
        return;
      }
      const result = await fetchMore({ variables: { [skipVariable]: list.length } });
      const page = listAt(result?.data, path);
      setState({ loading: false, ended: !(Array.isArray(page) && page.length > 0) });
    } catch (error) {
      setState(IDLE);
      throw error;
    } finally {
      running.current = false;
    }
  }, [data, state, path, skipVariable, fetchMore]);

  const reset = useCallback(() => setState(IDLE), []);

  return [loadMore, state, reset];
}
