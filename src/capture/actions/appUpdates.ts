import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { Config, PLAY_STORE_URL } from '@/core/config';
import { Logger } from '@/core/logger';

const logger = new Logger('recorder');

const INVALID_URL = 'androidStoreURL is invalid.';
const NO_VERSION = "can't get android app version.";
const PACKAGE_ID = /^[A-Za-z0-9.]+$/;
// The listing's data blocks hold the version as [[["1.2.3"]]],
const LISTED_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]\],/;

function checkStoreUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(INVALID_URL);
  }
  const id = url.searchParams.get('id');
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    url.pathname !== '/store/apps/details' ||
    !id ||
    !PACKAGE_ID.test(id)
  ) {
    throw new Error(INVALID_URL);
  }
  return url.href;
}

/** The version that the store listing at `address` shows. */
export async function getStoreVersion(address: string = PLAY_STORE_URL): Promise<string> {
  const response = await fetch(checkStoreUrl(address));
  if (response.status !== 200) throw new Error(INVALID_URL);
  const match = LISTED_VERSION.exec(await response.text());
  if (!match) throw new Error(NO_VERSION);
  return match[1];
}

/** Negative when `a` is lower than `b`, 0 when equal, positive when higher. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const difference = parseInt(left[i], 10) - parseInt(right[i], 10);
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

/** Whether the store lists a newer version of the app than this one. */
export async function checkHasNewUpdates(): Promise<boolean> {
  return compareVersions(Config.VERSION, await getStoreVersion()) < 0;
}

// One answer per run; a failed check leaves it unknown so the next user tries again.
let knownResult: boolean | undefined;
let running: Promise<boolean> | null = null;

function runCheck(): Promise<boolean> {
  running ??= checkHasNewUpdates()
    .then((result) => {
      knownResult = result;
      return result;
    })
    .finally(() => {
      running = null;
    });
  return running;
}

export function useHasNewUpdates(): boolean {
  const [hasNewUpdates, setHasNewUpdates] = useState(knownResult ?? false);
  useEffect(() => {
    // A known answer was the initial state.
    if (knownResult !== undefined) return;
    let mounted = true;
    runCheck().then(
      (result) => mounted && setHasNewUpdates(result),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return hasNewUpdates;
}

export function openStoreUrl(): Promise<void> {
  return Linking.openURL(PLAY_STORE_URL).catch((error: unknown) =>
    logger.warn('Could not open the store listing', { error }),
  );
}

/** Forgets this run's answer (tests start each case from a fresh run). */
export function resetHasNewUpdates() {
  knownResult = undefined;
  running = null;
}
