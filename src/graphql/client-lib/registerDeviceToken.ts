import { useCallback } from 'react';

import { useRegisterDeviceTokenMutation as useGeneratedMutation } from './generated';

/**
 * Registers the device for push messages. The answer is not read and failures go to
 * `onError` only: the register function never rejects, so a caller that does not wait for it
 * leaves no unhandled rejection behind.
 */
export function useRegisterDeviceTokenMutation(options?: { onError?: (error: Error) => void }) {
  const [mutate, result] = useGeneratedMutation({ onError: options?.onError });
  const register = useCallback(
    (...args: Parameters<typeof mutate>) => mutate(...args).catch(() => undefined),
    [mutate],
  );
  return [register, result] as const;
}
