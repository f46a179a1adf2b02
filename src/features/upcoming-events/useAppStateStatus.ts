import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const current = () => AppState.currentState;

/** The app's foreground state as the platform reports it, kept current. */
export function useAppStateStatus(): AppStateStatus {
  return useSyncExternalStore(subscribe, current, current);
}
