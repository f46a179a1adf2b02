/*
 * Renders the switch for recording meeting video. The value has two sources: the team's setting
 * when the team locks it, otherwise the user's own choice. A locked switch is disabled and
 * explained in red text, while a free one saves each change at once.
 */
import { Switch, Text } from '@/design';
import { isTeamLocked, useSaveOptions, type NotetakerUser } from '@/features/notetaker-options';
import { useTeam } from '@/graphql/team';

import { SettingField, SettingLabel, SettingRow, SettingsGroup } from '../layout';

const LABEL_ID = 'setting-label-record-meeting-video';

export function MeetingSettingsRecordVideo({ user }: { user: NotetakerUser }) {
  const { team, isAdmin, loading } = useTeam();
  // Until the team is known the user's own choice shows.
  const locked = !loading && isTeamLocked(team, 'shouldVideoRecordMeeting', isAdmin);
  // When locked, the team's text setting becomes a boolean: 'enabled' shows on even if the user's
  // own choice is off, and a different or missing value shows off. When not locked, `!!` makes a
  // missing choice count as off.
  const value = locked
    ? team?.settings?.meetingVideoRecording === 'enabled'
    : !!user.shouldVideoRecordMeeting;
  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save the setting',
    successMessage: 'Setting saved successfully',
  });
  return (
    <SettingsGroup title="Meeting Recordings">
      <SettingField>
        <SettingRow>
          <SettingLabel
            id={LABEL_ID}
            title="Record meeting video"
            description="Capture the video for your meetings"
          />
          <Switch
            aria-labelledby={LABEL_ID}
            value={value}
            loading={loadingUpdateOptions}
            disabled={locked}
            onValueChange={(next) =>
              updateOptions({ variables: { shouldVideoRecordMeeting: next } })
            }
          />
        </SettingRow>
        {locked ? (
          <Text variant="label3Regular" color="informationStaticRedText">
            Your team admin has made these settings as default. Only they can change them.
          </Text>
        ) : null}
      </SettingField>
    </SettingsGroup>
  );
}
