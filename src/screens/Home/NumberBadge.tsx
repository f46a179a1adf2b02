/*
 * Draws a small coloured pill around whatever it is given, such as a count or a short word, taking
 * the background from the current theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, lightTheme, Text, useTheme, type ColorToken } from '@/design';

export type NumberBadgeProps = {
  color: 'green' | 'yellow' | 'red' | 'blue';
  children: ReactNode;
};

/**
 * The Record type ties this table to the colour union: a colour added there without a token here
 * fails to compile.
 */
const BACKGROUND: Record<NumberBadgeProps['color'], ColorToken> = {
  green: 'informationStaticGreenSolid',
  yellow: 'informationStaticYellowSolid',
  red: 'informationStaticRedSolid',
  blue: 'informationStaticBlueSolid',
};

export function NumberBadge({ color, children }: NumberBadgeProps) {
  const theme = useTheme();
  return (
    <View
      testID="number-badge"
      style={[styles.badge, { backgroundColor: theme.colors[BACKGROUND[color]] }]}
    >
      <Text variant="body3Regular" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height, so one digit sits in a square, while longer text such as
 * "LIVE" widens the pill.
 */
const styles = createStyles({
  badge: {
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on every badge colour, in either theme.
  text: { color: lightTheme.colors.textContrast },
});
