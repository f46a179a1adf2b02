import { Platform, Share } from 'react-native';

import { toast } from '@/design';
import { copyAsText } from '@/features/clipboard';

/**
 * Opens the system share of a link; a cancelled or failed share changes nothing. A browser
 * without a share sheet gets the link on the clipboard instead.
 */
export function shareUrl(url: string, title: string) {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && !navigator.share) {
    copyAsText(url).then(
      () => toast({ message: 'Copied to clipboard', type: 'success' }),
      (error: unknown) =>
        toast({
          title: 'Failed to copy',
          message: error instanceof Error ? error.message : String(error),
          type: 'error',
        }),
    );
    return;
  }
  Share.share({ title, message: url, url }, { subject: title, dialogTitle: title }).catch(() => {});
}
