import { Platform, StatusBar } from 'react-native';

/** The bottom tab bar; half the bottom safe-area inset is added to it. */
export const NAVBAR_HEIGHT = 64;

/** The room kept free for the floating record card. */
export const LIVE_RECORDER_HEIGHT = 86;

/** From Android 15 (API 35) on the app draws under the status bar and must clear it. */
export const STATUSBAR_HEIGHT =
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 35
    ? (StatusBar.currentHeight ?? 0) + 20
    : 0;
