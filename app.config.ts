import type { ExpoConfig } from 'expo/config';

// Build settings. Service addresses and keys come from the build environment;
// the defaults point every service at the local stand-in service on 127.0.0.1.
const env = process.env;
const LOCAL = env.QM_LOCAL_URL ?? `http://127.0.0.1:${env.QM_PORT ?? '4010'}`;

export const buildSettings = {
  DASHBOARD_URL: env.QM_DASHBOARD_URL ?? `${LOCAL}/dashboard`,
  MOBILE_APP_URL: env.QM_MOBILE_APP_URL ?? `${LOCAL}/mobile`,
  USER_SERVICE_URL: env.QM_USER_SERVICE_URL ?? `${LOCAL}/user-service`,
  GRAPHQL_URL: env.QM_GRAPHQL_URL ?? `${LOCAL}/graphql`,
  DOWNLOAD_URL: env.QM_DOWNLOAD_URL ?? `${LOCAL}/download-service`,
  REALTIME_QM_HOST_WS: env.QM_REALTIME_URL ?? `${LOCAL.replace(/^http/, 'ws')}`,
  LANDING_URL: env.QM_LANDING_URL ?? `${LOCAL}/landing`,
  NAME: env.QM_CLIENT_NAME ?? 'mobile',
  APP_NAME: env.QM_APP_NAME ?? 'Quillmoor',
  VERSION: env.QM_VERSION ?? '1.0.0',
  APP_ENV: env.QM_APP_ENV ?? 'development',
  SENTRY_DSN: env.QM_SENTRY_DSN ?? '',
  SEGMENT_WRITE_KEY: env.QM_SEGMENT_WRITE_KEY ?? '',
};

// The build number of this version, shown beside it and given to the stores.
const buildNumber = env.QM_BUILD_NUMBER ?? '1';

// The calendars of the schedule dialog and the address that invites the notetaker.
export const scheduleSettings = {
  NOTETAKER_EMAIL: env.QM_NOTETAKER_EMAIL ?? 'vesk@quillmoor.com',
  GOOGLE_CALENDAR_URL: env.QM_GOOGLE_CALENDAR_URL ?? 'https://calendar.google.com',
  OUTLOOK_CALENDAR_URL: env.QM_OUTLOOK_CALENDAR_URL ?? 'https://outlook.office.com',
};
// The service's own e-mail domain: comments written from it are not listed.
export const serviceSettings = {
  SERVICE_EMAIL_DOMAIN: env.QM_SERVICE_EMAIL_DOMAIN ?? '@quillmoor.com',
};
// The push service's project; without it the phone gets no push-service token.
const pushProjectId = env.QM_PUSH_PROJECT_ID;

// Addresses of the service's own pages that are settings of a deployment, not of the build record.
export const linkSettings = {
  HELP_CENTER_URL: env.QM_HELP_CENTER_URL ?? `${LOCAL}/landing/help`,
  // The app's store listing, read by the update check; the local service serves a stand-in.
  PLAY_STORE_URL: env.QM_PLAY_STORE_URL ?? `${LOCAL}/store/apps/details?id=com.quillmoor.app`,
  // The maker's page of the platform's recording rules, linked from the compliance dialog.
  RECORDING_RULES_URL: env.QM_RECORDING_RULES_URL ?? `${LOCAL}/landing/recording-rules`,
};

const config: ExpoConfig = {
  name: buildSettings.APP_NAME,
  slug: 'quillmoor',
  scheme: 'quillmoor',
  version: buildSettings.VERSION,
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quillmoor.app',
    supportsTablet: true,
    buildNumber,
  },
  android: {
    package: 'com.quillmoor.app',
    versionCode: Number(buildNumber),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-mail-composer',
    [
      'react-native-audio-api',
      {
        iosMicrophonePermission: 'Quillmoor records your meetings with the microphone.',
        iosBackgroundMode: true,
        androidPermissions: [
          'android.permission.RECORD_AUDIO',
          'android.permission.FOREGROUND_SERVICE',
          'android.permission.FOREGROUND_SERVICE_MICROPHONE',
          'android.permission.POST_NOTIFICATIONS',
        ],
        androidForegroundService: true,
        androidFSTypes: ['microphone'],
        // A recording goes on when the app is swiped away; its file stays recoverable.
        androidFSStopWithTask: false,
      },
    ],
    [
      'expo-share-intent',
      {
        iosActivationRules: { NSExtensionActivationSupportsFileWithMaxCount: 1 },
        androidIntentFilters: ['audio/*', 'video/*'],
      },
    ],
  ],
  extra: {
    config: buildSettings,
    build: { BUILD_NUMBER: buildNumber },
    links: linkSettings,
    schedule: scheduleSettings,
    service: serviceSettings,
    ...(pushProjectId && { eas: { projectId: pushProjectId } }),
  },
};

export default config;
