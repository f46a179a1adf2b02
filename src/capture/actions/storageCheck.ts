import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { promptConfirmation } from '@/design';
import { Logger } from '@/shell/logger';

import { hasMinimumDiskSpace } from '../files';

const logger = new Logger('storage-utils');
const MEGABYTE = 1_048_576;

async function openStorageSettings() {
  try {
    if (Platform.OS !== 'android') throw new Error('no storage settings intent');
    await Linking.sendIntent('android.settings.INTERNAL_STORAGE_SETTINGS');
  } catch {
    await Linking.openSettings().catch((error: unknown) =>
      logger.warn('Could not open the system settings', { error }),
    );
  }
}

// A prompt closed without an answer never settles: the start it belongs to simply does not go on.
const askToFreeStorage = () =>
  new Promise<boolean>((resolve) =>
    promptConfirmation({
      title: 'Low internal storage',
      children:
        'Your device doesn’t have enough space to record. Please free up space and try again.',
      confirmText: 'Manage Storage',
      cancelText: 'Cancel',
      onConfirm: () => {
        void openStorageSettings();
        resolve(false);
      },
      onCancel: () => resolve(false),
    }),
  );

/** An operation that resolves true when there is room enough to record. */
export function useStorageCheck(minimumMegabytes = 300) {
  return useCallback(async () => {
    try {
      if (await hasMinimumDiskSpace(minimumMegabytes * MEGABYTE)) return true;
      return await askToFreeStorage();
    } catch (error) {
      logger.warn('Could not check disk storage:', { error });
      return true;
    }
  }, [minimumMegabytes]);
}
