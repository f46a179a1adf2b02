/*
 * Shows a sheet that asks for the recording language and then starts the recording or backs out.
 * The outer component reads the record actions where their provider is reachable and hands them to
 * the content, which edits the shared start inputs as the user picks. Both buttons close the sheet
 * and then store the prompt flag, with a value that depends on the button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  BottomSheetQM,
  Button,
  Checkbox,
  createStyles,
  IconGlobe,
  IconInfo,
  Select,
  Text,
  useTheme,
} from '@/design';

import { LANGUAGE_PROMPT_SHOWN_FLAG, setLocalUserFlag } from './localUserFlags';
import { useRecordActionsContext, type RecordActions } from './recordActions';
import { useRecordPreferencesStore } from '../options';
import { useLanguageOptions } from '../languages';

type PromptLanguageDialogProps = { isOpen: boolean; close: () => void };

/** Asks for the recording language before the first recording starts. */
export function PromptLanguageDialog({ isOpen, close }: PromptLanguageDialogProps) {
  // The sheet draws its content in the app's sheet host, outside this provider: the actions
  // travel by props.
  const actions = useRecordActionsContext();
  return (
    <BottomSheetQM.Root isOpen={isOpen} close={close}>
      <BottomSheetQM.View>
        <PromptLanguageContent close={close} actions={actions} />
      </BottomSheetQM.View>
    </BottomSheetQM.Root>
  );
}

function PromptLanguageContent({ close, actions }: { close: () => void; actions: RecordActions }) {
  const theme = useTheme();
  const { startInputs, setStartInputs, startRecording } = actions;
  const setPreferredLanguage = useRecordPreferencesStore((state) => state.setLanguage);
  const languageOptions = useLanguageOptions();
  const [remember, setRemember] = useState(false);

  const onCancel = () => {
    close();
    // Cancelling stores false even when the box is ticked.
    setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, false);
  };
  const onStart = () => {
    close();
    // skipLanguagePrompt comes after the spread, so it wins over a value already in startInputs.
    // The start is not awaited: the flag below is stored without waiting for its outcome.
    void startRecording({ ...startInputs, skipLanguagePrompt: true });
    setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, remember);
  };

  return (
    <View style={styles.content}>
      <Text variant="title2Weight">Meeting Language</Text>
      <Select
        accessibilityLabel="Select recording language"
        Icon={IconGlobe}
        showSearch
        options={languageOptions}
        value={startInputs.language}
        onValueChange={(language) => {
          const code = String(language);
          // The updater form changes the language alone and keeps the other inputs. The choice
          // also goes to the preferences store at once, so it does not wait for Start, and Cancel
          // does not undo it.
          setStartInputs((inputs) => ({ ...inputs, language: code }));
          setPreferredLanguage(code);
        }}
      />
      <View style={styles.note}>
        <IconInfo width={16} height={16} color={theme.colors.textHint} />
        <Text variant="body2Regular" color="textHint" style={styles.noteText}>
          You won&apos;t be able to change the language after the recording starts
        </Text>
      </View>
      <Checkbox label="Remember my choice" value={remember} onValueChange={setRemember} />
      <View style={styles.buttons}>
        <Button variant="outlined" onPress={onCancel}>
          Cancel
        </Button>
        <Button onPress={onStart}>Start Recording</Button>
      </View>
    </View>
  );
}

/**
 * noteText takes the width left beside the icon, so the long note wraps inside the row.
 */
const styles = createStyles({
  content: { padding: 20, gap: 16 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
