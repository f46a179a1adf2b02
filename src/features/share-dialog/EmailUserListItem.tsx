/*
 * Draws one row for an e-mail address, used both for suggestions and for selected addresses. A
 * known name becomes the title with the address beneath it; otherwise the address itself is the
 * title.
 */
import { View } from 'react-native';

import { Avatar, IconButton, IconX, Text, createStyles } from '@/design';

import type { EmailProfile } from './types';

type Props = {
  email: string;
  profile?: EmailProfile;
  /** Adds the remove button. */
  onRemove?: () => void;
};

/** One e-mail with its known name and picture. */
export function EmailUserListItem({ email, profile, onRemove }: Props) {
  // `||` rather than `??` turns an empty name into undefined too, so the later `name ?? email`
  // falls back to the address and the second line is left out instead of showing a blank title.
  const name = profile?.name || undefined;
  return (
    <View style={styles.row}>
      <Avatar
        name={name ?? email}
        picture={profile?.picture ?? undefined}
        size={32}
        shape="square"
      />
      <View style={styles.texts}>
        <Text variant="body2Weight" color="textPrimary" numberOfLines={1}>
          {name ?? email}
        </Text>
        {name ? (
          <Text variant="label3Regular" color="textSecondary" numberOfLines={1}>
            {email}
          </Text>
        ) : null}
      </View>
      {onRemove ? (
        <IconButton
          label={`Remove ${email}`}
          Icon={IconX}
          size="sm"
          variant="neutral"
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, minWidth: 0 },
});
