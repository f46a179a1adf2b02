import { captureException, getErrorMessage } from '@/core/errors';

import type { PlayerStatus } from './types';

/** Reports a failed platform operation; nothing is shown to the user. */
export function reportPlayerError(error: unknown, label: string, status: PlayerStatus) {
  captureException(new Error(getErrorMessage(error, label)), {
    contexts: { status: { ...status } },
    tags: { section: 'player' },
  });
}
