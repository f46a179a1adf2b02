/*
 * Renders the picker for the transcript language. The shown value, the change handler and the busy
 * flag come from one hook fed with `user`, so the component holds no state of its own, and the
 * select is disabled while the hook reports an update under way.
 */
import { useLanguageOptions } from '@/capture';
import { Select } from '@/design';
import { useUpdateOptionsLanguage, type NotetakerUser } from '@/features/notetaker-options';

import { SettingField, SettingLabel, SettingsGroup } from '../layout';

/**
 * The label's `id` and the select's `aria-labelledby` must stay equal, or the select loses its
 * accessible name.
 */
const LABEL_ID = 'language-setting-section-label';

export function MeetingSettingsLanguage({ user }: { user: NotetakerUser }) {
  const { language, updateLanguage, loadingUpdateOptions } = useUpdateOptionsLanguage({ user });
  const options = useLanguageOptions();
  return (
    <SettingsGroup title="Meeting Language">
      <SettingField>
        <SettingLabel
          id={LABEL_ID}
          title="Language used to transcribe meetings"
          description="Select the language spoken during your meetings to get transcripts and summaries in that language"
        />
        <Select
          aria-labelledby={LABEL_ID}
          showSearch
          value={language}
          options={options}
          disabled={loadingUpdateOptions}
          onValueChange={(value) => updateLanguage(String(value))}
        />
      </SettingField>
    </SettingsGroup>
  );
}
