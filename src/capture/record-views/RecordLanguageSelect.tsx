/*
 * Offers the language choice while the recorder is idle and shows its name as text in every other
 * state, paused included. Both forms read the language from the start inputs, not from the
 * recorder's context.
 */
import { View } from 'react-native';

import { IconGlobe, Select, Text, createStyles, useTheme } from '@/design';

import {
  getLanguageNameByCode,
  useLanguageOptions,
  recordPreferencesApi,
  useRecordActionsContext,
  useRecorder,
} from './deps';

/** The recording language: a choice before the start, a plain line while recording. */
export function RecordLanguageSelect() {
  const theme = useTheme();
  const state = useRecorder((store) => store.status.state);
  const options = useLanguageOptions();
  const { startInputs, setStartInputs } = useRecordActionsContext();
  const language = startInputs?.language ?? '';

  if (state !== 'inactive') {
    return (
      <View style={styles.row}>
        <IconGlobe
          width={16}
          height={16}
          color={theme.colors.textHint}
          accessibilityLabel="Language"
        />
        <Text color="textHint">{getLanguageNameByCode(language)}</Text>
      </View>
    );
  }
  return (
    <Select
      style={styles.select}
      accessibilityLabel="Select recording language"
      showSearch
      options={options}
      value={language}
      onValueChange={(value) => {
        const code = String(value);
        // The choice is written twice: to the preferences, and to the inputs of the next
        // recording. The updater form spreads the latest inputs, so the title and privacy entered
        // so far survive.
        recordPreferencesApi.setLanguage(code);
        setStartInputs((inputs) => ({ ...inputs, language: code }));
      }}
    />
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  select: { alignSelf: 'stretch' },
});
