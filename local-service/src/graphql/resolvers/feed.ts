import type { Store } from '../../store';
import { requireUser, type GraphQLContext } from '../context';
import { listedMeetings, pageArgs, profileOf, type Meeting } from './world';

/** A meeting of the feed; tasks and participants are resolved on demand by the task resolvers. */
export function feedMeetingRecord(store: Store, meeting: Meeting) {
  return {
    _id: meeting.id,
    title: meeting.title,
    organizerEmail: meeting.organizerEmail,
    startTime: meeting.startTime,
    endTime: meeting.endTime,
    addedBy: meeting.addedBy ?? null,
    organizerProfile: profileOf(store, meeting.organizerEmail),
    summary: store.data['meeting-gists']?.[meeting.id] ?? [],
  };
}

/** The service's own page size when a request names none; a setting of the seeded world. */
const feedPageSize = (ctx: GraphQLContext): number => ctx.store.data.paging?.feed ?? 10;

export const feedResolvers = {
  Query: {
    getFeedMeetings: (
      _: unknown,
      args: { limit?: number | null; skip?: number | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { start, end } = pageArgs(args.skip, args.limit, feedPageSize(ctx));
      const all = listedMeetings(ctx, user);
      return {
        total: all.length,
        meetings: all.slice(start, end).map((m) => feedMeetingRecord(ctx.store, m)),
      };
    },
  },
};
