/*
 * Draws a centred message from optional blocks, stacked as header, icon tile, texts and action.
 * Each wrapper is left out when it has nothing to hold, because the root puts a gap of 32 between
 * its children and an empty wrapper would show up as extra blank space.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { IconComponent } from '../icons';
import { createStyles, ELEVATIONS, useTheme, type ColorToken } from '../theme';
import { Text } from '../text';

type Props = {
  header?: ReactNode;
  /**
   * Drawn under `header` when both are given, inside the same 300-wide block.
   */
  headerImage?: ImageSourcePropType;
  Icon?: IconComponent;
  /**
   * A token name, looked up in the theme's colours at render, not a colour string.
   */
  iconColor?: ColorToken;
  title?: string;
  description?: string;
  action?: ReactNode;
};

/**
 * Texts are tested for truthiness, so an empty string counts as absent: an empty description
 * leaves the title alone, and two empty strings drop the whole text block with its gap.
 */
export function MessageView({
  header,
  headerImage,
  Icon,
  iconColor = 'textPrimary',
  title,
  description,
  action,
}: Props) {
  const theme = useTheme();
  return (
    <View style={styles.root}>
      {header || headerImage ? (
        <View style={styles.header}>
          {header}
          {headerImage ? (
            <Image
              source={headerImage}
              resizeMode="contain"
              alt=""
              accessibilityLabel=""
              style={styles.headerImage}
            />
          ) : null}
        </View>
      ) : null}
      {Icon ? (
        <View testID="message-icon-tile" style={styles.tile(theme)}>
          <Icon width={20} height={20} color={theme.colors[iconColor]} />
        </View>
      ) : null}
      {title || description ? (
        <View style={styles.texts}>
          {title ? (
            <Text variant="title2Regular" color="textPrimary" style={styles.centred}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text variant="body2Regular" color="textMuted" style={styles.centred}>
              {description}
            </Text>
          ) : null}
        </View>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The header image takes its width from the 300-wide header and its height from the ratio: 300 /
 * 1.5 = 200. The undefined height clears the picture's own height, which would otherwise win over
 * the ratio.
 */
const styles = createStyles({
  root: {
    flex: 1,
    paddingHorizontal: 24,
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  header: { width: 300, alignItems: 'center' },
  headerImage: { width: '100%', height: undefined, aspectRatio: 1.5 },
  // The tile is sized by its content: the icon's 20, padding of 8 on both sides and a border of 1
  // make 38.
  tile: (theme) => ({
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    ...ELEVATIONS[1],
  }),
  texts: { gap: 8 },
  centred: { textAlign: 'center' },
  action: { gap: 8 },
});
