import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef, useState } from 'react';

import { RouteNames } from '@/core/config';

/** False until `value` is first true, then true for the rest of the caller's life. */
export function useEverTrue(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return latched || value;
}

/** Marks the screen's own exit, so that its guard against leaving lets that one through. */
export const OwnExitContext = createContext<() => void>(() => {});

/** Resets the root stack to Main; each instance does so once. */
export function useExitOnboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const allowOwnExit = useContext(OwnExitContext);
  const doneRef = useRef(false);
  return useCallback(() => {
    if (doneRef.current) return;
    doneRef.current = true;
    allowOwnExit();
    navigation.reset({ index: 0, routes: [{ name: RouteNames.Main }] });
  }, [navigation, allowOwnExit]);
}
