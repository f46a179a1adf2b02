import { addListener as addShortcutListener, initial, setItems } from 'expo-quick-actions';
import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation';

import { handleShortcutAction, shortcutItemFor } from './shortcutItems';
import { useRecorder } from '../recorder';

// The action that launched the app belongs to the run, not to one mount.
let launchActionTaken = false;

/** Runs `fn` once the root navigation can navigate; earlier navigations would be dropped. */
function whenNavigationReady(fn: () => void) {
  if (navigationRef.isReady()) {
    fn();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    fn();
  });
}

/** Keeps the home-screen quick action in step with the recorder and routes the chosen one. */
export function ShortcutRedirectComponent() {
  const state = useRecorder((store) => store.status.state);

  useEffect(() => {
    if (launchActionTaken) return;
    launchActionTaken = true;
    const launchId = initial?.id;
    if (launchId) whenNavigationReady(() => handleShortcutAction(launchId));
  }, []);

  useEffect(() => {
    // Platforms without quick actions refuse the items; there is nothing to show then.
    setItems([shortcutItemFor(state)]).catch(() => {});
    const subscription = addShortcutListener((action) => handleShortcutAction(action.id));
    return () => subscription.remove();
  }, [state]);

  return null;
}
