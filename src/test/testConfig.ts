// The build configuration every test runs with (the jest set-up mocks '@/core/config/config'
// with it): service addresses on a closed port until a test points them at its own service.
import type { BuildConfig } from '@/core/config';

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

/** Points every service address of the configuration at the service at `baseUrl`. */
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
