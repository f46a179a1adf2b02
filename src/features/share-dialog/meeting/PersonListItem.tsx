/*
 * Draws the rows of the access list: one for a single person, with an optional button to take the
 * access away, and one for a whole group, with an icon tile in place of the avatar. Both only draw
 * what they are given and keep no state, so the caller decides whether removal is offered and what
 * a press does.
 */
import { View } from 'react-native';

import {
  Avatar,
  IconButton,
  IconX,
  Text,
  createStyles,
  useTheme,
  type IconComponent,
} from '@/design';

type PersonProps = {
  email?: string | null;
  name?: string | null;
  photoUrl?: string | null;
  /**
   * Leaving this out hides the Remove button. While `loading` is true the button is disabled, so a
   * second press cannot send the same removal again.
   */
  remove?: { onPress: () => void; loading: boolean };
};

/** One person with access to a meeting. */
export function PersonListItem({ email, name, photoUrl, remove }: PersonProps) {
  // An empty name falls back to the address, which `??` would not do. The address then appears
  // once, since the second line needs both values.
  const shown = name || email || '';
  return (
    <View style={styles.row}>
      <Avatar name={shown} picture={photoUrl ?? undefined} size={24} />
      <View style={styles.texts}>
        <Text variant="body2Weight" color="textPrimary" numberOfLines={1}>
          {shown}
        </Text>
        {name && email ? (
          <Text variant="label3Regular" color="textSecondary" numberOfLines={1}>
            {email}
          </Text>
        ) : null}
      </View>
      {remove ? (
        <IconButton
          label="Remove"
          Icon={IconX}
          size="sm"
          variant="neutral"
          disabled={remove.loading}
          onPress={remove.onPress}
        />
      ) : null}
    </View>
  );
}

type GroupProps = { Icon: IconComponent; title: string; description?: string };

/** A group of people with access, such as the team or the participants. */
export function PersonGroupListItem({ Icon, title, description }: GroupProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.tile(theme)}>
        <Icon width={16} height={16} color={theme.colors.textPrimary} />
      </View>
      <View style={styles.texts}>
        <Text variant="body2Weight" color="textPrimary">
          {title}
        </Text>
        {description ? (
          <Text variant="label3Regular" color="textSecondary">
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, minWidth: 0 },
  tile: (theme) => ({
    width: 27,
    height: 27,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.layerMuted,
  }),
});
