import type { Store } from '../../store';
import { requireUser, type GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { notesUser } from '../model';
import { limitedText } from '../textLimits';
import { isTeamAdmin, newId, requiredText, teamOf, userById, type Team, type User } from './world';

type Group = {
  _id: string;
  createdAt: string;
  createdBy: string;
  teamId: string;
  name: string;
  handle: string;
  description: string | null;
  members: { id: string; createdAt: string }[];
};

const groups = (store: Store) => store.list<Group>('user-groups');

type InviteLink = {
  id: string;
  code: string;
  teamId: string;
  inviteeEmail: string;
  inviterId: string;
};
const inviteLinks = (store: Store) => store.list<InviteLink>('team-invites');

/** Removes and gives the join request, which must ask for the admin's team. */
function takeRequest(ctx: GraphQLContext, team: Team, requestId: string) {
  const requests = (ctx.store.data.teamRequests ??= []) as {
    id: string;
    teamId: string;
    userId: string;
  }[];
  const index = requests.findIndex((r) => r.id === requestId && r.teamId === team._id);
  if (index < 0) throw notFound('Join request');
  return requests.splice(index, 1)[0];
}

/** The user's team when the user administers it; `teamId`, when given, must name that team. */
function adminTeam(ctx: GraphQLContext, teamId?: string) {
  const user = requireUser(ctx);
  const team = teamOf(ctx, user);
  if (!team) throw notFound('Team');
  if (teamId !== undefined && team._id !== teamId) throw forbidden('this team');
  if (!isTeamAdmin(team, user)) throw forbidden('the administration of this team');
  return { user, team };
}

function member(team: Team, id: string) {
  const found = team.teammates.find((m) => m?.id === id);
  if (!found) throw notFound('Teammate');
  return found;
}

/** The team's owning administrator cannot be blocked, removed or demoted. */
function notOwner(team: Team, id: string, what: string) {
  if (team.admin === id) throw badInput(`The team's owner cannot be ${what}`);
}

function teamGroup(ctx: GraphQLContext, id: string) {
  const { user, team } = adminTeam(ctx);
  const group = groups(ctx.store).find((g) => g._id === id && g.teamId === team._id);
  if (!group) throw notFound('User group');
  return { user, team, group };
}

function checkHandle(store: Store, team: Team, handle: string, except?: Group) {
  if (!/^[a-z0-9][a-z0-9_-]{0,39}$/.test(handle))
    throw badInput('A handle is up to 40 lower-case letters, digits, - or _');
  if (groups(store).some((g) => g !== except && g.teamId === team._id && g.handle === handle))
    throw badInput(`@${handle} is taken`);
  return handle;
}

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40) || 'group';

function removeFromGroups(store: Store, team: Team, teammateId: string) {
  for (const group of groups(store)) {
    if (group.teamId === team._id) group.members = group.members.filter((m) => m.id !== teammateId);
  }
}

const SETTINGS = [
  'autoJoin',
  'sendNotesTo',
  'privacy',
  'meetingVideoRecording',
  'aiAppsPrivacy',
  'isAllowedToSeePrompts',
  'isAllowedToCreateAIApps',
  'recordingNoti',
  'recordingNotiLocked',
] as const;

export const teamAdminResolvers = {
  Query: {
    getUserGroups: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const team = teamOf(ctx, requireUser(ctx));
      return team ? groups(ctx.store).filter((g) => g.teamId === team._id) : [];
    },
    /** Read by people who are not in the team yet, so it needs no sign-in. */
    getInviteDetails: (_: unknown, args: { code: string }, ctx: GraphQLContext) => {
      const invite = inviteLinks(ctx.store).find((i) => i.code === args.code);
      if (!invite) throw notFound('Invitation');
      const team = ctx.store.list<Team>('teams').find((t) => t._id === invite.teamId);
      const inviter = team?.teammates.find((m) => m?.id === invite.inviterId);
      return {
        code: invite.code,
        teamId: invite.teamId,
        teamName: team?.name ?? null,
        inviterName: inviter?.name ?? null,
        inviterEmail: inviter?.email ?? null,
        inviteeEmail: invite.inviteeEmail,
        expired: !team,
      };
    },
  },
  Mutation: {
    createUserGroup: (
      _: unknown,
      args: {
        input: {
          name: string;
          handle?: string | null;
          description?: string | null;
          memberIds?: string[] | null;
        };
      },
      ctx: GraphQLContext,
    ) => {
      const { user, team } = adminTeam(ctx);
      const name = requiredText(args.input.name, 'The name', 100);
      const handle = checkHandle(ctx.store, team, args.input.handle?.trim() || slug(name));
      const now = new Date().toISOString();
      const memberIds = [...new Set(args.input.memberIds ?? [])];
      memberIds.forEach((id) => member(team, id));
      const group: Group = {
        _id: newId('g'),
        createdAt: now,
        createdBy: memberIdOf(team, user),
        teamId: team._id,
        name,
        handle,
        description: args.input.description?.trim() || null,
        members: memberIds.map((id) => ({ id, createdAt: now })),
      };
      groups(ctx.store).push(group);
      return group;
    },
    updateUserGroup: (
      _: unknown,
      args: {
        id: string;
        input: { name?: string | null; handle?: string | null; description?: string | null };
      },
      ctx: GraphQLContext,
    ) => {
      const { team, group } = teamGroup(ctx, args.id);
      if (args.input.name != null) group.name = requiredText(args.input.name, 'The name', 100);
      if (args.input.handle != null)
        group.handle = checkHandle(ctx.store, team, args.input.handle.trim(), group);
      if (args.input.description != null) group.description = args.input.description.trim() || null;
      return group;
    },
    deleteUserGroup: (_: unknown, args: { id: string }, ctx: GraphQLContext) => {
      const { group } = teamGroup(ctx, args.id);
      const list = groups(ctx.store);
      list.splice(list.indexOf(group), 1);
      return true;
    },
    addTeammateToUserGroup: (
      _: unknown,
      args: { id: string; teammateId: string },
      ctx: GraphQLContext,
    ) => {
      const { team, group } = teamGroup(ctx, args.id);
      member(team, args.teammateId);
      if (!group.members.some((m) => m.id === args.teammateId))
        group.members.push({ id: args.teammateId, createdAt: new Date().toISOString() });
      return group;
    },
    removeTeammateFromUserGroup: (
      _: unknown,
      args: { id: string; teammateId: string },
      ctx: GraphQLContext,
    ) => {
      const { group } = teamGroup(ctx, args.id);
      group.members = group.members.filter((m) => m.id !== args.teammateId);
      return group;
    },
    /** Keeps only where the storage is; the keys are checked for presence and never stored. */
    setupPrivateStorage: (
      _: unknown,
      args: {
        input: {
          provider: string;
          region: string;
          bucket: string;
          accessKeyId: string;
          secretAccessKey: string;
        };
      },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx);
      requiredText(args.input.bucket, 'The bucket', 200);
      requiredText(args.input.accessKeyId, 'The access key id', 200);
      requiredText(args.input.secretAccessKey, 'The secret access key', 500);
      team.privateStorageMetadata = {
        enabled: true,
        provider: args.input.provider,
        region: requiredText(args.input.region, 'The region', 64),
      };
      return team;
    },
    togglePrivateStorage: (_: unknown, args: { enabled: boolean }, ctx: GraphQLContext) => {
      const { team } = adminTeam(ctx);
      if (args.enabled && !team.privateStorageMetadata?.provider)
        throw badInput('Set up private storage first');
      team.privateStorageMetadata = { ...team.privateStorageMetadata, enabled: args.enabled };
      return team;
    },
    cancelTeamInvite: (
      _: unknown,
      args: { teamId: string; inviteId: string },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx, args.teamId);
      const links = inviteLinks(ctx.store);
      const link = links.findIndex((i) => i.id === args.inviteId && i.teamId === team._id);
      if (link >= 0) links.splice(link, 1);
      else {
        const invited = team.teammates.find(
          (m) => m?.id === args.inviteId && m.status === 'invited',
        );
        if (!invited) throw notFound('Invitation');
        team.teammates = team.teammates.filter((m) => m !== invited);
      }
      return true;
    },
    resendInviteToTeam: (_: unknown, args: { inviteId: string }, ctx: GraphQLContext) => {
      const { team } = adminTeam(ctx);
      const known =
        inviteLinks(ctx.store).some((i) => i.id === args.inviteId && i.teamId === team._id) ||
        team.teammates.some((m) => m?.id === args.inviteId && m.status === 'invited');
      if (!known) throw notFound('Invitation');
      return true;
    },
    removeUserFromTeam: (
      _: unknown,
      args: { teammateId: string; teamId: string },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx, args.teamId);
      member(team, args.teammateId);
      notOwner(team, args.teammateId, 'removed');
      team.teammates = team.teammates.filter((m) => m?.id !== args.teammateId);
      team.admins = (team.admins ?? []).filter((id) => id !== args.teammateId);
      removeFromGroups(ctx.store, team, args.teammateId);
      return true;
    },
    updateTeamSettings: (
      _: unknown,
      args: { settings: Record<string, unknown> },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx);
      limitedText('participantMessage', args.settings.recordingNoti);
      const changes = Object.fromEntries(
        SETTINGS.filter((key) => args.settings[key] !== undefined).map((key) => [
          key,
          args.settings[key],
        ]),
      );
      team.settings = { ...team.settings, ...changes };
      return team;
    },
    blockUser: (
      _: unknown,
      args: { userId: string; teamId: string; deleteUser?: boolean | null },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx, args.teamId);
      const mate = member(team, args.userId);
      notOwner(team, mate.id, 'blocked');
      mate.blocked = true;
      mate.status = 'blocked';
      if (args.deleteUser) {
        team.teammates = team.teammates.filter((m) => m !== mate);
        removeFromGroups(ctx.store, team, mate.id);
      }
      return mate;
    },
    unblockUser: (
      _: unknown,
      args: { teammateId: string; teamId: string },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx, args.teamId);
      const mate = member(team, args.teammateId);
      mate.blocked = false;
      mate.status = 'active';
      return mate;
    },
    toggleTeammateRole: (
      _: unknown,
      args: { teammateId: string; isAdmin: boolean },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx);
      const mate = member(team, args.teammateId);
      if (!args.isAdmin) notOwner(team, mate.id, 'demoted');
      mate.isAdmin = args.isAdmin;
      const admins = new Set(team.admins ?? []);
      if (args.isAdmin) admins.add(mate.id);
      else admins.delete(mate.id);
      team.admins = [...admins];
      return mate;
    },
    toggleTeammateInvite: (
      _: unknown,
      args: { teamInviteDisabled: boolean },
      ctx: GraphQLContext,
    ) => {
      const { team } = adminTeam(ctx);
      team.teamInviteDisabled = args.teamInviteDisabled;
      return team;
    },
    acceptTeamRequest: (_: unknown, args: { requestId: string }, ctx: GraphQLContext) => {
      const { team } = adminTeam(ctx);
      const request = takeRequest(ctx, team, args.requestId);
      const joiner = userById(ctx.store, request.userId);
      if (!joiner) throw notFound('User');
      if (!team.teammates.some((m) => m?.id === joiner._id)) {
        team.teammates.push({
          id: joiner._id,
          email: joiner.email,
          name: joiner.name ?? null,
          blocked: false,
          isAdmin: false,
          status: 'active',
          source: 'request',
          seenAutoAddModal: false,
          isFromSignUp: false,
          profile: joiner.profile ?? null,
        });
      }
      notesUser(ctx, joiner).teamId = team._id;
      return team;
    },
    denyTeamRequest: (_: unknown, args: { requestId: string }, ctx: GraphQLContext) => {
      const { team } = adminTeam(ctx);
      takeRequest(ctx, team, args.requestId);
      return true;
    },
  },
};

/** The id by which the team knows the user. */
function memberIdOf(team: Team, user: User) {
  return team.teammates.find((m) => m?.email === user.email)?.id ?? user._id;
}
