/*
 * Renders the select for who may view meeting recaps by default. A choice goes straight to the
 * save mutation, and the saved value comes back twice: through `user` for this select, and through
 * `onComplete` into the session's user. A user with no stored privacy is shown as `Owner`.
 */
import { Select } from '@/design';
import { useSaveOptions, useTeamLock, type NotetakerUser } from '@/features/notetaker-options';
import { MeetingNotesPrivacy } from '@/graphql';
import { MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';
import { authApi } from '@/session/auth';

import { SettingField, SettingLabel, SettingsGroup } from '../layout';

const LABEL_ID = 'privacy-setting-section-label';

export function MeetingSettingsPrivacy({ user }: { user: NotetakerUser }) {
  // A team lock disables the select but leaves the user's own value on show.
  const locked = useTeamLock('privacy');
  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save meeting privacy option',
    successMessage: 'Meeting privacy settings saved successfully',
    // Recordings and uploads take their notes privacy from the session's user.
    onComplete: (answer) => {
      const privacy = answer.saveOptions?.privacy;
      // A reply without a privacy value leaves the session's user as it was.
      if (privacy) authApi.updateUser({ privacy });
    },
  });
  return (
    <SettingsGroup title="Privacy Settings">
      <SettingField>
        <SettingLabel
          id={LABEL_ID}
          title="Meeting Privacy"
          description="Who can view meeting recaps by default"
        />
        <Select
          aria-labelledby={LABEL_ID}
          value={user.privacy || MeetingNotesPrivacy.Owner}
          options={[...MEETING_PRIVACY_OPTIONS]}
          disabled={loadingUpdateOptions || locked}
          onValueChange={(value) => updateOptions({ variables: { privacy: String(value) } })}
        />
      </SettingField>
    </SettingsGroup>
  );
}
