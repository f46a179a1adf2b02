/**
 * Polls `check` on real timers until it holds, then asserts it. For background work that has no
 * promise to await. The budget is generous (30 s of wall time, or 3000 rounds where the clock is
 * faked) because a loaded CI machine can be several times slower than a desk.
 */
export async function until(check: () => boolean, budgetMs = 30_000): Promise<void> {
  const start = Date.now();
  for (let round = 0; round < 3000 && !check() && Date.now() - start < budgetMs; round += 1) {
    await new Promise((r) => setTimeout(r, 10));
  }
  expect(check()).toBe(true);
}
