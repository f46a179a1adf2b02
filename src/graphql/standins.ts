// Placeholders until the GraphQL data layer lands; they keep the public names.
import { useCallback, useState } from 'react';

/**
 * Holds the same strings as the shared enum in another order, which shows in Object.values.
 */
export enum MeetingNotesPrivacy {
  Link = 'link',
  Teammatesandparticipants = 'teammatesandparticipants',
  Teammates = 'teammates',
  Participants = 'participants',
  Owner = 'owner',
}

type FetchMoreState = { loading: boolean; ended: boolean };

/**
 * Ignores its options: loadMore doesn't call fetchMore but sets `ended`, so lists stop asking
 * until reset clears it.
 */
export function useFetchMore(_options: {
  fetchMore: (options: { variables: Record<string, unknown> }) => Promise<unknown>;
  skipVariable?: string;
  path: string;
  data: unknown;
}): [() => Promise<void>, FetchMoreState, () => void] {
  const [state, setState] = useState<FetchMoreState>({ loading: false, ended: false });
  // The empty dependency list keeps the callback's identity stable between renders.
  const reset = useCallback(() => setState({ loading: false, ended: false }), []);
  const loadMore = useCallback(async () => setState({ loading: false, ended: true }), []);
  return [loadMore, state, reset];
}
