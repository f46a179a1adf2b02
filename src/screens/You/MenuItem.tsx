/*
 * Draws one menu row and decides what pressing it does. `MenuItem` builds the visual `Row` once
 * and wraps it in the first target that applies, so the row looks the same whichever way it opens.
 * The wrapper, not the row, carries the role and the label that assistive technology reads.
 */
import { Pressable, View } from 'react-native';

import {
  createStyles,
  LinkView,
  openInBrowser,
  Text,
  useTheme,
  type IconComponent,
  type LinkHref,
} from '@/design';

export type MenuItemProps = {
  Icon?: IconComponent;
  label: string;
  isNew?: boolean;
  onPress?: () => void;
  href?: LinkHref;
  externalUrl?: string;
};

function Row({ Icon, label, isNew }: Pick<MenuItemProps, 'Icon' | 'label' | 'isNew'>) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {Icon ? <Icon width={24} height={24} color={theme.colors.textSecondary} /> : null}
      <Text color="textSecondary">{label}</Text>
      {isNew ? (
        <View style={styles.badge(theme)}>
          <Text variant="label3Weight" color="commandContrastDefault">
            New
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One row of the profile menu: a press handler, else an outside page, else a route. */
export function MenuItem({ Icon, label, isNew, onPress, href, externalUrl }: MenuItemProps) {
  const row = <Row Icon={Icon} label={label} isNew={isNew} />;
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {row}
      </Pressable>
    );
  }
  // An `href` wins over `externalUrl` when both are given, so this branch needs the route to be
  // absent.
  if (!href && externalUrl) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => openInBrowser(externalUrl)}
      >
        {row}
      </Pressable>
    );
  }
  // Without a target the row is drawn bare, with no role and no response to a press.
  if (!href) return row;
  return (
    <LinkView href={href} animated accessibilityRole="link" accessibilityLabel={label}>
      {row}
    </LinkView>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: (theme) => ({
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9999,
    backgroundColor: theme.colors.layerBrand,
  }),
});
