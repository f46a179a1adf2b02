/*
 * Shows the current privacy option and, where allowed, a popover to change it. The shown choice is
 * local state that starts from `value`; picking an option updates it first, then calls `onChange`,
 * and an answer of false sets it back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectPopover, Text, TextButton, createStyles, useBooleanState, useTheme } from '@/design';

import type { PrivacyOption } from './types';

export type SharePrivacyFieldProps = {
  value: string | null | undefined;
  options: readonly PrivacyOption[];
  loading?: boolean;
  /**
   * Left out, it counts as false, and both the button and the popover are missing.
   */
  canChange?: boolean;
  /** May answer whether the change was saved; on false the field shows `value` again. */
  onChange?: (value: string) => void | Promise<boolean>;
};

/**
 * The item's privacy with its choice list; a choice shows at once, before it is saved, and
 * stays until the dialog opens again unless the save fails.
 */
export function SharePrivacyField({
  value,
  options,
  loading,
  canChange,
  onChange,
}: SharePrivacyFieldProps) {
  const theme = useTheme();
  // `value` is read on the first render only, so a later change of the prop does not move the row.
  // Null and undefined become an empty string.
  const [current, setCurrent] = useState(value ?? '');
  const [isOpen, open, close] = useBooleanState();
  // A value without a matching option, such as "team" among public and private, gives undefined;
  // the row then has no icon and empty texts.
  const option = options.find((entry) => entry.value === current);
  const Icon = option?.Icon;

  return (
    <View style={styles.row}>
      {Icon ? (
        <View style={styles.tile(theme)}>
          <Icon width={20} height={20} color={theme.colors.textPrimary} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          variant="body1Weight"
          color="textPrimary"
          accessibilityLabel={`Privacy: ${option?.label ?? ''}`}
        >
          {option?.label ?? ''}
        </Text>
        <Text variant="label3Regular" color="textHint">
          {option?.description ?? ''}
        </Text>
      </View>
      {canChange ? (
        <TextButton
          accessibilityRole="button"
          variant="secondary"
          accessibilityLabel="Change privacy"
          disabled={loading}
          onPress={open}
        >
          Change
        </TextButton>
      ) : null}
      {canChange ? (
        <SelectPopover
          isOpen={isOpen}
          close={close}
          accessibilityLabel="Change privacy"
          options={options.map(({ value: v, label, Icon: I }) => ({ value: v, label, Icon: I }))}
          value={current}
          onValueChange={(chosen) => {
            setCurrent(String(chosen));
            const saved = onChange?.(String(chosen));
            // An `onChange` that returns nothing leaves `saved` undefined, and the choice simply
            // stays. On false the row returns to the `value` of the render in which the choice was
            // made: from public to private and back to public.
            void saved?.then((ok) => {
              if (!ok) setCurrent(value ?? '');
            });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  tile: (theme) => ({
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.layerMuted,
  }),
  texts: { flex: 1, minWidth: 0 },
});
