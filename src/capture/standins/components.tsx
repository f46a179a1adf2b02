/** Subscribes to the native recorder's events for the whole run. */
export function useRecordListeners() {}

export function LiveRecordController() {
  return null;
}

export function ShareTargetComponent() {
  return null;
}

export function ShortcutRedirectComponent() {
  return null;
}
