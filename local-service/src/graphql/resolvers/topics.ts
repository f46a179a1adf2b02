import type { GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { newId, nowIso, requireText, teamOf } from '../model';
import { currentUser } from './user';

// Topic trackers, called categories on the wire (fixture "categories").
const trackers = (ctx: GraphQLContext): any[] =>
  ((ctx.store.data.categories ??= { trackers: [], suggestions: {} }).trackers ??= []);

function keywords(value: unknown) {
  if (!Array.isArray(value)) throw badInput('subProperties must be a list');
  return value
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

function ownTracker(ctx: GraphQLContext, userId: string, id: string) {
  const tracker = trackers(ctx).find((entry) => entry._id === id);
  if (!tracker) throw notFound('Topic tracker');
  if (tracker.owner !== userId) throw forbidden('this topic tracker');
  return tracker;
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
      const teammates = new Set(
        (teamOf(ctx, user)?.teammates ?? []).map((member: any) => member.id),
      );
      const mine = (t: any) => t.owner === user._id;
      const team = (t: any) => !mine(t) && t.teamAccess && teammates.has(t.owner);
      const type = args.type ?? 'enabled';
      const all = trackers(ctx).filter((t) =>
        type === 'mine' ? mine(t) : type === 'team' ? team(t) : mine(t) || team(t),
      );
      const nodes = all.slice(skip, skip + limit);
      return { isEnd: skip + nodes.length >= all.length, message: null, nodes };
    },
    suggestCategories: (_: unknown, args: { subProperties: unknown }, ctx: GraphQLContext) => {
      currentUser(ctx);
      const given = keywords(args.subProperties).map((word) => word.toLowerCase());
      const table: Record<string, string[]> = ctx.store.data.categories?.suggestions ?? {};
      const out = new Set<string>();
      for (const word of given) for (const next of table[word] ?? []) out.add(next);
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
      const tracker = {
        _id: newId('cat'),
        owner: user._id,
        teamAccess: Boolean(args.teamAccess),
        createdAt: nowIso(),
        property: {
          name: requireText(args.name, 'The name'),
          subProperties: keywords(args.subProperties),
        },
      };
      trackers(ctx).unshift(tracker);
      return tracker;
    },
    updateCategories: (
      _: unknown,
      args: { _id: string; name: string; subProperties: unknown; teamAccess?: boolean | null },
      ctx: GraphQLContext,
    ) => {
      const tracker = ownTracker(ctx, currentUser(ctx)._id, args._id);
      tracker.property = {
        name: requireText(args.name, 'The name'),
        subProperties: keywords(args.subProperties),
      };
      if (args.teamAccess != null) tracker.teamAccess = args.teamAccess;
      return tracker;
    },
    deleteCategories: (_: unknown, args: { _id: string }, ctx: GraphQLContext) => {
      const tracker = ownTracker(ctx, currentUser(ctx)._id, args._id);
      const list = trackers(ctx);
      list.splice(list.indexOf(tracker), 1);
      return true;
    },
  },
};
