import { useCallback, useState } from 'react';

/** [value, set true, set false]; the setters keep their identity for the component's life. */
export function useBooleanState(initial = false): [boolean, () => void, () => void] {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setTrue, setFalse];
}
