import { InteractionManager } from 'react-native';

import type { ScheduledTask } from './afterInteractions';

/** Runs `task` once the browser is idle (react-native-web's interaction manager). */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}
