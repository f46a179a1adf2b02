// The local stand-in service in-process on a free port, and a build configuration that points
// at it. Use with:
//   jest.mock('@/core/config/config', () => require('@/test/localService').configModule());
//   const service = withLocalService();
import type { BuildConfig } from '@/core/config';

import {
  startLocalService,
  type LocalService,
  type LocalServiceOptions,
} from '../../local-service/src/server';

export type { LocalService };

// Kept on the global object so that modules loaded after `jest.resetModules()` see it too.
const shared = globalThis as { __qmTestConfig?: BuildConfig };
export const testConfig: BuildConfig = (shared.__qmTestConfig ??= {
  DASHBOARD_URL: 'http://127.0.0.1:9/dashboard',
  MOBILE_APP_URL: 'http://127.0.0.1:9/mobile',
  USER_SERVICE_URL: 'http://127.0.0.1:9/user-service',
  GRAPHQL_URL: 'http://127.0.0.1:9/graphql',
  DOWNLOAD_URL: 'http://127.0.0.1:9/download-service',
  REALTIME_QM_HOST_WS: 'ws://127.0.0.1:9',
  LANDING_URL: 'http://127.0.0.1:9/landing',
  NAME: 'mobile',
  APP_NAME: 'Quillmoor',
  VERSION: '1.2.3',
  APP_ENV: 'development',
  SENTRY_DSN: '',
  SEGMENT_WRITE_KEY: '',
});

/** The build configuration module, pointed at the test service; the constant tables stay real. */
export function configModule() {
  return { Config: testConfig, isProduction: () => testConfig.APP_ENV === 'production' };
}

export function pointConfigAt(baseUrl: string) {
  Object.assign(testConfig, {
    DASHBOARD_URL: `${baseUrl}/dashboard`,
    MOBILE_APP_URL: `${baseUrl}/mobile`,
    USER_SERVICE_URL: `${baseUrl}/user-service`,
    GRAPHQL_URL: `${baseUrl}/graphql`,
    DOWNLOAD_URL: `${baseUrl}/download-service`,
    REALTIME_QM_HOST_WS: baseUrl.replace(/^http/, 'ws'),
    LANDING_URL: `${baseUrl}/landing`,
  });
}

/** Starts the service before the file's tests and stops it after; the holder fills in then. */
export function withLocalService(options: LocalServiceOptions = {}) {
  const holder = {} as { service: LocalService };
  beforeAll(async () => {
    holder.service = await startLocalService({ webDir: null, ...options });
    pointConfigAt(holder.service.url);
  });
  afterAll(() => holder.service?.close());
  return holder;
}
