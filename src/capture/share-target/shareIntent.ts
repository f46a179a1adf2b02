import type { LinkingOptions } from '@react-navigation/native';
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { SharePayload } from './types';

type Subscription = { remove: () => void };

/** The platform's share-intent receiver, reached by name. */
type ShareIntentReceiver = {
  getInitialShare: () => Promise<SharePayload | null | undefined>;
  cleanup: () => void;
  addListener: (
    event: 'onDataReceived',
    listener: (payload: SharePayload | null | undefined) => void,
  ) => Subscription;
};

const SHARE_INTENT_RECEIVER = 'ShareIntentReceiver';

// Absent where nothing can be shared into the app (the web build): then no share ever arrives.
const getReceiver = () => requireOptionalNativeModule<ShareIntentReceiver>(SHARE_INTENT_RECEIVER);

/** The share that launched the app, if any. */
export async function getInitialShare(): Promise<SharePayload | undefined> {
  return (await getReceiver()?.getInitialShare()) ?? undefined;
}

/** Calls `callback` with every later share (or nothing, when the receiver drops its content). */
export function addShareListener(
  callback: (payload: SharePayload | undefined) => void,
): Subscription {
  const receiver = getReceiver();
  if (!receiver) return { remove: () => {} };
  return receiver.addListener('onDataReceived', (payload) => callback(payload ?? undefined));
}

/** Lets the receiver drop the content it holds for the app. */
export function cleanup() {
  getReceiver()?.cleanup();
}

/** The root navigator's deep-link options pass through here; shares do not arrive as links. */
export function withLinkingOptions<P extends object>(
  options: LinkingOptions<P>,
): LinkingOptions<P> {
  return options;
}
