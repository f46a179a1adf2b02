/** Lets the user pick one audio or video file and uploads it; never rejects. */
export async function pickDocument(): Promise<void> {}

export function ShareTargetComponent() {
  return null;
}
