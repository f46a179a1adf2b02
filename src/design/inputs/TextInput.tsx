/*
 * Draws a boxed text field with an optional leading icon, clear button and submit button. The
 * shown text lives in local state: typing and clearing write it and report through onValueChange,
 * while a changed value prop overwrites it. Which buttons appear is worked out from that text and
 * the focus on each render. Submitting goes through onSubmitEditing, whether from the native
 * field, the button or Enter in the web build.
 */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '../icons';
import { boxStyle, getNumberOfLinesStyle, styles, type InputVariant } from './inputStyles';
import { useTheme } from '../theme';
import { IconButton } from '../buttons';
import { IconArrowUp, IconX } from '../icons';

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;
type IconButtonRecord = Partial<Omit<React.ComponentProps<typeof IconButton>, 'Icon'>> & {
  label?: string;
};

/**
 * The native editable prop is left out because disabled takes its place, passed on as readOnly.
 */
export type TextInputProps = Omit<RNTextInputProps, 'style' | 'editable' | 'onSubmitEditing'> & {
  value?: string;
  defaultValue?: string;
  onValueChange?: (text: string) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  onClear?: () => void;
  disabled?: boolean;
  Icon?: IconComponent;
  trailing?: ReactNode;
  clearable?: boolean;
  variant?: InputVariant;
  numberOfLines?: number;
  submitButton?: true | IconButtonRecord;
  /** In the web build, Enter submits a multi-line field and Shift+Enter breaks the line. */
  submitOnEnter?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  {
    value,
    defaultValue,
    onValueChange,
    onSubmitEditing,
    onClear,
    disabled,
    Icon,
    trailing,
    clearable,
    variant = 'outlined',
    onFocus,
    onBlur,
    numberOfLines,
    submitButton,
    submitOnEnter,
    onKeyPress,
    style,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // defaultValue counts only at the first render, and only if value is absent; a later change of
  // it does not touch the text.
  const [text, setText] = useState(value ?? defaultValue ?? '');

  useEffect(() => {
    // An undefined value leaves the text as it is, so a field without the prop keeps what was
    // typed.
    if (typeof value === 'string') setText(value);
  }, [value]);

  // Clear looks at the raw text and submit at the trimmed one: for "  " the clear button shows,
  // while the submit button needs focus to show and is disabled.
  const showClear = !!clearable && text !== '';
  const showSubmit = !!submitButton && (focused || text.trim() !== '');
  // Both true and a missing prop become an empty record. The record is spread before label,
  // disabled and onPress, so it can change the size or the label text, but its own disabled or
  // onPress would be overwritten.
  const submitProps: IconButtonRecord = submitButton === true ? {} : (submitButton ?? {});
  // Absent, 0 and 1 mean a single line; from 2 on the field is multi-line.
  const multiline = (numberOfLines ?? 0) > 1;

  return (
    <View style={[...boxStyle(theme, variant, { hovered, focused }), style]}>
      {Icon ? (
        <View style={styles.leading}>
          <Icon width={20} height={20} color={theme.colors.textHint} />
        </View>
      ) : null}
      <RNTextInput
        ref={ref}
        value={text}
        defaultValue={defaultValue}
        placeholderTextColor={theme.colors.textHint}
        cursorColor={theme.colors.layerContrast}
        selectionColor={theme.colors.layerContrast}
        readOnly={disabled}
        selectTextOnFocus={!disabled}
        multiline={multiline}
        numberOfLines={numberOfLines}
        onChangeText={(next) => {
          setText(next);
          onValueChange?.(next);
        }}
        onSubmitEditing={onSubmitEditing}
        onKeyPress={(event) => {
          // The caller's handler runs first and for every key, before the Enter handling can
          // return early.
          onKeyPress?.(event);
          if (!submitOnEnter || Platform.OS !== 'web') return;
          // On web the event is the browser's keydown, which knows Shift and composition.
          const key = event.nativeEvent as unknown as KeyboardEvent;
          // During composition Enter confirms the composed characters, so it must not submit; with
          // Shift it is left to break the line.
          if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
          // Keeps the browser from also inserting a line break into the submitted text.
          event.preventDefault();
          // Stands in for a native submit event and carries nativeEvent.text alone; a handler that
          // reads other event fields would find them undefined. The submit button sends the same
          // shape.
          onSubmitEditing?.({ nativeEvent: { text } } as unknown as SubmitEvent);
        }}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...inputProps}
        style={[
          styles.input(theme),
          disabled && styles.inputDisabled(theme),
          getNumberOfLinesStyle(numberOfLines),
        ]}
      />
      <View style={styles.trailing}>
        {showClear ? (
          <TouchableOpacity
            accessibilityLabel="Clear input"
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => {
              // Clearing passes through the same state and onValueChange as typing, so a caller
              // tracking the text needs no separate onClear handling.
              setText('');
              onValueChange?.('');
              onClear?.();
            }}
          >
            <IconX width={20} height={20} color={theme.colors.textHint} />
          </TouchableOpacity>
        ) : (
          trailing
        )}
        {showSubmit ? (
          <IconButton
            Icon={IconArrowUp}
            size="sm"
            {...submitProps}
            label={submitProps.label ?? 'Submit'}
            disabled={disabled || text.trim() === ''}
            onPress={() => onSubmitEditing?.({ nativeEvent: { text } } as unknown as SubmitEvent)}
          />
        ) : null}
      </View>
    </View>
  );
});
