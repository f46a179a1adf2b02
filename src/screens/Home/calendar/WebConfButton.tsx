import { Image, Linking, Pressable } from 'react-native';

import { createStyles } from '@/design';
import { getWebConfIcon } from '@/core/config';

/** The conferencing service's icon, which opens the meeting link; nothing for an unknown link. */
export function WebConfButton({ url }: { url?: string | null }) {
  const icon = getWebConfIcon(url);
  if (!icon || !url) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={icon.name}
      onPress={() => {
        Linking.openURL(url).catch(() => {});
      }}
    >
      <Image source={{ uri: icon.src }} alt={icon.name} style={styles.icon} />
    </Pressable>
  );
}

const styles = createStyles({ icon: { width: 20, height: 20 } });
