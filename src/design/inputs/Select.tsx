/*
 * Shows the current choice on a button and opens a popover list to change it. The value belongs to
 * the caller: a choice made in the popover goes straight to `onValueChange`, and the button's text
 * follows when the new `value` comes back. Whether the list is open is the one state kept here,
 * and it drives the chevron, the expanded state and the popover together.
 */
import { useId, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { SelectPopover, type SelectOption } from './SelectPopover';
import type { IconComponent } from '../icons';
import { useBooleanState } from './useBooleanState';
import { styles as inputStyles } from './inputStyles';
import { createStyles, ELEVATIONS, useTheme } from '../theme';
import { Text } from '../text';
import { IconChevronDown, IconChevronUp } from '../icons';

export type SelectProps = Omit<PressableProps, 'style' | 'children'> & {
  value?: SelectOption['value'];
  onValueChange?: (value: SelectOption['value'], option: SelectOption) => void;
  options: SelectOption[];
  size?: 'sm' | 'md';
  Icon?: IconComponent;
  /**
   * Strips the padding, border, background and shadow and lets the text take its own width, so the
   * control can sit within other content.
   */
  inline?: boolean;
  textProps?: Partial<ComponentProps<typeof Text>>;
  /**
   * Draws the chosen option on the button in place of its label; null or undefined falls back to
   * the label. It is not called for a value that no option has.
   */
  renderCurrentOption?: (option: SelectOption) => ReactNode;
  showSearch?: boolean;
  freeSolo?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Select({
  value,
  onValueChange,
  options,
  size = 'md',
  Icon,
  inline,
  textProps,
  renderCurrentOption,
  showSearch,
  freeSolo,
  disabled,
  style,
  ...pressableProps
}: SelectProps) {
  const theme = useTheme();
  const [isOpen, open, close] = useBooleanState();
  // Shared by the button's `aria-controls` and the popover, so that assistive tools can link the
  // two.
  const id = useId();
  // The first option with an equal value wins, so values should be unique within `options`.
  const current = options.find((option) => option.value === value);
  // A free-mode choice is not among the options: it shows as typed.
  const shown = current ? (renderCurrentOption?.(current) ?? current.label) : String(value ?? '');
  // The style is taken out so that it merges with the growing style below; spread with the other
  // text props it would be replaced.
  const { style: textStyle, ...otherTextProps } = textProps ?? {};
  const Chevron = isOpen ? IconChevronUp : IconChevronDown;

  return (
    <>
      <Pressable
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={id}
        disabled={disabled}
        onPress={open}
        {...pressableProps}
        style={({ pressed }) => [
          inputStyles.root,
          styles.elevated(theme),
          inputStyles[size],
          styles.spacing,
          pressed && inputStyles.filledHover(theme),
          disabled && styles.disabled,
          inline && styles.inline,
          style,
        ]}
      >
        {Icon ? <Icon width={14} height={14} color={theme.colors.textSecondary} /> : null}
        <Text
          color="textSecondary"
          numberOfLines={1}
          {...otherTextProps}
          style={[!inline && styles.grow, textStyle]}
        >
          {shown}
        </Text>
        {disabled ? null : <Chevron width={16} color={theme.colors.textHint} />}
      </Pressable>
      <SelectPopover
        isOpen={isOpen}
        close={close}
        onValueChange={onValueChange}
        value={value}
        options={options}
        id={id}
        showSearch={showSearch}
        freeSolo={freeSolo}
      />
    </>
  );
}

/**
 * The order in which the button lists these matters: `inline` comes after `elevated` and
 * `spacing`, because it undoes the shadow, border and padding that they set.
 */
const styles = createStyles({
  elevated: (theme) => ({
    ...ELEVATIONS[2],
    borderColor: theme.colors.borderInteractiveDefault,
    backgroundColor: theme.colors.layerDefault,
  }),
  spacing: { gap: 8, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
  inline: {
    paddingHorizontal: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  grow: { flex: 1 },
});
