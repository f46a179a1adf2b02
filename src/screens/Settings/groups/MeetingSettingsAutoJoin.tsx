/*
 * Pairs a switch for auto-join with a select for its mode. State, saving and the team's lock come
 * from one hook, so both controls follow the same values and are held back together during a save.
 * The select is usable only while auto-join is on.
 */
import { Select, Switch } from '@/design';
import { useUpdateOptionsAutoJoin, type NotetakerUser } from '@/features/notetaker-options';
import { useEmailRules } from '@/session/email';
import { AUTO_JOIN_OPTIONS, MANUAL_AUTO_JOIN_OPTION } from '@/session/notetaker';

import { SettingField, SettingLabel, SettingRow, SettingsGroup } from '../layout';

/**
 * Names both the switch and the select, so the two share one accessible label and differ only by
 * role.
 */
const LABEL_ID = 'setting-label-auto-join';

export function MeetingSettingsAutoJoin({ user }: { user: NotetakerUser }) {
  const {
    isAutoJoinEnabled,
    toggleAutoJoin,
    autoJoin,
    updateAutojoin,
    loadingUpdateOptions,
    autoJoinSettingsLocked,
  } = useUpdateOptionsAutoJoin({ user, fromRef: 'settings' });
  // The domain option depends on whether the user's domain is free mail.
  const rulesReady = useEmailRules();
  // While off, the select only names the manual mode; switching on offers the modes again.
  const options = !isAutoJoinEnabled
    ? [MANUAL_AUTO_JOIN_OPTION]
    : rulesReady
      ? AUTO_JOIN_OPTIONS(user)
      : [];
  // The off state is tested first, so the manual entry appears even before the email rules are
  // ready. With auto-join on, the list stays empty until then.
  return (
    <SettingsGroup title="Autojoin Settings">
      <SettingField>
        <SettingRow>
          <SettingLabel
            id={LABEL_ID}
            title="Auto join calendar meetings"
            description="Choose which meetings Quillmoor should automatically join"
          />
          <Switch
            aria-labelledby={LABEL_ID}
            value={isAutoJoinEnabled}
            loading={loadingUpdateOptions}
            disabled={autoJoinSettingsLocked}
            onValueChange={() => toggleAutoJoin()}
          />
        </SettingRow>
        <Select
          aria-labelledby={LABEL_ID}
          value={autoJoin}
          options={options}
          disabled={!isAutoJoinEnabled || loadingUpdateOptions || autoJoinSettingsLocked}
          onValueChange={(value) => updateAutojoin(String(value))}
        />
      </SettingField>
    </SettingsGroup>
  );
}
