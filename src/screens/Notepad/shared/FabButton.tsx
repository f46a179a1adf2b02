/*
 * Draws a square pressable that zooms in when mounted and out when removed, holding a centred
 * icon, optional children and an optional count. The look comes from the theme through
 * sharedStyles, and the remaining touchable props pass straight through.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type TouchableHighlightProps } from 'react-native';
import { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { AnimatedTouchableHighlight, Text, useTheme } from '@/design';

import { sharedStyles } from './sharedStyles';

type IconProps = { width?: number; height?: number; color?: string };

export type FabButtonProps = Omit<TouchableHighlightProps, 'children' | 'onPress' | 'style'> & {
  Icon: ComponentType<IconProps>;
  iconSize?: number;
  /**
   * Tested by type, so 0 is drawn as a badge too; a caller that wants none at zero passes
   * undefined.
   */
  badge?: number;
  children?: ReactNode;
  onPress: () => void;
};

const ZOOM_MS = 100;

/** The meeting view's floating button, with an optional count badge. */
export function FabButton({
  Icon,
  iconSize = 24,
  badge,
  children,
  onPress,
  ...rest
}: FabButtonProps) {
  // The caller's extra props are spread after the role but before the animations, underlay, style
  // and onPress, so they can replace the role and not the others.
  const theme = useTheme();
  return (
    <AnimatedTouchableHighlight
      accessibilityRole="button"
      {...rest}
      entering={ZoomIn.duration(ZOOM_MS)}
      exiting={ZoomOut.duration(ZOOM_MS)}
      underlayColor={theme.colors.layerSubtle}
      style={sharedStyles.fab(theme)}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <Icon width={iconSize} height={iconSize} color={theme.colors.commandNeutralDefault} />
        {children}
        {typeof badge === 'number' ? (
          <Text variant="label3Regular" style={sharedStyles.fabBadge(theme)} testID="fab-badge">
            {badge}
          </Text>
        ) : null}
      </View>
    </AnimatedTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // Fills the box so that the badge sits against the box's own corner.
  inner: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
