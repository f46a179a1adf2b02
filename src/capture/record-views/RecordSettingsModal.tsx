/*
 * Shows the recording settings in a bottom sheet, whose visibility belongs to the caller.
 */
import { View } from 'react-native';

import { Dialog, Switch, Text, createStyles } from '@/design';

import { useExperimentalRecordConfig } from './deps';

export function RecordSettingsModal({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Header>Record Settings</Dialog.Header>
      <Dialog.Body>
        <RecordSettings />
      </Dialog.Body>
    </Dialog.Root>
  );
}

/**
 * The switch is controlled by the experimental config: a press goes straight to its setter, with
 * no separate save step, and closing the sheet undoes nothing. A value not set yet shows as off.
 */
function RecordSettings() {
  const { recordHQAudio, setRecordHQAudio } = useExperimentalRecordConfig();
  return (
    <View style={styles.row}>
      <Text variant="body1Regular" color="textSecondary" style={styles.label}>
        Record HQ audio
      </Text>
      <Switch
        accessibilityLabel="setting-label-record-hq-audio"
        value={recordHQAudio ?? false}
        onValueChange={setRecordHQAudio}
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  label: { flex: 1 },
});
