import CookieManager from '@react-native-cookies/cookies';

/** Removes every native cookie, those of web views included. */
export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll(true);
}
