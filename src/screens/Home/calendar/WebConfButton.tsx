import { Image, Linking, Pressable } from 'react-native';

import { createStyles } from '@/design';
import { getWebConfIcon } from '@/core/config';

/** A web address the system may open: http or https only, never a script or an app scheme. */
export function webLink(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The conferencing service's icon, which opens the meeting link; nothing for an unknown link. */
export function WebConfButton({ url }: { url?: string | null }) {
  const link = webLink(url);
  const icon = getWebConfIcon(link);
  if (!icon || !link) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={icon.name}
      onPress={() => {
        Linking.openURL(link).catch(() => {});
      }}
    >
      <Image source={{ uri: icon.src }} alt={icon.name} style={styles.icon} />
    </Pressable>
  );
}

const styles = createStyles({ icon: { width: 20, height: 20 } });
