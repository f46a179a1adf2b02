import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

type Ref = NavigationContainerRef<object> | undefined;

function rootRouteName(ref: Ref) {
  const state = ref?.isReady() ? ref.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

/** The name of the root stack's current route, or none before the navigator has a state. */
export function useRootRouteName(): string | undefined {
  const ref = useContext(NavigationContainerRefContext) as Ref;
  const subscribe = useCallback(
    (onChange: () => void) => (ref ? ref.addListener('state', onChange) : () => {}),
    [ref],
  );
  return useSyncExternalStore(subscribe, () => rootRouteName(ref));
}
