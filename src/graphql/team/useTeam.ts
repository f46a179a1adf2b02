import { useAuth } from '@/session/auth';

import { useGetTeamQuery, useGetUserGroupsQuery, type GetTeamQuery } from '../main';

type Team = NonNullable<GetTeamQuery['team']>;
type SessionUser = { id?: string | null; notebookId?: string | null } | null | undefined;

/**
 * The admin rule: the user's notebook id (or, when that is empty, the user id) is the team's
 * admin, is among its admins, or is the id of the first matching teammate marked as admin.
 */
export function isTeamAdmin(team: Team | null | undefined, user: SessionUser): boolean {
  const candidate = user?.notebookId || user?.id;
  if (!candidate || !team) return false;
  if (team.admin === candidate) return true;
  if (team.admins?.includes(candidate)) return true;
  const teammate = team.teammates?.find((mate) => mate != null && mate.id === candidate);
  return teammate?.isAdmin === true;
}

/** The signed-in user's team and user groups; both queries wait for a signed-in user. */
export function useTeam() {
  const user = useAuth((state) => state.user);
  const skip = !user;
  const teamQuery = useGetTeamQuery({ skip });
  const groupsQuery = useGetUserGroupsQuery({ skip });
  const team =
    !skip && teamQuery.dataState === 'complete' ? (teamQuery.data.team ?? undefined) : undefined;
  const userGroups =
    !skip && groupsQuery.dataState === 'complete'
      ? (groupsQuery.data.getUserGroups ?? undefined)
      : undefined;
  return {
    team,
    loading: teamQuery.loading || groupsQuery.loading,
    isAdmin: isTeamAdmin(team, user),
    userGroups,
  };
}
