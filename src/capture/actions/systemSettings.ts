import { Linking, Platform } from 'react-native';

import { Logger } from '@/core/logger';

const logger = new Logger('storage-utils');

/** The app's page in the system settings; browsers have none. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.warn('Could not open the system settings', { error });
  }
}

/** Android's storage settings, else the app's page in the system settings. */
export async function openStorageSettings(): Promise<void> {
  try {
    if (Platform.OS !== 'android') throw new Error('no storage settings intent');
    await Linking.sendIntent('android.settings.INTERNAL_STORAGE_SETTINGS');
  } catch {
    await openAppSettings();
  }
}
