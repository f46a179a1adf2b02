/*
 * Handles a user's way into a team: suggestions, onboarding steps, requests to join and
 * invitations. All of it is kept in the store, with join requests in one shared teamRequests list,
 * invited people as ordinary entries among a team's teammates, and finished steps on the user
 * record. Suggestions read back what the mutations wrote, so a requested team shows as requested
 * and an invited address is no longer proposed. The mutations make their checks before changing
 * these records, so a refused call leaves them as they were.
 */
import type { GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { clip } from '../textLimits';
import { newId, notesUser, teamOf } from '../model';
import { currentUser } from './user';
import { isEmail, isTeamAdmin } from './world';

const MAX_INVITES = 100;

/**
 * Step names as callers send them, mapped to the ids that are kept in onboardingStepsCompleted.
 */
const STEP_IDS: Record<string, string> = {
  SETUP: 'setup',
  SELECT_LANGUAGE: 'select-language',
  TEAM_ONBOARDING: 'team-onboarding',
  COMPLETED: 'completed',
  REFERRAL_SOURCE: 'referral-source',
  ROLE_AND_TITLE: 'role-and-title',
  TOOLS: 'tools',
};

const person = (member: any) => ({
  id: member.id,
  name: member.name,
  email: member.email,
  profile: member.profile ?? null,
});

/** A team as a suggestion: its admin, size and members, and whether the user asked to join. */
function suggestedTeam(ctx: GraphQLContext, team: any, userId: string) {
  // The team holds only its admin's id; if no member carries that id, the suggestion has a null
  // admin.
  const admin = team.teammates.find((member: any) => member.id === team.admin);
  // The list is created on first use, so this read can add an empty teamRequests to the store.
  const requests = (ctx.store.data.teamRequests ??= []) as any[];
  return {
    id: team._id,
    name: team.name ?? null,
    admin: admin ? person(admin) : null,
    teamSize: team.teammates.length,
    isRequested: requests.some(
      (request) => request.teamId === team._id && request.userId === userId,
    ),
    teammates: team.teammates.map(person),
  };
}

/**
 * Everything is returned as a single page, so the paging fields are constant. perPage stays at
 * least 1 even for an empty list.
 */
function inviteGroup(items: any[]) {
  return {
    count: items.length,
    items,
    emails: items.map((item) => item.email),
    pageInfo: {
      hasNextPage: false,
      hasPreviousPage: false,
      currentPage: 1,
      itemCount: items.length,
      pageCount: 1,
      perPage: Math.max(items.length, 1),
    },
  };
}

export const teamResolvers = {
  Query: {
    teamAccount: (_: unknown, _args: unknown, ctx: GraphQLContext) => teamOf(ctx, currentUser(ctx)),
    getTeamOnboardingSuggestion: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const entry = ctx.store.data.onboarding?.teamSuggestions?.[user._id];
      if (!entry) return { suggestion: 'none', teams: [] };
      // Walking the stored teams, not the suggested ids, means that an id without a team simply
      // drops out and that the result follows the store's order.
      const teams = ctx.store
        .list('teams')
        .filter((team) => entry.teams.includes(team._id))
        .map((team) => suggestedTeam(ctx, team, user._id));
      return { suggestion: entry.suggestion, teams };
    },
    getInviteSuggestions: (
      _: unknown,
      args: { group?: 'USERS' | 'NON_USERS' | null; isAutoAdd?: boolean | null },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const entry = ctx.store.data.onboarding?.inviteSuggestions?.[user._id] ?? {};
      // Invited people count as members here, because inviteTeammates puts them in the same list.
      const members = new Set((teamOf(ctx, user)?.teammates ?? []).map((m: any) => m.email));
      const open = (items: any[] = []) => items.filter((item) => !members.has(item.email));
      // Without a group both lists are filled; naming one group empties the other, and totalCount
      // follows.
      const users = args.group === 'NON_USERS' ? [] : open(entry.users);
      const nonUsers = args.group === 'USERS' ? [] : open(entry.nonUsers);
      return {
        totalCount: users.length + nonUsers.length,
        integrations: entry.integrations ?? [],
        users: inviteGroup(users),
        nonUsers: inviteGroup(nonUsers),
      };
    },
  },
  Mutation: {
    completeOnboardingStep: (
      _: unknown,
      args: { step: string; skip?: boolean | null; extraInfo: Record<string, unknown> },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const id = STEP_IDS[args.step];
      if (!id) throw badInput(`Unknown onboarding step ${args.step}`);
      const done: string[] = (user.onboardingStepsCompleted ??= []);
      // Repeating a step does not list it twice, though each call still adds an entry to the log
      // below.
      if (!done.includes(id)) done.push(id);
      // What the user chose travels along for the service's records; the options themselves
      // are saved by saveOptions, so a choice made here never overrides a saved one.
      const { source, autoJoin, sendNotesTo, suggestion } = args.extraInfo ?? {};
      ((user.onboardingLog ??= []) as unknown[]).push({
        step: id,
        skipped: Boolean(args.skip),
        source: source ?? null,
        autoJoin: autoJoin ?? null,
        sendNotesTo: sendNotesTo ?? null,
        suggestion: suggestion ?? null,
      });
      // This step alone ends onboarding, whether or not the others were done and even when it is
      // marked as skipped.
      if (args.step === 'COMPLETED') user.needsToOnboard = false;
      return true;
    },
    requestToJoinTeam: (
      _: unknown,
      args: { teamId: string; source?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const team = ctx.store.list('teams').find((entry) => entry._id === args.teamId);
      if (!team) throw notFound('Team');
      if (team.teammates.some((member: any) => member.id === user._id)) {
        throw badInput('You are already on this team');
      }
      const requests = (ctx.store.data.teamRequests ??= []) as any[];
      const existing = requests.find((r) => r.teamId === team._id && r.userId === user._id);
      // Asking again returns the first request's id, so repeated calls create no duplicates and
      // the first source is kept.
      if (existing) return { id: existing.id };
      const request = {
        id: newId('req'),
        teamId: team._id,
        userId: user._id,
        source: args.source ?? null,
      };
      requests.push(request);
      return { id: request.id };
    },
    inviteTeammates: (
      _: unknown,
      args: { teamId: string; teamEmails: string[]; source: string },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const team = teamOf(ctx, user);
      // The id sent must be that of the caller's own team, so nobody can add people to another
      // one.
      if (!team || team._id !== args.teamId) throw forbidden('this team');
      // Switching invitations off binds ordinary members only; admins can still invite.
      if (team.teamInviteDisabled && !isTeamAdmin(team, user)) {
        throw forbidden('invitations to this team');
      }
      // The limit applies to the list as sent, before duplicates are removed: 101 copies of one
      // address are refused.
      if (args.teamEmails.length > MAX_INVITES) {
        throw badInput(`At most ${MAX_INVITES} addresses at a time`);
      }
      // Trimming and lower-casing come before the Set, so spellings that differ only in case or
      // outer blanks collapse into one invitation.
      const emails = [...new Set(args.teamEmails.map((email) => email.trim().toLowerCase()))];
      if (!emails.length) throw badInput('Add at least one e-mail address');
      // Nothing is sent while one address is malformed: the user corrects it and sends again.
      // An address of blanks alone trims to "", which is no address either.
      const wrong = emails.find((email) => !isEmail(email));
      // The comparison is with undefined because find may return "", which a plain truth test
      // would let through.
      if (wrong !== undefined) throw badInput(`"${clip(wrong)}" is not a valid email`);
      const isMember = (email: string) => team.teammates.some((m: any) => m.email === email);
      const members = emails.filter(isMember);
      const invited = emails.filter((email) => !isMember(email));
      // Only a list made up wholly of members is an error; in a mixed list the members are skipped
      // and named in the answer.
      if (!invited.length) throw badInput(`${members.join(', ')} already on your team`);
      // Each address becomes a teammates entry with a fresh id and the status "invited". From then
      // on isMember finds it, so inviting the same address again adds no second entry.
      for (const email of invited) {
        team.teammates.push({
          id: newId('invitee'),
          email,
          name: null,
          blocked: false,
          isAdmin: false,
          status: 'invited',
          source: args.source,
          seenAutoAddModal: false,
          isFromSignUp: false,
          profile: { email, picture: null, name: null, firstName: null, lastName: null },
        });
      }
      notesUser(ctx, user).hasTeammates = true;
      if (members.length) {
        return `Invited ${invited.length}; ${members.join(', ')} already on your team`;
      }
      return 'Invitations sent!';
    },
  },
};
