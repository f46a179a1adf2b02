import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, createStyles, Text } from '@/design';

/** One group of settings under its title. */
export function SettingsGroup({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text variant="title2Weight" color="textPrimary">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label with the controls it names. */
export function SettingField({ children }: { children?: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/** A setting's title and explanation; controls name it by `id` as their accessible label. */
export function SettingLabel({
  title,
  description,
  id,
}: {
  title: string;
  description?: string;
  id?: string;
}) {
  return (
    <View style={styles.label}>
      <Text variant="label2Weight" color="textSecondary" nativeID={id}>
        {title}
      </Text>
      {description ? (
        <Text variant="body2Regular" color="textMuted">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** A label beside its switch, or the buttons of a text. */
export function SettingRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** "Save" and "Cancel" under a setting whose typed value differs from the stored one. */
export function SaveCancelRow({
  disabled,
  onSave,
  onCancel,
}: {
  disabled: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  return (
    <SettingRow>
      <Button size="sm" variant="transparentPrimary" disabled={disabled} onPress={onSave}>
        Save
      </Button>
      <Button size="sm" variant="transparentNeutral" disabled={disabled} onPress={onCancel}>
        Cancel
      </Button>
    </SettingRow>
  );
}

const styles = createStyles({
  group: { gap: 20 },
  field: { gap: 12 },
  label: { flex: 1, gap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
