import { useAuth } from '@/session/auth';

import { useGetTeamQuery, useGetUserGroupsQuery, type GetTeamQuery } from '../main';

type Team = NonNullable<GetTeamQuery['team']>;
type SessionUser = { id?: string | null; notebookId?: string | null } | null | undefined;

/**
 * The admin rule: the user's id or notebook id is the team's admin, is among its admins, or is
 * the id of a teammate marked as admin. Teams name their admin by either id.
 */
export function isTeamAdmin(team: Team | null | undefined, user: SessionUser): boolean {
  const ids = [user?.notebookId, user?.id].filter((id): id is string => !!id);
  if (ids.length === 0 || !team) return false;
  return ids.some((id) => {
    if (team.admin === id || team.admins?.includes(id)) return true;
    const teammate = team.teammates?.find((mate) => mate != null && mate.id === id);
    return teammate?.isAdmin === true;
  });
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
