import * as Application from 'expo-application';

import type { AppVersion } from './appVersion.types';

/** Read from the installed application: what the store shipped, not what the bundle claims. */
export function getAppVersion(): AppVersion {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
