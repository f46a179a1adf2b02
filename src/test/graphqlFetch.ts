// A GraphQL fetch to the in-process service that a test can steer and wait for: each request's
// body passes through `steer` (to rewrite it, so the service answers what it is really sent, or
// to hold it), and `settleRequests()` waits inside act() until every request has been answered.
import { act } from '@testing-library/react-native';

import { createNodeFetch } from './nodeFetch';

export type GraphQLBody = {
  operationName: string;
  query: string;
  variables: Record<string, any>;
};

const open = new Set<Promise<unknown>>();

export function graphqlFetch(steer?: (body: GraphQLBody) => void | Promise<void>) {
  const nodeFetch = createNodeFetch();
  /** Every request as the app sent it, before any steering. */
  const sent: GraphQLBody[] = [];
  const fetch = ((input: string, init: { body?: string }) => {
    const body = JSON.parse(init.body ?? '{}') as GraphQLBody;
    body.variables ??= {};
    sent.push(structuredClone(body));
    const answer = Promise.resolve(steer?.(body)).then(() =>
      nodeFetch(input, { ...init, body: JSON.stringify(body) }),
    );
    const tracked = answer.finally(() => open.delete(tracked)).catch(() => {});
    open.add(tracked);
    return answer;
  }) as unknown as typeof globalThis.fetch;
  const names = () => sent.map((body) => body.operationName);
  return { fetch, sent, names };
}

/** Lets every request still on its way come back, and the screens take the answers, in act(). */
export async function settleRequests() {
  await act(async () => {
    for (let round = 0; round < 100 && open.size > 0; round += 1) {
      await Promise.all([...open]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type RequestHold = ReturnType<typeof requestHold>;

// On the global object, so that a file that reloads its modules still meets the set-up's copy.
const shared = globalThis as { __qmRequestHolds?: Set<RequestHold> };
const holds = (shared.__qmRequestHolds ??= new Set());

/**
 * Lets every held request go on: the set-up calls it after each test, so that a test that
 * fails while it holds requests leaves nothing waiting for the next test's settling.
 */
export function releaseRequestHolds() {
  for (const hold of [...holds]) hold.release();
  holds.clear();
}

/** A hold that keeps steered requests waiting until `release()`. */
export function requestHold() {
  const waiting: (() => void)[] = [];
  const hold = {
    on: false,
    wait(): Promise<void> | undefined {
      if (!this.on) return undefined;
      return new Promise<void>((go) => waiting.push(go));
    },
    release() {
      this.on = false;
      waiting.splice(0).forEach((go) => go());
    },
  };
  holds.add(hold);
  return hold;
}
