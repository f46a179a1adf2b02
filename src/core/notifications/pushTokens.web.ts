import type { RequestPermissionAndGetTokens } from './types';

// The browser build is not a push target: no push project and no service worker.
export const requestPermissionAndGetTokens: RequestPermissionAndGetTokens = async () => undefined;
