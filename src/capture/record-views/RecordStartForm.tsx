/*
 * Collects the title and privacy for the next recording while the recorder is idle. Both fields
 * are controlled by the start inputs of the record actions context, so no draft is kept here.
 */
import { View } from 'react-native';

import type { MeetingNotesPrivacy } from '@/graphql';
import { TextInput, createStyles } from '@/design';

import { PrivacyButton } from './PrivacyButton';
import { useRecordActionsContext, useRecorder } from './deps';

/** Title and privacy of the next recording; nothing is sent until it starts. */
export function RecordStartForm() {
  const state = useRecorder((store) => store.status.state);
  const { startInputs, setStartInputs } = useRecordActionsContext();
  // Hiding the form loses nothing, as the inputs live in the context. Each edit spreads the latest
  // inputs, so changing one field keeps the other and the language.
  if (state !== 'inactive') return null;
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        accessibilityLabel="Recording title"
        placeholder="Recording title (optional)"
        value={startInputs?.title ?? ''}
        onValueChange={(title) => setStartInputs((inputs) => ({ ...inputs, title }))}
      />
      <PrivacyButton
        variant="outlined"
        privacy={startInputs?.notesPrivacy}
        onChange={(value) =>
          setStartInputs((inputs) => ({ ...inputs, notesPrivacy: value as MeetingNotesPrivacy }))
        }
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  field: { flex: 1 },
});
