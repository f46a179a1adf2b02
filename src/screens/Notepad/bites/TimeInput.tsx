/*
 * Renders one clock field that turns masked text into seconds. The text is local state, so
 * unfinished input can stay on screen while the parent keeps its last good value; the parent hears
 * of a change only when the text is complete and within the bounds. When the parent's value or
 * format changes, the text is rewritten from it during render.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { createStyles, Text, toHHMMSS, toSecFromHHMMSS, useTheme } from '@/design';

const DIGIT = /\d/;
const MASK_WITH_HOURS: Mask = [DIGIT, DIGIT, ':', DIGIT, DIGIT, ':', DIGIT, DIGIT];
const MASK: Mask = [DIGIT, DIGIT, ':', DIGIT, DIGIT];
/**
 * The hours part is optional, so a field with hours also takes "05:30" as complete.
 */
const WITH_HOURS = /^([0-9]{2}:)?[0-9]{2}:[0-9]{2}$/;
const MINUTES_SECONDS = /^[0-9]{2}:[0-9]{2}$/;

export type TimeInputProps = {
  label: string;
  /** Seconds. */
  value: number;
  onChange: (seconds: number) => void;
  includeHours: boolean;
  min: number;
  max: number;
};

/** A masked clock field; text that is incomplete or out of bounds only turns it red. */
export function TimeInput({ label, value, onChange, includeHours, min, max }: TimeInputProps) {
  const theme = useTheme();
  const labelId = useId();
  const [text, setText] = useState(() => toHHMMSS(value, includeHours));
  const [valid, setValid] = useState(true);

  // A new value (or format) from outside replaces whatever was typed.
  const [seen, setSeen] = useState({ value, includeHours });
  // Comparing with the last seen props tells an outside change from a render caused by typing.
  // Recording them first ends the extra pass that setting state in render brings.
  if (seen.value !== value || seen.includeHours !== includeHours) {
    setSeen({ value, includeHours });
    setText(toHHMMSS(value, includeHours));
    // A change of format alone keeps the red mark as it is; a new value clears it.
    if (seen.value !== value) setValid(true);
  }

  const onChangeText = (masked: string) => {
    // Kept even when the checks below refuse it, or the user could not type on through the
    // incomplete steps.
    setText(masked);
    if (!(includeHours ? WITH_HOURS : MINUTES_SECONDS).test(masked)) {
      setValid(false);
      return;
    }
    const seconds = toSecFromHHMMSS(masked);
    // Both bounds are allowed: with a maximum of 30 seconds "00:30" passes and "00:40" does not.
    if (seconds < min || seconds > max) {
      setValid(false);
      return;
    }
    setValid(true);
    onChange(seconds);
  };

  return (
    <View style={styles.field}>
      <Text variant="label2Weight" color="textSecondary" nativeID={labelId}>
        {label}
      </Text>
      <MaskInput
        value={text}
        onChangeText={onChangeText}
        mask={includeHours ? MASK_WITH_HOURS : MASK}
        keyboardType="number-pad"
        aria-labelledby={labelId}
        accessibilityLabel={label}
        aria-invalid={!valid}
        style={[
          styles.input(theme),
          includeHours ? styles.wide : styles.narrow,
          !valid && { borderColor: theme.colors.informationStaticRedSolid },
        ]}
      />
    </View>
  );
}

const styles = createStyles({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A set width: a web text field is some 20 characters wide by itself.
  narrow: { width: 70 },
  wide: { width: 90 },
  input: (theme) => ({
    minHeight: 27,
    paddingHorizontal: 6,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.borderStaticDefault,
    color: theme.colors.textPrimary,
  }),
});
