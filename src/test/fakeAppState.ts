import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The phone's foreground state, driven by the test: `set` changes `AppState.currentState`
 * and tells every listener that is still subscribed.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  const appState = AppState as { currentState: AppStateStatus };
  appState.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as Listener;
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  });
  return {
    set(state: AppStateStatus) {
      appState.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
