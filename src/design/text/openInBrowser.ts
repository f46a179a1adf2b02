import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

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

/**
 * Opens a web address without a press asking for it; resolves false when the platform refused.
 * A browser refuses a new tab that a page opens by itself (its pop-up rule) but gives one to a
 * press, so the caller then offers a control that calls `openInBrowser`.
 */
export async function openInBrowserUnasked(url: string): Promise<boolean> {
  if (Platform.OS !== 'web') {
    openInBrowser(url);
    return true;
  }
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  // The dashboard page gets no handle on the app's window.
  opened.opener = null;
  return true;
}
