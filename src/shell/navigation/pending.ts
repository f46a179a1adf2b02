// Local stand-ins for names of other areas that have not landed yet; each moves to its
// own barrel import as soon as it exists there.
export const TRACKING_EVENTS = { PUSH_NOTIFICATION_OPENED: 'Push Notification Opened' } as const;
export const tracker = {
  track: (_event: string, _properties?: Record<string, unknown>) => {},
};

export function LoginPopup(_props: { navigationRef?: unknown }) {
  return null;
}
export function useScreenTimeTracker() {
  return { onNavigationStateChange: (_routeName: string) => {} };
}
export function persistReferral(_ref: unknown) {}
