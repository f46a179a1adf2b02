import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Opens a web address in the in-app browser, or hands it to the system when the
 * browser cannot be asked. Neither call is awaited, and a later failure of either
 * reaches no caller.
 */
export function openInBrowser(url: string): void {
  try {
    openBrowserAsync(url).catch(() => {});
  } catch {
    try {
      Linking.openURL(url).catch(() => {});
    } catch {
      // nothing left to open it with
    }
  }
}
