import { Select, Switch } from '@/design';
import { useUpdateOptionsAutoJoin, type NotetakerUser } from '@/features/notetaker-options';
import { AUTO_JOIN_OPTIONS, MANUAL_AUTO_JOIN_OPTION } from '@/session/notetaker';

import { SettingField, SettingLabel, SettingRow, SettingsGroup } from '../layout';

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
  // While off, the select only names the manual mode; switching on offers the modes again.
  const options = isAutoJoinEnabled ? AUTO_JOIN_OPTIONS(user) : [MANUAL_AUTO_JOIN_OPTION];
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
