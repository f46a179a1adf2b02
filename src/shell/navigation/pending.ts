// Local stand-ins for names of other areas that have not landed yet; each moves to its
// own barrel import as soon as it exists there.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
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
export function PromptConfirmationDialog() {
  return null;
}
export function useScreenTimeTracker() {
  return { onNavigationStateChange: (_routeName: string) => {} };
}
export function persistReferral(_ref: unknown) {}

// The colours the navigation themes read from the light and dark token sets.
export const lightTheme = {
  name: 'light' as const,
  colors: {
    pageBackground: '#ffffff',
    borderStaticSubtle: '#eaecf0',
    layerDefault: '#ffffff',
    layerBrand: '#7a5af8',
    textSecondary: '#344054',
  },
};
export const darkTheme = {
  name: 'dark' as const,
  colors: {
    pageBackground: '#0c0c0d',
    borderStaticSubtle: '#344054',
    layerDefault: '#0c0c0d',
    layerBrand: '#4a1fb8',
    textSecondary: '#f9fafb',
  },
};

export { Button, MessageView } from './pendingDesign';
export function openInBrowser(url: string) {
  try {
    void WebBrowser.openBrowserAsync(url).catch(() => {});
  } catch {
    void Linking.openURL(url).catch(() => {});
  }
}
