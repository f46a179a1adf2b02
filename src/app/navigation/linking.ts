import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { addEventListener, createURL, getInitialURL as getLaunchURL } from 'expo-linking';

import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { Config, RouteNames } from '@/core/config';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from '@/core/notifications';

import { captureAddressLogin, loginLinkParams, type RootParams } from '@/core/navigation';

type NavState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

/** The part between the first "::" and the next one (or the end); the whole text without "::". */
function betweenSeparators(text: string): string {
  const start = text.indexOf('::');
  if (start < 0) return text;
  const rest = text.slice(start + 2);
  const end = rest.indexOf('::');
  return end < 0 ? rest : rest.slice(0, end);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" (already decoded once by the navigation library) stays as it is.
    return text;
  }
}

/** Notebook channel: percent-escapes decoded, then the "::" id form. */
export const parseChannel = (text: string) => betweenSeparators(decodeSafely(text));
/** Meeting id: the "::" id form, taken as it comes. */
export const parseMeetingId = (text: string) => betweenSeparators(text);
export const parseMine = (text: string) => text === 'true' || text === '1';
/** Leading digits as an integer; no digits gives no index. */
export const parseIndex = (text: string) => {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
};
/** Links from outside never carry a record action: only the app's own navigation starts one. */
const dropParam = () => undefined;

// Parameters a link may never set, whatever their shape: a repeated parameter arrives as a list,
// which parse rules never see.
const DROPPED_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [RouteNames.Record]: ['action'],
};

export const linkingConfig = {
  initialRouteName: RouteNames.Main,
  screens: {
    [RouteNames.Main]: {
      path: '',
      initialRouteName: RouteNames.Home,
      screens: {
        [RouteNames.Home]: '',
        [RouteNames.Notebook]: { path: 'notebook/:channel?', parse: { channel: parseChannel } },
        [RouteNames.Library]: 'library/:tab?',
        [RouteNames.Analytics]: 'analytics',
      },
    },
    [RouteNames.Search]: { path: 'search', parse: { mine: parseMine } },
    [RouteNames.You]: 'you',
    [RouteNames.Record]: { path: 'record', parse: { action: dropParam } },
    [RouteNames.Notepad]: { path: 'view/:id', parse: { id: parseMeetingId } },
    [RouteNames.Login]: 'login',
    [RouteNames.Bite]: { path: 'soundbites/:id', parse: { index: parseIndex } },
    [RouteNames.Playlist]: 'playlists/:id',
    [RouteNames.Library]: 'playlists',
    [RouteNames.Settings]: 'settings',
    [RouteNames.MeetingStatus]: 'status',
    [RouteNames.Upload]: 'upload',
    [RouteNames.Integrations]: 'integrations',
    [RouteNames.Extensions]: 'apps',
    [RouteNames.TopicTracker]: 'topics',
    [RouteNames.Team]: 'team',
    [RouteNames.Refer]: 'refer',
    [RouteNames.Onboarding]: 'setup',
    [RouteNames.Phone]: 'phone/:tab?',
    [RouteNames.Live]: 'live/:id',
    [RouteNames.Diagnostic]: 'diagnostic',
    [RouteNames.NotFound]: '*',
  },
};

/**
 * Removes dropped parameters and those a parse rule emptied, so a dropped one is absent, not
 * undefined.
 */
function withoutEmptyParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = { ...route } as typeof route & { params?: Record<string, unknown> };
      if (next.params) {
        const dropped = DROPPED_PARAMS[route.name] ?? [];
        const params = Object.fromEntries(
          Object.entries(next.params).filter(
            ([key, value]) => value !== undefined && !dropped.includes(key),
          ),
        );
        next.params = Object.keys(params).length ? params : undefined;
        if (!next.params) delete next.params;
      }
      if (route.state) next.state = withoutEmptyParams(route.state as NavState);
      return next;
    }),
  } as NavState;
}

/**
 * One leading slash: a web path such as "//view/x" or "/\x" would be kept in the route and
 * written back to the browser's history as an address on another host, which it refuses.
 */
export const normalizePath = (path: string) => path.replace(/^[/\\]+/, '/');

/**
 * A "login" link brings its tokens in the fragment, which the path table does not read: they
 * become the route's parameters like a query's. Other fragments are left as they come.
 */
export function withLoginFragment(path: string) {
  const hashAt = path.indexOf('#');
  if (hashAt < 0) return path;
  const beforeHash = path.slice(0, hashAt);
  if (!/^\/?login\/?(\?|$)/.test(beforeHash)) return path;
  const query = Object.entries(loginLinkParams(path))
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const bare = beforeHash.replace(/\?.*$/, '');
  return query ? `${bare}?${query}` : bare;
}

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  // In the web build the address's fragment is read here, before anything else asks for it.
  captureAddressLogin();
  const state = getStateFromPathDefault(withLoginFragment(normalizePath(path)), options);
  return state ? withoutEmptyParams(state as NavState) : state;
}

type PushData = { url?: unknown; tId?: unknown } | null | undefined;

function trackPushOpened(data: PushData, fromBackground: boolean) {
  if (data?.tId) {
    tracker.track(TRACKING_EVENTS.PUSH_NOTIFICATION_OPENED, {
      templateId: data.tId,
      fromBackground,
    });
  }
}

const pushUrl = (data: PushData) =>
  typeof data?.url === 'string' && data.url ? data.url : undefined;

async function getInitialURL(): Promise<string | undefined> {
  const launchUrl = await getLaunchURL().catch(() => null);
  if (launchUrl) return launchUrl;
  const response = await getLastNotificationResponseAsync().catch(() => null);
  if (!response) return undefined;
  const data = response.notification.request.content.data as PushData;
  trackPushOpened(data, false);
  return pushUrl(data);
}

function subscribe(listener: (url: string) => void) {
  const links = addEventListener('url', ({ url }) => listener(url));
  const taps = addNotificationResponseReceivedListener((response) => {
    const data = response.notification.request.content.data as PushData;
    trackPushOpened(data, true);
    const url = pushUrl(data);
    if (url) listener(url);
  });
  return () => {
    links.remove();
    taps.remove();
  };
}

export const linking: LinkingOptions<RootParams> = {
  // Read when the container mounts, from the build configuration.
  get prefixes() {
    return [createURL('/'), Config.MOBILE_APP_URL, Config.DASHBOARD_URL].filter(Boolean);
  },
  config: linkingConfig,
  getStateFromPath,
  getInitialURL,
  subscribe,
};
