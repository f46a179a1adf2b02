/*
 * Puts a label and an optional description above a text, select or tag input. Each wrapper
 * generates an id, gives it to the label as nativeID and to the input as aria-labelledby, so
 * assistive technology can name the input by its visible label.
 */
import { useId } from 'react';
import { View } from 'react-native';

import { Select, type SelectProps } from './Select';
import { TagInput, type TagInputProps } from './TagInput';
import { TextInput, type TextInputProps } from './TextInput';
import { createStyles } from '../theme';
import { Text } from '../text';

type LabelProps = { label: string; description?: string; labelId?: string };

/**
 * Without labelId the label is plain text that no input can refer to. An empty description is
 * skipped like a missing one.
 */
export function FieldLabel({ label, description, labelId }: LabelProps) {
  return (
    <View style={styles.label}>
      <Text variant="label2Weight" nativeID={labelId}>
        {label}
      </Text>
      {description ? (
        <Text variant="body2Regular" color="textMuted">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

type Labelled = { label: string; description?: string };

export function TextField({ label, description, ...props }: Labelled & TextInputProps) {
  // Unique to each mounted field, so two fields with the same label text do not share an id.
  const id = useId();
  return (
    <View style={styles.field}>
      <FieldLabel label={label} description={description} labelId={id} />
      <TextInput {...props} aria-labelledby={id} />
    </View>
  );
}

export function SelectField({ label, description, ...props }: Labelled & SelectProps) {
  const id = useId();
  return (
    <View style={styles.field}>
      <FieldLabel label={label} description={description} labelId={id} />
      <Select {...props} aria-labelledby={id} />
    </View>
  );
}

/**
 * TagInput passes the id on to its inner text field, so the label names the field and not the
 * tags.
 */
export function TagInputField({ label, description, ...props }: Labelled & TagInputProps) {
  const id = useId();
  return (
    <View style={styles.field}>
      <FieldLabel label={label} description={description} labelId={id} />
      <TagInput {...props} aria-labelledby={id} />
    </View>
  );
}

const styles = createStyles({
  label: { gap: 4 },
  field: { gap: 12 },
});
