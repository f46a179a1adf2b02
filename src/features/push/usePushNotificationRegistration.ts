import * as Application from 'expo-application';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { SessionUser } from '@/session/auth';
import { captureException } from '@/core/errors';
import { requestPermissionAndGetTokens } from '@/core/notifications';
import { useRegisterDeviceTokenMutation } from '@/graphql/client-lib';

const SECTION = 'push-notification-registration';

// Read on first use: in the browser the device facts parse the user agent when they load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = () => require('expo-device') as typeof import('expo-device');
const report = (error: unknown) => captureException(error, { tags: { section: SECTION } });

type Register = ReturnType<typeof useRegisterDeviceTokenMutation>[0];

/** Decimal text gives its value and an empty text 0; anything else is not a number. */
export function readBuildNumber(version: string | null | undefined): number {
  return Number(version ?? '');
}

async function registerDevice(register: Register) {
  try {
    const tokens = await requestPermissionAndGetTokens();
    if (!tokens?.deviceToken && !tokens?.pushToken) {
      console.warn('No tokens received from requestPermissionAndGetToken');
      return;
    }
    const buildNumber = readBuildNumber(Application.nativeBuildVersion);
    if (Number.isNaN(buildNumber)) {
      console.error('Invalid build number');
      return;
    }
    // A failed send is reported once, by the mutation's own error handler.
    await register({
      variables: {
        pushToken: tokens.pushToken,
        deviceToken: tokens.deviceToken,
        platform: Platform.OS,
        osVersion: device().osVersion,
        buildNumber,
      },
    }).catch(() => {});
  } catch (error) {
    report(error);
  }
}

/**
 * Registers the signed-in user's phone for push messages, once per user id. Signing out sends
 * nothing; emulators are never registered.
 */
export function usePushNotificationRegistration(user: SessionUser | null) {
  // The mutation's send function keeps its identity, so only a new user id runs this again.
  const [register] = useRegisterDeviceTokenMutation({ onError: report });
  const userId = user?.id;

  useEffect(() => {
    if (!userId || !device().isDevice) return;
    void registerDevice(register);
  }, [userId, register]);
}
