/*
 * Draws a controlled checkbox: the whole row, label included, is the touch target, and a press
 * only reports the opposite of `value`. Nothing is stored here, so the mark changes once the
 * parent passes the new value back. `disabled` feeds the touch handling, the accessibility state
 * and the colours together.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { IconCheck } from '../icons';
import { Text } from '../text';
import { createStyles, useTheme } from '../theme';

/**
 * `onPress` remains allowed, and because the rest props are spread last, passing one replaces the
 * handler that calls `onValueChange`.
 */
export type CheckboxProps = Omit<PressableProps, 'style' | 'children'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  /**
   * Drawn between the box and the label text, and only when `label` is a non-empty string.
   */
  labelLeft?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = createStyles({
  root: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    minHeight: 36,
    paddingVertical: 6,
  },
  inert: { pointerEvents: 'none' },
  box: (theme) => ({
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // Applied after `box`, so it overrides that border and background but keeps the size.
  boxDisabled: (theme) => ({
    borderColor: theme.colors.borderInteractiveDisabled,
    backgroundColor: theme.colors.layerDefault,
  }),
  boxChecked: (theme) => ({ backgroundColor: theme.colors.interactivePrimaryDefault }),
  // Applied last, so a checked disabled box takes this background over the one in `boxDisabled`
  // while keeping that style's disabled border.
  boxCheckedDisabled: (theme) => ({ backgroundColor: theme.colors.interactivePrimaryDisabled }),
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

export function Checkbox({
  value,
  onValueChange,
  label,
  labelLeft,
  disabled,
  style,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <Pressable
      style={[styles.root, disabled && styles.inert, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      // The web build reads the state from these.
      aria-checked={value}
      aria-disabled={!!disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      {...rest}
    >
      <View
        testID="checkbox-box"
        style={[
          styles.box(theme),
          disabled && styles.boxDisabled(theme),
          value && (disabled ? styles.boxCheckedDisabled(theme) : styles.boxChecked(theme)),
        ]}
      >
        {value ? (
          <IconCheck
            width={16}
            height={16}
            color={theme.colors[disabled ? 'commandContrastDisabled' : 'commandContrastDefault']}
          />
        ) : null}
      </View>
      {label ? (
        <View style={styles.labelRow}>
          {labelLeft}
          <Text variant="body2Regular" color={disabled ? 'textDisabled' : 'textSecondary'}>
            {label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
