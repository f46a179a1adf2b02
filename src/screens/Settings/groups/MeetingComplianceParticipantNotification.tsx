/*
 * Lets the user switch the notice to participants on or off and edit its text. The switch saves at
 * once, while the text is kept in a working copy until Save or Cancel. The team can lock either
 * part, and a locked part shows the team's value in place of the user's. Both saves share one
 * loading state, so each blocks the other while it runs.
 */
import { TEXT_LIMITS } from '@/core/config';
import { Switch, TextInput } from '@/design';
import { isTeamLocked, useSaveOptions, type NotetakerUser } from '@/features/notetaker-options';
import { useTeam } from '@/graphql/team';

import { SaveCancelRow, SettingField, SettingLabel, SettingRow, SettingsGroup } from '../layout';
import { useWorkingCopy } from '../useWorkingCopy';

const LABEL_ID = 'setting-label-send-participant-notification';
const ON = 'on';
const BYPASS = 'bypass';

export function MeetingComplianceParticipantNotification({ user }: { user: NotetakerUser }) {
  const { team, isAdmin } = useTeam();
  // The two locks are independent: a team may fix the text and still leave the switch to its
  // members.
  const switchLocked = isTeamLocked(team, 'dispatch', isAdmin);
  const messageLocked = isTeamLocked(team, 'recordingNoti', isAdmin);
  // With the lock on, a user's "bypass" and a teamDispatch of "on" show the switch on.
  const dispatch = switchLocked ? team?.teamDispatch : user.dispatch;
  // A missing message becomes an empty string, so the input stays controlled and null does not
  // count as an edit against an empty field.
  const stored = (messageLocked ? team?.settings?.recordingNoti : user.recordingNoti) ?? '';
  // A new stored message (the reply, or the team's) replaces what is typed.
  const [working, setWorking] = useWorkingCopy(stored);

  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: 'Could not save participant notification option',
    successMessage: 'Participant notification settings saved successfully',
  });
  // "bypass", null and undefined all count as off, which also disables the message field.
  const isOn = dispatch === ON;

  return (
    <SettingsGroup title="Notification Settings">
      <SettingField>
        <SettingRow>
          <SettingLabel
            id={LABEL_ID}
            title="Send participant notification"
            description="Inform all participants 1 hour prior to a meeting that Quillmoor will be present to record it"
          />
          <Switch
            aria-labelledby={LABEL_ID}
            value={isOn}
            loading={loadingUpdateOptions}
            disabled={switchLocked}
            onValueChange={(next) => updateOptions({ variables: { dispatch: next ? ON : BYPASS } })}
          />
        </SettingRow>
        <TextInput
          aria-label="Participant notification message"
          numberOfLines={6}
          placeholder="Enter a message to be sent to participants 1 hour before the meeting starts"
          value={working}
          onValueChange={setWorking}
          maxLength={TEXT_LIMITS.participantMessage}
          disabled={!isOn || messageLocked || loadingUpdateOptions}
        />
        {working !== stored ? (
          <SaveCancelRow
            disabled={loadingUpdateOptions}
            onSave={() => updateOptions({ variables: { recordingNoti: working } })}
            onCancel={() => setWorking(stored)}
          />
        ) : null}
      </SettingField>
    </SettingsGroup>
  );
}
