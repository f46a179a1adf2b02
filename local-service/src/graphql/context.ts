import type { ServiceContext } from '../context';
import { unauthenticated } from './errors';

export type GraphQLContext = ServiceContext & { userId: string | null };

/** The signed-in user's record, or the service's unauthenticated error. */
export function requireUser(ctx: GraphQLContext) {
  const user = ctx.userId ? ctx.store.userById(ctx.userId) : null;
  if (!user) throw unauthenticated();
  return user;
}
