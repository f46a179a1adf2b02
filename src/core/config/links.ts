import Constants from 'expo-constants';

import { Config } from './config';

/** Off: tokens travel in headers and the mobile REST client sends no cookies. */
export const USE_COOKIE_AUTH = false;

const linkSettings = (Constants.expoConfig?.extra?.links ?? {}) as {
  HELP_CENTER_URL?: string;
  PLAY_STORE_URL?: string;
  RECORDING_RULES_URL?: string;
};
const scheduleSettings = (Constants.expoConfig?.extra?.schedule ?? {}) as {
  NOTETAKER_EMAIL?: string;
};

/** The address that invites the notetaker to a meeting; a setting of each deployment. */
export const NOTETAKER_EMAIL = scheduleSettings.NOTETAKER_EMAIL ?? '';

/** The service's help centre; a setting of each deployment. */
export const HELP_CENTER_URL = linkSettings.HELP_CENTER_URL ?? `${Config.LANDING_URL}/help`;
export const SHARE_FEEDBACK_URL = `${Config.MOBILE_APP_URL}/to/mobile-app-feedback`;
/** The app's store listing; a setting of each deployment. */
export const PLAY_STORE_URL =
  linkSettings.PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.quillmoor.app';

/** The maker's page of the platform's recording rules; a setting of each deployment. */
export const RECORDING_RULES_URL =
  linkSettings.RECORDING_RULES_URL ?? `${Config.LANDING_URL}/recording-rules`;

// Web-conference hosts, first match wins; each pattern is found anywhere in the link.
const WEB_CONF_PATTERNS: readonly (readonly [pattern: string, icon: string])[] = [
  ['meet.google.com', 'gmeet'],
  ['zoom.us', 'zoom'],
  ['zoomgov.com', 'zoom'],
  ['uberconference.com', 'uberconf'],
  ['meetings.dialpad.com', 'uberconf'],
  ['teams.microsoft.com', 'msteams'],
  ['teams.live.com', 'msteams'],
  ['join.skype.com', 'skype'],
  ['webex.com', 'webx'],
  ['call.lifesizecloud.com', 'lifesize'],
  ['lifesizecloud.com', 'lifesize'],
  ['lifesize.com', 'lifesize'],
  ['app.slack.com/huddle', 'slack'],
];

/** The icon of a meeting link's web-conference service, or nothing. */
export function getWebConfIcon(
  url: string | null | undefined,
): { src: string; name: string } | undefined {
  if (!url) return undefined;
  const match = WEB_CONF_PATTERNS.find(([pattern]) => url.includes(pattern));
  if (!match) return undefined;
  const [pattern, icon] = match;
  return { src: `${Config.DASHBOARD_URL}/img/${icon}.svg`, name: pattern };
}
