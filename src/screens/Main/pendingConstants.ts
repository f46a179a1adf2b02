/**
 * Holds route names, whose values equal their keys and stay literal types, plus fixed heights for
 * layout sums.
 */
export const RouteNames = {
  Main: 'Main',
  Home: 'Home',
  Notebook: 'Notebook',
  Library: 'Library',
  Analytics: 'Analytics',
  Phone: 'Phone',
  MeetingStatus: 'MeetingStatus',
  Upload: 'Upload',
  Integrations: 'Integrations',
  Extensions: 'Extensions',
  TopicTracker: 'TopicTracker',
  Team: 'Team',
  Settings: 'Settings',
} as const;
export type RouteName = string;
export const NAVBAR_HEIGHT = 64;
export const LIVE_RECORDER_HEIGHT = 86;
