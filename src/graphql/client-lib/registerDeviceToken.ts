import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

export type RegisterDeviceTokenMutationVariables = {
  /** The hosted push service's token; absent when only the native token came back. */
  pushToken?: string | null;
  deviceToken?: string | null;
  platform: string;
  osVersion?: string | null;
  buildNumber: number;
};

export type RegisterDeviceTokenMutation = { registerDeviceToken: boolean | null };

export const RegisterDeviceTokenDocument: TypedDocumentNode<
  RegisterDeviceTokenMutation,
  RegisterDeviceTokenMutationVariables
> = gql`
  mutation registerDeviceToken(
    $pushToken: String
    $deviceToken: String
    $platform: String!
    $osVersion: String
    $buildNumber: Int!
  ) {
    registerDeviceToken(
      pushToken: $pushToken
      deviceToken: $deviceToken
      platform: $platform
      osVersion: $osVersion
      buildNumber: $buildNumber
    )
  }
`;

/**
 * Registers the device for push messages. The answer is not read and failures go to
 * `onError` only: the register function never rejects, so a caller that does not wait for it
 * leaves no unhandled rejection behind.
 */
export function useRegisterDeviceTokenMutation(options?: { onError?: (error: Error) => void }) {
  const [mutate, result] = useMutation(RegisterDeviceTokenDocument, {
    onError: options?.onError,
  });
  const register = useCallback(
    (...args: Parameters<typeof mutate>) => mutate(...args).catch(() => undefined),
    [mutate],
  );
  return [register, result] as const;
}
