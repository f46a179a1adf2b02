import { useTeam } from '@/graphql/team';

/** What of the user's team decides whether it fixes an option for its members. */
export type TeamLockRecord =
  | {
      notificationSetting?: string | null;
      settings?: {
        autoJoin?: unknown;
        sendNotesTo?: unknown;
        privacy?: unknown;
        meetingVideoRecording?: unknown;
        recordingNotiLocked?: boolean | null;
      } | null;
    }
  | null
  | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** For each option a team can fix, whether this team fixes it. */
const TEAM_LOCKS = {
  autoJoin: (team: NonNullable<TeamLockRecord>) => isSet(team.settings?.autoJoin),
  sendNotesTo: (team: NonNullable<TeamLockRecord>) => isSet(team.settings?.sendNotesTo),
  privacy: (team: NonNullable<TeamLockRecord>) => isSet(team.settings?.privacy),
  shouldVideoRecordMeeting: (team: NonNullable<TeamLockRecord>) =>
    isSet(team.settings?.meetingVideoRecording),
  dispatch: (team: NonNullable<TeamLockRecord>) => team.notificationSetting === 'admin',
  recordingNoti: (team: NonNullable<TeamLockRecord>) => team.settings?.recordingNotiLocked === true,
} as const;

export type TeamLockedOption = keyof typeof TEAM_LOCKS;
export const TEAM_LOCKED_OPTIONS = Object.keys(TEAM_LOCKS) as TeamLockedOption[];

/** A team fixes an option for every member who is no admin; admins change it freely. */
export function isTeamLocked(team: TeamLockRecord, option: TeamLockedOption, isAdmin: boolean) {
  return !isAdmin && !!team && TEAM_LOCKS[option](team);
}

/** The options among `variables` that the user's team fixes for this user. */
export function teamLockedOptions(
  variables: Partial<Record<TeamLockedOption, unknown>>,
  team: TeamLockRecord,
  isAdmin: boolean,
): TeamLockedOption[] {
  return TEAM_LOCKED_OPTIONS.filter(
    (option) => variables[option] !== undefined && isTeamLocked(team, option, isAdmin),
  );
}

/** Whether the signed-in user's team fixes `option` for them. */
export function useTeamLock(option: TeamLockedOption) {
  const { team, isAdmin } = useTeam();
  return isTeamLocked(team, option, isAdmin);
}
