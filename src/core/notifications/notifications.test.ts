/*
 * Exercises notification set-up and the token request against a mocked `expo-notifications`, so no
 * permission prompt or push service is involved. The presentation case takes the handler that
 * `setupNotifications` registered and calls it as the system would. The token cases script the
 * permission and token results, then check what comes back and, for a failure, what reached the
 * error record.
 */
import * as Notifications from 'expo-notifications';

import { clearSentryRecord, getSentryRecord } from '@/core/errors';

import { requestPermissionAndGetTokens, setupNotifications } from './index';

// The phone's notification centre, as far as the app talks to it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => {
  // Clears recorded calls but not scripted results, so each token case sets the answers it depends
  // on. Without it, `mock.calls[0]` would be the handler of an earlier case and the "not called"
  // check could see old calls.
  jest.clearAllMocks();
  clearSentryRecord();
});

describe('foreground presentation', () => {
  it.each([
    ['live-record/recording', false],
    ['meeting-ready', true],
  ])('a notification "%s" shows and sounds; sets the badge: %s', async (identifier, badge) => {
    setupNotifications();
    // The first argument of the first call is the handler object just registered.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    const notification = { request: { identifier } } as Notifications.Notification;
    await expect(handler.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: badge,
    });
  });
});

describe('push tokens', () => {
  const granted = { granted: true } as Notifications.NotificationPermissionsStatus;

  it('gives both tokens once permission is granted', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue(granted);
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-1' });
    mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'push-1' });
    await expect(requestPermissionAndGetTokens()).resolves.toEqual({
      deviceToken: 'device-1',
      pushToken: 'push-1',
    });
  });

  it('asks for no token when permission is refused', async () => {
    // Refusal ends the request before either token call, which is why no token results are
    // scripted here.
    mocked.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(requestPermissionAndGetTokens()).resolves.toBeUndefined();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('reports a failed token fetch and gives nothing, never rejecting', async () => {
    const failure = new Error('no push service');
    mocked.requestPermissionsAsync.mockResolvedValue(granted);
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-1' });
    // The device token succeeds and only the second fetch fails, showing that one failure discards
    // both: the caller gets undefined, not a half-filled pair.
    mocked.getExpoPushTokenAsync.mockRejectedValue(failure);
    await expect(requestPermissionAndGetTokens()).resolves.toBeUndefined();
    expect(getSentryRecord().exceptions).toEqual([
      { exception: failure, context: { tags: { section: 'notifications-util' } } },
    ]);
  });
});
