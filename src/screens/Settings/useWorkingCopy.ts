import { useState } from 'react';

/**
 * What the user types over a stored setting. A new stored value (the save's reply, or a change
 * made elsewhere) replaces it; `key` tells stored values apart when they are made anew each render.
 */
export function useWorkingCopy<T>(stored: T, key: unknown = stored) {
  const [working, setWorking] = useState(stored);
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    setSeen(key);
    setWorking(stored);
  }
  return [working, setWorking] as const;
}
