// A local stand-in for the review prompt's screen-time counter, until it lands.
export function useScreenTimeTracker() {
  return { onNavigationStateChange: (_routeName: string) => {} };
}
