// The phone's side of app links and notification taps: the launch URL, URL events, the last
// tapped notification and tap events. Tests drive it; expo-linking and expo-notifications
// are mocked over it with `jest.mock(name, () => require('@/test/phone-links').…)`.
import { useEffect, useState } from 'react';

type UrlListener = (event: { url: string }) => void;
type PushData = Record<string, unknown>;
type Response = { notification: { request: { identifier: string; content: { data: PushData } } } };
type TapListener = (response: Response) => void;

const state = {
  launchUrl: null as string | null,
  latestUrl: null as string | null,
  lastTapped: null as Response | null,
  urlListeners: new Set<UrlListener>(),
  tapListeners: new Set<TapListener>(),
};

const responseFor = (data: PushData): Response => ({
  notification: { request: { identifier: 'push', content: { data } } },
});

export const phoneLinks = {
  reset() {
    state.launchUrl = null;
    state.latestUrl = null;
    state.lastTapped = null;
    state.urlListeners.clear();
    state.tapListeners.clear();
  },
  /** The app was launched by this link. */
  launchWith(url: string) {
    state.launchUrl = url;
    state.latestUrl = url;
  },
  /** The app was launched by a tap on a notification with this payload. */
  launchFromNotification(data: PushData) {
    state.lastTapped = responseFor(data);
  },
  /** A link arrives while the app runs. */
  openUrl(url: string) {
    state.latestUrl = url;
    for (const listener of [...state.urlListeners]) listener({ url });
  },
  /** The user taps a notification while the app runs. */
  tapNotification(data: PushData) {
    state.lastTapped = responseFor(data);
    for (const listener of [...state.tapListeners]) listener(responseFor(data));
  },
  listenerCounts: () => ({ urls: state.urlListeners.size, taps: state.tapListeners.size }),
};

function addUrlListener(_type: 'url', listener: UrlListener) {
  state.urlListeners.add(listener);
  return { remove: () => void state.urlListeners.delete(listener) };
}

export function expoLinking() {
  const actual = jest.requireActual('expo-linking');
  return {
    ...actual,
    getInitialURL: async () => state.launchUrl,
    getLinkingURL: () => state.latestUrl,
    addEventListener: addUrlListener,
    useLinkingURL: () => {
      const [url, setUrl] = useState(state.latestUrl);
      useEffect(() => addUrlListener('url', (event) => setUrl(event.url)).remove, []);
      return url;
    },
  };
}

export function expoNotifications() {
  const actual = jest.requireActual('expo-notifications');
  return {
    ...actual,
    getLastNotificationResponseAsync: async () => state.lastTapped,
    addNotificationResponseReceivedListener: (listener: TapListener) => {
      state.tapListeners.add(listener);
      return { remove: () => void state.tapListeners.delete(listener) };
    },
  };
}
