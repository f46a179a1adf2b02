/*
 * Reads the settings embedded in the Expo config once, when the module loads, and freezes them
 * into one object with a fallback for each missing value. Later changes to the Expo config are
 * therefore not picked up.
 */
import Constants from 'expo-constants';

export type BuildConfig = {
  DASHBOARD_URL: string;
  MOBILE_APP_URL: string;
  USER_SERVICE_URL: string;
  GRAPHQL_URL: string;
  DOWNLOAD_URL: string;
  REALTIME_QM_HOST_WS: string;
  LANDING_URL: string;
  NAME: string;
  APP_NAME: string;
  VERSION: string;
  APP_ENV: string;
  SENTRY_DSN: string;
  SEGMENT_WRITE_KEY: string;
};

const fromBuild = (Constants.expoConfig?.extra?.config ?? {}) as Partial<BuildConfig>;
const stripSlash = (url: string | undefined) => (url ?? '').replace(/\/+$/, '');

/** Settings fixed for each build; base URLs carry no trailing "/". */
export const Config: Readonly<BuildConfig> = Object.freeze({
  DASHBOARD_URL: stripSlash(fromBuild.DASHBOARD_URL),
  MOBILE_APP_URL: stripSlash(fromBuild.MOBILE_APP_URL),
  USER_SERVICE_URL: stripSlash(fromBuild.USER_SERVICE_URL),
  GRAPHQL_URL: fromBuild.GRAPHQL_URL ?? '',
  DOWNLOAD_URL: stripSlash(fromBuild.DOWNLOAD_URL),
  REALTIME_QM_HOST_WS: stripSlash(fromBuild.REALTIME_QM_HOST_WS),
  LANDING_URL: stripSlash(fromBuild.LANDING_URL),
  NAME: fromBuild.NAME ?? 'mobile',
  APP_NAME: fromBuild.APP_NAME ?? 'Quillmoor',
  VERSION: fromBuild.VERSION ?? '0.0.0',
  APP_ENV: fromBuild.APP_ENV ?? 'development',
  SENTRY_DSN: fromBuild.SENTRY_DSN ?? '',
  SEGMENT_WRITE_KEY: fromBuild.SEGMENT_WRITE_KEY ?? '',
});

/**
 * A build without APP_ENV falls back to "development", so it does not count as production.
 */
export const isProduction = () => Config.APP_ENV === 'production';
