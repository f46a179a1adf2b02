import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

// A browser has no installed application to ask: the build's own settings stand in.
export function getAppVersion(): AppVersion {
  const config = Constants.expoConfig;
  const build = (config?.extra?.build ?? {}) as { BUILD_NUMBER?: string };
  return { version: config?.version ?? '', buildNumber: build.BUILD_NUMBER ?? '' };
}
