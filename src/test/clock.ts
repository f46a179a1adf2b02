// Fixes the wall clock for a test while timers, ticks and microtasks run for real, so requests
// to an in-process service and the client's schedulers keep working.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** `new Date()` and `Date.now()` give `now` until `jest.useRealTimers()`. */
export function fixDate(now: Date) {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now });
}
