import { promptConfirmation } from '@/design';

import { openStoreUrl } from './appUpdates';

/** Resolves true to record with this version anyway, false after sending the user to the store. */
export function warnNewUpdatesBeforeRecording(): Promise<boolean> {
  return new Promise((resolve) =>
    promptConfirmation({
      title: 'A new version is available',
      children: 'Recording with an outdated version of the app may lead to data loss.',
      cancelText: 'Record anyway',
      confirmText: 'Update now',
      onCancel: () => resolve(true),
      onConfirm: () => {
        void openStoreUrl();
        resolve(false);
      },
    }),
  );
}
