// Local stand-ins for names of other areas that have not landed yet; each moves to its
// own barrel import as soon as it exists there.
export const RouteNames = {
  Main: 'Main',
  Home: 'Home',
  Notebook: 'Notebook',
  Library: 'Library',
  Analytics: 'Analytics',
  Search: 'Search',
  You: 'You',
  Record: 'Record',
  Notepad: 'Notepad',
  Login: 'Login',
  Bite: 'Bite',
  Playlist: 'Playlist',
  Upload: 'Upload',
  MeetingStatus: 'MeetingStatus',
  NotFound: 'NotFound',
  Settings: 'Settings',
  Integrations: 'Integrations',
  Extensions: 'Extensions',
  TopicTracker: 'TopicTracker',
  Team: 'Team',
  Refer: 'Refer',
  Onboarding: 'Onboarding',
  Phone: 'Phone',
  PhoneCall: 'PhoneCall',
  Live: 'Live',
  YearRecap: 'YearRecap',
  Diagnostic: 'Diagnostic',
} as const;

export const LIVE_RECORDER_HEIGHT = 86;
export const NAVBAR_HEIGHT = 64;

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
