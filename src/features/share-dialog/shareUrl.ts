import { Share } from 'react-native';

/** Opens the system share of a link; a cancelled or failed share changes nothing. */
export function shareUrl(url: string, title: string) {
  Share.share({ title, message: url, url }, { subject: title, dialogTitle: title }).catch(() => {});
}
