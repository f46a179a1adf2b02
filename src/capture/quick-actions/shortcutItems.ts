import Constants from 'expo-constants';
import type { Action } from 'expo-quick-actions';
import { Platform } from 'react-native';

import { RouteNames } from '@/core/config';
import { RootNavigation } from '@/core/navigation';

// The platform package identifier of this build (app configuration).
const expoConfig = Constants.expoConfig;
export const APPLICATION_ID =
  (Platform.OS === 'ios' ? expoConfig?.ios?.bundleIdentifier : expoConfig?.android?.package) ?? '';

export const START_RECORDING_ACTION_ID = `${APPLICATION_ID}.StartRecording`;
export const STOP_RECORDING_ACTION_ID = `${APPLICATION_ID}.StopRecording`;

const START_ITEM: Action = {
  id: START_RECORDING_ACTION_ID,
  title: 'Start Recording',
  subtitle: 'Record a new meeting',
  icon: 'symbol:mic.fill',
};

const STOP_ITEM: Action = {
  id: STOP_RECORDING_ACTION_ID,
  title: 'Stop Recording',
  icon: 'symbol:stop.fill',
};

/** The one home-screen item that matches the recorder's state. */
export function shortcutItemFor(state: string): Action {
  return state === 'inactive' ? START_ITEM : STOP_ITEM;
}

/** Opens the record screen with the action that the chosen item stands for. */
export function handleShortcutAction(id: string) {
  if (id === START_RECORDING_ACTION_ID) {
    RootNavigation.navigate(RouteNames.Record, { action: 'start' });
  } else if (id === STOP_RECORDING_ACTION_ID) {
    RootNavigation.navigate(RouteNames.Record, { action: 'stop' });
  }
}
