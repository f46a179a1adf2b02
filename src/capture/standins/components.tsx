/** Lets the user pick one audio or video file and uploads it; never rejects. */
export async function pickDocument(): Promise<void> {}

/** Subscribes to the native recorder's events for the whole run. */
export function useRecordListeners() {}

export function ShareTargetComponent() {
  return null;
}
