/*
 * Edits the word and address lists that decide which meetings are joined or barred. One field
 * component serves both kinds, with `isBarRules` choosing the list, the texts and the variable to
 * save. Typed tags stay in a working copy until Save sends them, and Cancel puts the stored list
 * back.
 */
import { TEXT_LIMITS } from '@/core/config';
import { TagInput } from '@/design';
import { useSaveOptions, type NotetakerUser } from '@/features/notetaker-options';

import { SaveCancelRow, SettingField, SettingLabel, SettingsGroup } from '../layout';
import { useWorkingCopy } from '../useWorkingCopy';

/**
 * Turns a nullable list with nullable entries into plain strings: null or undefined gives [], and
 * ['a', null] gives ['a'].
 */
const withoutNulls = (list: readonly (string | null)[] | null | undefined): string[] =>
  (list ?? []).filter((entry): entry is string => entry !== null && entry !== undefined);

/** The rules as typed differ from the stored ones. */
export const rulesChanged = (working: readonly string[], stored: readonly string[]) =>
  working.join(',') !== stored.join(',');

export function MeetingSettingsFieldRules({
  user,
  isBarRules,
}: {
  user: NotetakerUser;
  isBarRules: boolean;
}) {
  const kind = isBarRules ? 'bar' : 'join';
  const labelId = `${kind}-rules-setting-section-label`;
  // Once `user` carries a saved list, its JSON text changes, so the working copy restarts from it
  // and the Save row goes away. A render with an equal list keeps what was typed.
  const stored = withoutNulls(isBarRules ? user.barRules : user.joinRules);
  // The list is made anew each render: its text tells a new stored list apart.
  const [working, setWorking] = useWorkingCopy<string[]>(stored, JSON.stringify(stored));

  const { updateOptions, loadingUpdateOptions } = useSaveOptions({
    user,
    errorMessage: `Could not save ${kind} rules`,
    successMessage: `${isBarRules ? 'Bar' : 'Join'} rules saved successfully`,
  });

  // The Save row depends on the order of tags too: ['b', 'a'] over a stored ['a', 'b'] counts as a
  // change. The mutation gets just the list of this kind, so saving one does not send the other.
  return (
    <SettingField>
      <SettingLabel
        id={labelId}
        title={`${isBarRules ? 'Bar' : 'Join'} Rules`}
        description={`Vesk ${isBarRules ? 'will not' : 'will'} join your meetings if the meeting title contains the following words or meeting participants have following email addresses or domain`}
      />
      <TagInput
        aria-labelledby={labelId}
        value={working}
        onChangeValue={(tags) => setWorking(tags)}
        placeholder="Enter words, emails and press Enter to add"
        maxLength={TEXT_LIMITS.meetingRule}
        disabled={loadingUpdateOptions}
      />
      {rulesChanged(working, stored) ? (
        <SaveCancelRow
          disabled={loadingUpdateOptions}
          onSave={() =>
            updateOptions({
              variables: isBarRules ? { barRules: working } : { joinRules: working },
            })
          }
          onCancel={() => setWorking(stored)}
        />
      ) : null}
    </SettingField>
  );
}

/**
 * Each field has its own working copy and mutation, so typing or saving in one does not disable
 * the other.
 */
export function MeetingSettingsRules({ user }: { user: NotetakerUser }) {
  return (
    <SettingsGroup title="Meeting Rules">
      <MeetingSettingsFieldRules user={user} isBarRules />
      <MeetingSettingsFieldRules user={user} isBarRules={false} />
    </SettingsGroup>
  );
}
