/**
 * Polls `check` on real timers until it holds, then asserts it. For background work that has no
 * promise to await; the budget is generous because a loaded CI machine can be slow.
 */
export async function until(check: () => boolean, rounds = 1000): Promise<void> {
  for (let i = 0; i < rounds && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}
