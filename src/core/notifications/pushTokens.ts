/*
 * Asks for notification permission, then fetches the device and push tokens side by side. Refusal
 * and failure both give undefined; only a failure is reported.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { captureException } from '@/core/errors';

import type { RequestPermissionAndGetTokens } from './types';

function getPushProjectId(): string | undefined {
  // The app config's id wins over the one in `easConfig`; with neither, the push token is
  // requested with an undefined `projectId`.
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

/** Never rejects: a failure is reported and gives no tokens. */
export const requestPermissionAndGetTokens: RequestPermissionAndGetTokens = async () => {
  try {
    const permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) return undefined;
    const projectId = getPushProjectId();
    // Rejects as soon as either fetch fails, so control goes to the catch and a lone token is not
    // returned.
    const [deviceToken, pushToken] = await Promise.all([
      Notifications.getDevicePushTokenAsync(),
      Notifications.getExpoPushTokenAsync({ projectId }),
    ]);
    return { deviceToken: deviceToken?.data, pushToken: pushToken?.data };
  } catch (error) {
    captureException(error, { tags: { section: 'notifications-util' } });
    return undefined;
  }
};
