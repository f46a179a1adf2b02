/*
 * Renders the select for who receives the recap emails. The hook supplies the value, the change
 * handler and two separate reasons to disable the select: an update under way and locked settings.
 * The options are computed from `user` once the email rules are ready.
 */
import { Select } from '@/design';
import { useUpdateOptionsSendNotesTo, type NotetakerUser } from '@/features/notetaker-options';
import { useEmailRules } from '@/session/email';
import { SEND_NOTES_TO_OPTIONS } from '@/session/notetaker';

import { SettingField, SettingLabel, SettingsGroup } from '../layout';

const LABEL_ID = 'send-notes-to-setting-section-label';

export function MeetingSettingsRecap({ user }: { user: NotetakerUser }) {
  const { sendNotesTo, updateSendNotesTo, loadingUpdateOptions, sendNotesToSettingsLocked } =
    useUpdateOptionsSendNotesTo({ user });
  // The domain option depends on whether the user's domain is free mail.
  const rulesReady = useEmailRules();
  // While the rules are not ready the label stands alone, so nobody can pick from a list built on
  // incomplete rules.
  return (
    <SettingsGroup title="Email Settings">
      <SettingField>
        <SettingLabel
          id={LABEL_ID}
          title="Send email recap to"
          description="Select who should receive transcript and meeting recap emails after each meeting"
        />
        {rulesReady ? (
          <Select
            aria-labelledby={LABEL_ID}
            value={sendNotesTo}
            options={SEND_NOTES_TO_OPTIONS(user)}
            disabled={loadingUpdateOptions || sendNotesToSettingsLocked}
            onValueChange={(value) => updateSendNotesTo(String(value))}
          />
        ) : null}
      </SettingField>
    </SettingsGroup>
  );
}
