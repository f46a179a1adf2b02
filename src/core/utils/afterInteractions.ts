export type ScheduledTask = { cancel: () => void };

/**
 * Runs `task` once the work in progress is done, as React Native's deprecated
 * `InteractionManager.runAfterInteractions` does on phones: on the next turn of the event loop.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const handle = setImmediate(task);
  return { cancel: () => clearImmediate(handle) };
}
