import { requireUser, type GraphQLContext } from '../context';

export const userResolvers = {
  Query: {
    user: (_: unknown, _args: { timezone?: string }, ctx: GraphQLContext) => requireUser(ctx),
    getFeatures: (_: unknown, _args: unknown, ctx: GraphQLContext) => ({
      features: ctx.store.data.features ?? {},
    }),
  },
};
