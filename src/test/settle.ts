// Lets what is drawn finish the work it started (requests to the service and what their answers
// set off) inside act, so no update lands outside it.
import { act } from '@testing-library/react-native';

import { requestsInFlight } from './nodeFetch';

// Real timers, also while a test runs on fake ones.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise((resolve) => realSetTimeout(resolve, 5));

/**
 * Waits, inside act, until no request is in flight for two turns of the event loop (at most
 * about `limitMs`).
 */
export async function settle(limitMs = 2000) {
  await act(async () => {
    let quiet = 0;
    for (let waited = 0; quiet < 2 && waited < limitMs; waited += 5) {
      await turn();
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    }
  });
}
