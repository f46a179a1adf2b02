/** What a user may do in a team. */
export enum TeamPermission {
  NONE = 'NONE',
  BLOCKED = 'BLOCKED',
  MEMBER = 'MEMBER',
  ADMIN = 'ADMIN',
  SUPER_ADMIN = 'SUPER_ADMIN',
}

export enum TeammateRole {
  USER = 'USER',
  ADMIN = 'ADMIN',
  SUPER_ADMIN = 'SUPER_ADMIN',
}

export type PermissionTeammate = {
  id: string;
  blocked?: boolean | null;
  role?: TeammateRole | string | null;
  isAdmin?: boolean | null;
};

export type PermissionTeam = { teammates?: readonly PermissionTeammate[] | null };

/** A block outranks every role; the super admin role outranks the admin flag. */
export function getUserPermissionInTeam(userId: string, team: PermissionTeam): TeamPermission {
  const member = team.teammates?.find((teammate) => teammate.id === userId);
  if (!member) return TeamPermission.NONE;
  if (member.blocked) return TeamPermission.BLOCKED;
  if (member.role === TeammateRole.SUPER_ADMIN) return TeamPermission.SUPER_ADMIN;
  if (member.isAdmin) return TeamPermission.ADMIN;
  return TeamPermission.MEMBER;
}
