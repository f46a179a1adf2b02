import type { ReactNode } from 'react';
import { View, type TouchableHighlightProps } from 'react-native';
import { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { AnimatedTouchableHighlight } from '../animated';
import type { IconComponent } from '../icons';
import { createStyles, useTheme, vars } from '../theme';

export type FabButtonProps = Omit<TouchableHighlightProps, 'children' | 'style'> & {
  Icon: IconComponent;
  onPress: () => void;
};

const ZOOM_MS = 150;

/** A 48 by 48 floating action button; it zooms in when it appears and out when it goes. */
export function FabButton({ Icon, onPress, ...rest }: FabButtonProps) {
  const theme = useTheme();
  return (
    <AnimatedTouchableHighlight
      accessibilityRole="button"
      {...rest}
      entering={ZoomIn.duration(ZOOM_MS)}
      exiting={ZoomOut.duration(ZOOM_MS)}
      underlayColor={theme.colors.interactivePrimaryHover}
      style={styles.fab(theme)}
      onPress={onPress}
    >
      <Icon width={24} height={24} color={theme.colors.commandContrastDefault} />
    </AnimatedTouchableHighlight>
  );
}

/** The column of floating buttons, 16 from the bottom and right edges of its screen. */
export function FabButtonContainer({ children }: { children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.container}>
      {children}
    </View>
  );
}

const styles = createStyles({
  fab: (theme) => ({
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.interactivePrimaryDefault,
    alignItems: 'center',
    justifyContent: 'center',
    ...vars.elevations[2],
  }),
  container: { position: 'absolute', right: 16, bottom: 16, gap: 12, alignItems: 'flex-end' },
});
