import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppVersion } from './appVersion.types';

/** Read from the installed application: what the store shipped, not what the bundle claims. */
export function getAppVersion(): AppVersion {
  return {
    version: nativeApplicationVersion ?? '',
    buildNumber: nativeBuildVersion ?? '',
  };
}
