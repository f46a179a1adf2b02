// The platform's share sheet reaches the app through expo-share-intent's native module.
// - Android keeps the intent that launched the app until it is asked for, and announces later
//   ones by itself. A shared content address comes with a copy the module made in the app's
//   cache folder, which is what the app reads (the upload reads only files).
// - iOS: the app's share extension stores the share under the app's key and opens the app with a
//   hand-over link, `<scheme>://dataUrl=<key>#<kind>`; asked with that link, the module announces
//   the stored share. The link is consumed here, so the navigator never opens it as a screen.
import type { LinkingOptions } from '@react-navigation/native';
import { addEventListener, getInitialURL as getLaunchURL } from 'expo-linking';
import { getScheme, getShareExtensionKey, ShareIntentModule } from 'expo-share-intent';

import { logger } from './logger';
import type { SharedFile, SharePayload } from './types';

type Subscription = { remove: () => void };
type Listener = (payload: SharePayload | undefined) => void;
type Waiter = { resolve: (payload: SharePayload | undefined) => void; reject: (e: Error) => void };

/** How long the announcement of a share may trail the request that asked for it. */
export const ANNOUNCE_GRACE_MS = 1000;

// Absent where nothing can be shared into the app (the web build): then no share ever arrives.
const receiver = ShareIntentModule;

const shareKey = () => getShareExtensionKey({});

const HAND_OVER = /^([a-z][a-z0-9+.-]*):\/\/dataUrl=([^/?#]*)/i;

/** The key a hand-over link of this app names; null for any other link. */
function handOverKey(url: string): string | null {
  const match = HAND_OVER.exec(url);
  if (!match || match[1].toLowerCase() !== String(getScheme({})).toLowerCase()) return null;
  return match[2];
}

// ---- what the receiver announces ----

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const fileUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

function sizeOf(value: unknown) {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * One shared file as the receiver describes it: on Android the sender's `contentUri` and the
 * module's `filePath`, on iOS the `path` of the extension's copy.
 */
function toSharedFile(entry: unknown): SharedFile | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const file = entry as Record<string, unknown>;
  const origin = text(file.contentUri) ?? text(file.path);
  const copy = text(file.filePath);
  const uri = copy ? fileUri(copy) : origin?.startsWith('/') ? fileUri(origin) : origin;
  if (!uri) return null;
  const name = text(file.fileName) ?? uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const type = text(file.mimeType);
  const size = sizeOf(file.fileSize);
  return {
    uri,
    name,
    ...(type !== undefined && { type }),
    ...(size !== undefined && { size }),
    ...(origin !== undefined && origin !== uri && { origin }),
  };
}

/** The receiver's announcement (an object on Android, JSON text on iOS) as the app's payload. */
function toPayload(value: unknown): SharePayload | undefined {
  let share = value;
  if (typeof share === 'string') {
    try {
      share = JSON.parse(share);
    } catch {
      logger.warn('unreadable share data');
      return undefined;
    }
  }
  if (!share || typeof share !== 'object' || Array.isArray(share)) return undefined;
  const { files, weburls, text: sharedText, ...rest } = share as Record<string, unknown>;
  const payload: SharePayload = { ...rest };
  if (Array.isArray(files)) {
    payload.files = files.map(toSharedFile).filter((file): file is SharedFile => file !== null);
  }
  const link = Array.isArray(weburls) ? text((weburls[0] as { url?: unknown })?.url) : undefined;
  if (link) payload.url = link;
  if (text(sharedText)) payload.text = sharedText as string;
  return payload;
}

// ---- one subscription to the receiver for the whole app ----

const listeners = new Set<Listener>();
let waiters: Waiter[] = [];
let subscriptions: Subscription[] | null = null;

function announce(payload: SharePayload | undefined) {
  // A share asked for at launch goes to whoever asked, not a second time to the listeners.
  if (waiters.length > 0) {
    const asked = waiters;
    waiters = [];
    asked.forEach((waiter) => waiter.resolve(payload));
    return release();
  }
  listeners.forEach((listener) => listener(payload));
}

function refuse(message: string) {
  if (waiters.length === 0) return logger.warn('share receiver error', { message });
  const asked = waiters;
  waiters = [];
  asked.forEach((waiter) => waiter.reject(new Error(message)));
  release();
}

function hold() {
  if (subscriptions || !receiver) return;
  subscriptions = [
    receiver.addListener('onChange', (event) => announce(toPayload(event?.value))),
    receiver.addListener('onError', (event) => refuse(String(event?.value ?? 'unknown error'))),
  ];
}

function release() {
  if (listeners.size > 0 || waiters.length > 0 || !subscriptions) return;
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = null;
}

/** Asks the receiver for its share; it answers by announcing it, or not at all when it has none. */
function ask(url: string): Promise<SharePayload | undefined> {
  const native = receiver!;
  hold();
  return new Promise((resolve, reject) => {
    const waiter: Waiter = { resolve, reject };
    waiters.push(waiter);
    const giveUp = () => {
      if (!waiters.includes(waiter)) return;
      waiters = waiters.filter((other) => other !== waiter);
      release();
      resolve(undefined);
    };
    Promise.resolve(native.getShareIntent(url)).then(
      () => setTimeout(giveUp, ANNOUNCE_GRACE_MS),
      (error: unknown) => {
        if (!waiters.includes(waiter)) return;
        waiters = waiters.filter((other) => other !== waiter);
        release();
        reject(error);
      },
    );
  });
}

/** Hands a hand-over link of the share extension to the receiver, which announces its share. */
function handOver(url: string) {
  if (!receiver || handOverKey(url) !== shareKey()) {
    logger.warn('ignored a share hand-over link for another key');
    return;
  }
  hold();
  Promise.resolve(receiver.getShareIntent(url)).catch((error: unknown) => {
    logger.error('share hand-over failed', { message: String(error) });
  });
}

// ---- the app's share-intent module ----

/** The share that launched the app, if any. */
export async function getInitialShare(): Promise<SharePayload | undefined> {
  if (!receiver) return undefined;
  const url = await getLaunchURL();
  const key = url ? handOverKey(url) : null;
  if (key !== null) return key === shareKey() ? ask(url!) : undefined;
  // Android keeps the intent that launched the app until asked for it; iOS always says no here.
  if (receiver.hasShareIntent(shareKey())) return ask('');
  return undefined;
}

/** Calls `callback` with every later share (or nothing, when the receiver has nothing to give). */
export function addShareListener(callback: Listener): Subscription {
  if (!receiver) return { remove: () => {} };
  listeners.add(callback);
  hold();
  return {
    remove: () => {
      listeners.delete(callback);
      release();
    },
  };
}

/** Lets the receiver drop the content it holds for the app. */
export function cleanup() {
  try {
    void Promise.resolve(receiver?.clearShareIntent(shareKey())).catch(() => {});
  } catch (error) {
    logger.warn('share clean-up failed', { message: String(error) });
  }
}

/**
 * The navigator's deep-link options, with the share extension's hand-over links taken out: at
 * launch and while running they go to the receiver, never to a screen.
 */
export function withLinkingOptions<P extends object>(
  options: LinkingOptions<P>,
): LinkingOptions<P> {
  // Copied with its getters, which read the build configuration when the navigator asks.
  const consumed = Object.defineProperties(
    {},
    Object.getOwnPropertyDescriptors(options),
  ) as LinkingOptions<P>;
  const initialURL = options.getInitialURL ?? (() => getLaunchURL());
  consumed.getInitialURL = async () => {
    const url = await initialURL();
    return url && handOverKey(url) !== null ? undefined : url;
  };
  consumed.subscribe = (listener) => {
    const pass = (url: string) => (handOverKey(url) !== null ? handOver(url) : listener(url));
    if (options.subscribe) return options.subscribe(pass);
    const links = addEventListener('url', ({ url }) => pass(url));
    return () => links.remove();
  };
  return consumed;
}
