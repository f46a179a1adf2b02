/*
 * Draws the waiting states: a bare spinner, a full-area spinner with an optional title, and a
 * pulsing placeholder block. The full-area one hands the spinner an explicit colour, so the
 * spinner's own fallback serves direct uses. Styles that need colours are functions of the theme
 * and are called at render.
 */
import {
  ActivityIndicator,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyles, useTheme } from '../theme';
import { Text } from '../text';
import { PulseView, useSkeletonPulseStyle } from '../animated/pulse';

export function LoadingSpinner({ color }: { color?: string }) {
  const theme = useTheme();
  // Outside a theme provider there are no colours: the platform's own colour then.
  return <ActivityIndicator color={color ?? theme.colors?.layerBrand} />;
}

type LoadingScreenProps = { withOverlay?: boolean; style?: StyleProp<ViewStyle>; title?: string };

/**
 * The overlay flag changes background, spinner and title colour together, to keep them readable
 * against each other. The caller's style comes last and can override the layout or the background.
 */
export function LoadingScreen({ withOverlay, style, title }: LoadingScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, withOverlay && styles.overlay(theme), style]}>
      <LoadingSpinner color={withOverlay ? '#ffffff' : theme.colors.layerBrand} />
      {title ? (
        <Text variant="title1Weight" color={withOverlay ? 'textContrast' : 'textPrimary'}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  variant?: 'circle' | 'rect';
};

export function SkeletonLoading({ width, height, variant }: SkeletonProps) {
  const theme = useTheme();
  const pulse = useSkeletonPulseStyle();
  // Without a variant the corners get 8. A radius of 9999 is more than half of any usual side, so
  // 40 by 40 becomes a circle and 100 by 40 a pill.
  const borderRadius = variant === 'circle' ? 9999 : variant === 'rect' ? 0 : 8;

  return (
    <PulseView
      testID="skeleton"
      style={[styles.skeleton(theme), { width, height, borderRadius }, pulse]}
    />
  );
}

const styles = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  overlay: (theme) => ({ backgroundColor: theme.colors.miscellaneousOverlay }),
  skeleton: (theme) => ({
    backgroundColor: theme.colors.miscellaneousSkeletonElement,
    maxWidth: '100%',
  }),
});
