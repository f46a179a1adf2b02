/*
 * Shows a date as text in a pressable box and lets the user change it through a picker dialog. The
 * caller owns the date: it comes in as `value`, goes out through `onChangeValue`, and the text
 * changes once the caller passes the new value back. The one piece of state held here is whether
 * the dialog is open, which also draws the box as focused.
 */
import { format } from 'date-fns/format';
import {
  Pressable,
  Text as RNText,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { laterComponent } from '@/core/later';

import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { useBooleanState } from './useBooleanState';
import { boxStyle, styles as inputStyles, type InputVariant } from './inputStyles';
import { useTheme } from '../theme';

// The picker (and, in a browser, the date parsing behind it) comes with the later screens that
// draw date fields.
const DatePickerDialog = laterComponent<DatePickerDialogProps>('DatePickerDialog');

export type DateInputProps = Omit<PressableProps, 'style' | 'children'> & {
  value: Date;
  onChangeValue: (date: Date) => void;
  /**
   * Both bounds are handed to the dialog as they are; a `value` outside them is still shown
   * unchanged.
   */
  min?: Date;
  max?: Date;
  variant?: InputVariant;
  size?: 'sm' | 'md';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** 05 Mar, 2024 */
export const formatInputDate = (date: Date) => format(date, 'dd MMM, yyyy');

export function DateInput({
  value,
  onChangeValue,
  min,
  max,
  variant = 'outlined',
  size = 'md',
  disabled,
  style,
  ...pressableProps
}: DateInputProps) {
  // The theme also decides the dialog's look, by its name: 'dark' turns the picker dark, and other
  // names leave it light.
  const theme = useTheme();
  const [isOpen, open, close] = useBooleanState();
  return (
    <>
      <Pressable
        role="button"
        disabled={disabled}
        onPress={open}
        {...pressableProps}
        style={({ pressed }) => [
          ...boxStyle(theme, variant, { size, hovered: pressed, focused: isOpen }),
          style,
        ]}
      >
        <RNText style={[inputStyles.input(theme), disabled && inputStyles.inputDisabled(theme)]}>
          {formatInputDate(value)}
        </RNText>
      </Pressable>
      <DatePickerDialog
        isVisible={isOpen}
        date={value}
        minimumDate={min}
        maximumDate={max}
        dark={theme.name === 'dark'}
        onCancel={close}
        onConfirm={(date) => {
          // Reports the date before closing. Cancelling takes the other path, which closes without
          // calling `onChangeValue`.
          onChangeValue(date);
          close();
        }}
      />
    </>
  );
}
