/*
 * Shows the user's industry in a select and saves a new choice as soon as it is picked, with no
 * separate save button. The value is read from `user` and not copied into local state, so what the
 * select shows changes only when that record does.
 */
import { Select } from '@/design';
import { useSaveOptions, type NotetakerUser } from '@/features/notetaker-options';

import { SettingField, SettingLabel, SettingsGroup } from './layout';

/** The industries the speech model can be tuned for, in the order offered. */
export const INDUSTRY_OPTIONS = [
  { label: 'Sales', value: 'sales' },
  { label: 'Recruiting', value: 'recruiting' },
  { label: 'Consulting', value: 'consulting' },
  { label: 'Venture Capital', value: 'venture-capital' },
  { label: 'User Interviews', value: 'interviews' },
  { label: 'Management', value: 'management' },
  { label: 'Customer Success', value: 'customersuccess' },
  { label: 'Product/Engineering', value: 'product' },
  { label: 'Operations', value: 'operations' },
  { label: 'Reporter', value: 'reporter' },
  { label: 'Media', value: 'media' },
  { label: 'Education', value: 'education' },
  { label: 'Healthcare', value: 'healthcare' },
  { label: 'Other', value: 'other' },
] as const;

/**
 * Ties the visible title to the select, which has no label text of its own; both places must use
 * the same id.
 */
const LABEL_ID = 'industry-setting-section-label';

export function AiCustomizationIndustry({ user }: { user: NotetakerUser }) {
  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save industry option',
    successMessage: 'Industry settings saved successfully',
  });
  // A null or empty industry shows as "Other" without being saved as such. A stored value outside
  // the options is passed on unchanged. The select stays disabled during a save, so a second
  // choice cannot overlap the first.
  return (
    <SettingsGroup title="Industry Settings">
      <SettingField>
        <SettingLabel
          id={LABEL_ID}
          title="Select your most common type of meeting"
          description="Quillmoor will optimize the speech model for your industry"
        />
        <Select
          aria-labelledby={LABEL_ID}
          value={user.industry || 'other'}
          options={[...INDUSTRY_OPTIONS]}
          disabled={loadingUpdateOptions}
          onValueChange={(value) => updateOptions({ variables: { industry: String(value) } })}
        />
      </SettingField>
    </SettingsGroup>
  );
}
