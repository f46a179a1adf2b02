/*
 * Manages the topics whose keywords are looked for in meetings. The trackers of all users share
 * one list in the store, and the owner field decides whose each one is. Reading goes through
 * trackersOfType, which the team analytics also use, while editing and deleting go through
 * changeableTracker, which finds the record and checks the right to it. Names and keywords are
 * cleaned before anything is stored, so a refused change leaves the trackers as they were.
 */
import { GraphQLError } from 'graphql';

import type { GraphQLContext } from '../context';
import { badInput, ERROR_CODES } from '../errors';
import { newId, nowIso, teamOf } from '../model';
import { currentUser } from './user';
import { limitedText } from '../textLimits';
import { isTeamAdmin } from './world';

// Topic trackers, called categories on the wire (fixture "categories"). A failed change answers
// with one of the service's topic error codes as the whole message.
const trackers = (ctx: GraphQLContext): any[] =>
  ((ctx.store.data.categories ??= { trackers: [], suggestions: {} }).trackers ??= []);

const topicError = (
  message: 'duplicate-category-name' | 'invalid-category' | 'not-found-category' | 'not-allowed',
  code: string,
) => new GraphQLError(message, { extensions: { code } });

/**
 * A value that is no list is refused outright, but entries that are not strings are silently
 * dropped. The last filter must follow the trimming, since an entry of blanks only becomes empty
 * there. Repeated keywords are kept.
 */
function keywords(value: unknown) {
  if (!Array.isArray(value)) throw topicError('invalid-category', ERROR_CODES.BAD_USER_INPUT);
  return value
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => limitedText('topicKeyword', entry.trim()))
    .filter(Boolean);
}

function topicName(value: unknown) {
  if (typeof value !== 'string' || !value.trim()) {
    throw topicError('invalid-category', ERROR_CODES.BAD_USER_INPUT);
  }
  return limitedText('topicName', value.trim());
}

const teamMemberIds = (ctx: GraphQLContext, user: any) =>
  new Set<string>((teamOf(ctx, user)?.teammates ?? []).map((member: any) => member.id));

const isAdminOf = (ctx: GraphQLContext, user: any) => {
  const team = teamOf(ctx, user);
  return !!team && isTeamAdmin(team, user);
};

/**
 * The trackers of one kind: "mine", the user's own; "enabled", the user's own and those that
 * teammates switched on for the team; "team", every tracker of the user's teammates.
 */
export function trackersOfType(ctx: GraphQLContext, user: any, type: string) {
  const teammates = teamMemberIds(ctx, user);
  const mine = (t: any) => t.owner === user._id;
  // The user's own trackers are excluded explicitly, because the teammates list may contain the
  // user too.
  const teammate = (t: any) => !mine(t) && teammates.has(t.owner);
  // Any type other than "mine" or "team" falls through to the "enabled" rule. The stored order is
  // kept.
  return trackers(ctx).filter((t) =>
    type === 'mine'
      ? mine(t)
      : type === 'team'
        ? teammate(t)
        : mine(t) || (teammate(t) && t.teamAccess),
  );
}

/** A tracker the user may change: their own, or, for a team admin, any teammate's. */
function changeableTracker(ctx: GraphQLContext, user: any, id: unknown) {
  const tracker = trackers(ctx).find((entry) => entry._id === id);
  if (!tracker) throw topicError('not-found-category', ERROR_CODES.NOT_FOUND);
  if (tracker.owner === user._id) return tracker;
  // An admin's reach ends at their own team: both the role and the owner's membership are
  // required.
  if (isAdminOf(ctx, user) && teamMemberIds(ctx, user).has(tracker.owner)) return tracker;
  throw topicError('not-allowed', ERROR_CODES.FORBIDDEN);
}

/**
 * Names are compared without regard to case and only within one owner, so two teammates may each
 * have a topic of the same name. The except id lets a tracker keep its own name when it is edited.
 */
function requireUniqueName(ctx: GraphQLContext, owner: string, name: string, except?: string) {
  const taken = trackers(ctx).some(
    (t) =>
      t.owner === owner &&
      t._id !== except &&
      String(t.property?.name ?? '').toLowerCase() === name.toLowerCase(),
  );
  if (taken) throw topicError('duplicate-category-name', ERROR_CODES.BAD_USER_INPUT);
}

export const topicResolvers = {
  Query: {
    getCategories: (
      _: unknown,
      args: { skip?: number | null; limit?: number | null; type?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const skip = args.skip ?? 0;
      const limit = args.limit ?? 20;
      if (skip < 0 || limit < 1) throw badInput('skip must be 0 or more and limit 1 or more');
      const type = args.type ?? 'enabled';
      // This view also shows topics that teammates have not switched on for the team, so it is for
      // admins only.
      if (type === 'team' && !isAdminOf(ctx, user)) {
        throw topicError('not-allowed', ERROR_CODES.FORBIDDEN);
      }
      const all = trackersOfType(ctx, user, type);
      const nodes = all.slice(skip, skip + limit);
      // With 45 trackers, skip 40 and limit 20, the page holds 5 and 40 + 5 reaches 45, so isEnd
      // is true. A skip past the end gives an empty page that is also the end.
      return { isEnd: skip + nodes.length >= all.length, message: null, nodes };
    },
    suggestCategories: (_: unknown, args: { subProperties: unknown }, ctx: GraphQLContext) => {
      // The result is not needed; the call puts this query through the same requireUser step as
      // the others.
      currentUser(ctx);
      const given = keywords(args.subProperties).map((word) => word.toLowerCase());
      const table: Record<string, string[]> = ctx.store.data.categories?.suggestions ?? {};
      const out = new Set<string>();
      for (const word of given) for (const next of table[word] ?? []) out.add(next);
      // Removal waits until all suggestions are collected, as one given word may suggest another.
      // If "price" leads to "cost" and "budget", then giving "price" and "cost" returns only
      // "budget".
      for (const word of given) out.delete(word);
      return [...out];
    },
  },
  Mutation: {
    insertCategories: (
      _: unknown,
      args: { name: string; subProperties: unknown; teamAccess?: boolean | null },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const name = topicName(args.name);
      requireUniqueName(ctx, user._id, name);
      const tracker = {
        _id: newId('cat'),
        owner: user._id,
        // Only a team admin switches a topic on for the team.
        teamAccess: isAdminOf(ctx, user) && Boolean(args.teamAccess),
        createdAt: nowIso(),
        property: { name, subProperties: keywords(args.subProperties) },
      };
      // New trackers go to the front, so lists and pages show the latest one first.
      trackers(ctx).unshift(tracker);
      return tracker;
    },
    updateCategories: (
      _: unknown,
      args: { _id: string; name: string; subProperties: unknown; teamAccess?: boolean | null },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const tracker = changeableTracker(ctx, user, args._id);
      const name = topicName(args.name);
      // The name is checked against the tracker's owner, not the caller, because an admin may be
      // editing a teammate's topic.
      requireUniqueName(ctx, tracker.owner, name, tracker._id);
      tracker.property = { name, subProperties: keywords(args.subProperties) };
      // Leaving teamAccess out keeps the current setting, and a value from someone who is no admin
      // is ignored without an error.
      if (args.teamAccess != null && isAdminOf(ctx, user)) tracker.teamAccess = args.teamAccess;
      return tracker;
    },
    deleteCategories: (_: unknown, args: { _id: string }, ctx: GraphQLContext) => {
      const tracker = changeableTracker(ctx, currentUser(ctx), args._id);
      const list = trackers(ctx);
      // changeableTracker returns the very object held in the list, so indexOf finds it. An
      // unknown id has already thrown; otherwise -1 would make splice remove the last tracker.
      list.splice(list.indexOf(tracker), 1);
      return true;
    },
  },
};
