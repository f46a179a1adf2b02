/*
 * Lays out selectable chips in a wrapping grid and draws each from a plain option record.
 * FilterOptions passes the column count down, and FilterChip works out colours, leading mark and
 * width from the option. No selection is stored here: the caller supplies selected and reacts to
 * onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';

import {
  Avatar,
  createStyles,
  IconCheck,
  Text,
  useTheme,
  type AvatarProps,
  type ColorToken,
} from '@/design';
import type { RainbowColor } from '@/features/caption-list';

export type FilterOption = {
  key: string;
  selected: boolean;
  /**
   * A string on the right is wrapped in text with the chip's colour; any other node is placed as
   * it is and must style itself.
   */
  label: { left: string; right: string | ReactNode };
  color?: RainbowColor;
  avatar?: Partial<AvatarProps>;
  onPress: () => void;
};

/** The chip width for the given column count. */
export function getColumnStyle(numColumn: number): { width: DimensionValue } {
  // Two columns get 47.5% each, leaving 5% of the row for the grid's 8-point gap. At 50% each, the
  // gap would push the second chip onto the next line.
  return { width: numColumn === 1 ? '100%' : `${95 / numColumn}%` };
}

/**
 * Builds theme token names from the colour, so Pink gives rainbowStaticPinkText. The casts bypass
 * the compiler's check, so a new colour needs all three tokens in the theme.
 */
const colorTokens = (color: RainbowColor) => ({
  text: `rainbowStatic${color}Text` as ColorToken,
  subtle: `rainbowStatic${color}Subtle` as ColorToken,
  dot: `rainbowInteractive${color}Default` as ColorToken,
});

function FilterChip({ option, numColumn }: { option: FilterOption; numColumn: number }) {
  const theme = useTheme();
  const { selected, color, avatar, label } = option;
  const tokens = color ? colorTokens(color) : null;
  // An unselected chip has secondary text whatever its colour; the option's own colour, or the
  // brand colour without one, appears on selection.
  const textColor = theme.colors[selected ? (tokens ? tokens.text : 'textBrand') : 'textSecondary'];
  const selectedBackground = theme.colors[tokens ? tokens.subtle : 'layerBrandLight2'];

  let leading: ReactNode;
  // An avatar wins over the check mark, so a chip with one shows its selection by text and
  // background colour alone.
  if (avatar) leading = <Avatar size={20} shape="square" {...avatar} />;
  else if (selected) leading = <IconCheck width={20} height={20} color={textColor} />;
  else {
    // The dot keeps the option's colour while unselected. Its box is 20 wide like the check icon,
    // so the label does not shift when the chip is toggled.
    const dotColor = tokens ? theme.colors[tokens.dot] : textColor;
    leading = (
      <View style={styles.dotBox}>
        <View testID="filter-option-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={option.onPress}
      style={({ pressed }) => [
        styles.chip,
        getColumnStyle(numColumn),
        {
          backgroundColor: selected
            ? selectedBackground
            : theme.colors[pressed ? 'interactiveNeutral2Hover' : 'interactiveNeutral2Default'],
        },
      ]}
    >
      {leading}
      <Text variant="label2Weight" style={[styles.left, { color: textColor }]} numberOfLines={1}>
        {label.left}
      </Text>
      {typeof label.right === 'string' ? (
        <Text variant="label2Regular" style={{ color: textColor }}>
          {label.right}
        </Text>
      ) : (
        label.right
      )}
    </Pressable>
  );
}

/** Selectable chips wrapping in one or two columns. */
export function FilterOptions({
  numColumn,
  options,
}: {
  numColumn: 1 | 2;
  options: FilterOption[];
}) {
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <FilterChip key={option.key} option={option} numColumn={numColumn} />
      ))}
    </View>
  );
}

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  left: { flex: 1 },
  dotBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
