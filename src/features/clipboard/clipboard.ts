import { setStringAsync, StringFormat } from 'expo-clipboard';

// Callers decide what the user sees, so failures reject instead of being caught here.

/** Puts `text` on the clipboard as plain text. */
export async function copyAsText(text: string): Promise<void> {
  await setStringAsync(text, { inputFormat: StringFormat.PLAIN_TEXT });
}

/** Puts an HTML fragment on the clipboard in HTML format, so rich-text editors keep its markup. */
export async function copyAsHtml(html: string): Promise<void> {
  await setStringAsync(html, { inputFormat: StringFormat.HTML });
}
