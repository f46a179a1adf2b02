import { useCallback } from 'react';

import { promptConfirmation } from '@/design';
import { Logger } from '@/core/logger';

import { hasMinimumDiskSpace } from '../files';
import { openStorageSettings } from './systemSettings';

const logger = new Logger('storage-utils');
const MEGABYTE = 1_048_576;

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
