/*
 * Runs the registration hook against a local service, with the phone's notification, device and
 * build modules mocked. Each test sets what the phone answers, renders the hook for a user and
 * then looks at the stored registrations, the requests sent or the reported errors. The user given
 * to the hook and the session of the client are chosen separately, which allows a late sign-in and
 * a refused session to be played through. beforeEach restores a granting phone with both tokens
 * and build '7'.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createServiceClient } from '@/graphql/testing';
import type { SessionUser } from '@/session/auth';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { withLocalService } from '@/test/localService';

import { usePushNotificationRegistration } from './usePushNotificationRegistration';

// The phone: its notification centre, what kind of device it is, and the app's build.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
// The __esModule flag makes the namespace import above yield this very object instead of a copy.
// Without it, setting device.isDevice in a test would not reach the hook, which requires the
// module itself.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, osVersion: '18.1' }));
jest.mock('expo-application', () => ({ __esModule: true, nativeBuildVersion: '7' }));

const local = withLocalService();
const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The cast drops the readonly typing, so a test can turn the phone into an emulator.
 */
const device = Device as { isDevice: boolean };
const application = Application as { nativeBuildVersion: string | null };

const ada: SessionUser = { id: 'u_ada', name: 'Ada Lovelace' } as SessionUser;
const grace: SessionUser = { id: 'u_grace', name: 'Grace Hopper' } as SessionUser;

const registrations = () => local.service.ctx.store.list('deviceRegistrations');

/**
 * A null userId gives a client without tokens, whose requests the service answers as
 * unauthenticated.
 */
function clientFor(userId: string | null) {
  const tokens = userId ? local.service.ctx.tokens.issue(userId) : null;
  return createServiceClient(local.service.url, {
    getOrRefreshTokens: async () =>
      tokens && { ...tokens, expiresAt: null, refreshExpiresAt: null },
  });
}

/**
 * The session follows the user unless given. An explicit null stays null, because a default
 * applies only to undefined; that is how a known user ends up with a refused session.
 */
function renderRegistration(user: SessionUser | null, signedInAs = user?.id ?? null) {
  const { client, requests } = clientFor(signedInAs);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The user is passed as a prop so that rerender can change it while the same hook instance lives
  // on.
  const view = renderHook(
    (props: { user: SessionUser | null }) => usePushNotificationRegistration(props.user),
    { wrapper, initialProps: { user } },
  );
  return { ...view, requests };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  local.service.ctx.store.data.deviceRegistrations = [];
  clearSentryRecord();
  // Clears the recorded calls, so the call counts in each test start from zero; the phone's
  // answers are then set again below.
  jest.clearAllMocks();
  device.isDevice = true;
  application.nativeBuildVersion = '7';
  notifications.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'device-1' });
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'push-1' });
  // Silences the expected messages and also lets the tests check their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('push registration', () => {
  it.each(['ios', 'android'])('registers the device as the running platform, %s', async (os) => {
    // Restored by restoreAllMocks after the test, so the platform does not leak into the next one.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderRegistration(ada);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toMatchObject({
      userId: 'u_ada',
      pushToken: 'push-1',
      deviceToken: 'device-1',
      platform: os,
      osVersion: '18.1',
      buildNumber: 7,
    });
  });

  it('asks for nothing on an emulator', async () => {
    device.isDevice = false;
    const { requests } = renderRegistration(ada);
    // That nothing happens cannot be waited for as a condition, so a short real delay gives an
    // unwanted registration time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });

  it('waits for a user, registers once per user id and not for a new profile', async () => {
    // The client already has Ada's session although the hook gets no user, so the later rerender
    // only has to supply the user.
    const { rerender, requests } = renderRegistration(null, 'u_ada');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    rerender({ user: ada });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Both rerenders pass new objects with the same id. The effect depends on the id string, not
    // on the object, so it does not run again.
    rerender({ user: { ...ada, name: 'Ada King' } });
    rerender({ user: { ...ada } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);

    rerender({ user: null });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The text is converted with Number, so '7' gives 7 and an empty text gives 0, which is still
  // sent.
  it.each([
    ['7', 7],
    ['', 0],
  ])('reads the build version %p as %p', async (version, buildNumber) => {
    application.nativeBuildVersion = version;
    renderRegistration(ada);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].buildNumber).toBe(buildNumber);
  });

  it('stops at a build version that is not a number', async () => {
    // Number('7a') is NaN, whereas parseInt would accept it as 7. The hook stops after fetching
    // the tokens and before sending.
    application.nativeBuildVersion = '7a';
    const { requests } = renderRegistration(ada);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid build number'));
    expect(requests).toHaveLength(0);
  });

  it('registers with the device token alone when the push-service token is missing', async () => {
    // One token is enough, since the hook gives up only when both are missing. The absent one is
    // stored as null.
    notifications.getExpoPushTokenAsync.mockResolvedValue({
      type: 'expo',
      data: undefined,
    } as never);
    renderRegistration(ada);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0]).toMatchObject({ deviceToken: 'device-1', pushToken: null });
  });

  it('sends nothing and warns when permission is refused', async () => {
    // A refusal yields no tokens, so the hook warns and returns before it reads the build number.
    notifications.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const { requests } = renderRegistration(ada);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('No tokens received from requestPermissionAndGetToken'),
    );
    expect(requests).toHaveLength(0);
  });

  it('reports a refused registration once, under its own section', async () => {
    // The service no longer knows the session: it answers unauthenticated.
    renderRegistration(grace, null);
    await waitFor(() => expect(getSentryRecord().exceptions).toHaveLength(1));
    // Leaves time for a second report. The mutation's onError makes the only one, because the
    // rejection is swallowed before it can reach the surrounding catch, which would report it
    // again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [report] = getSentryRecord().exceptions;
    expect(report.context).toMatchObject({ tags: { section: 'push-notification-registration' } });
    expect(getSentryRecord().exceptions).toHaveLength(1);
    expect(registrations()).toHaveLength(0);
  });
});
