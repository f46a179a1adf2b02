import { requireUser, type GraphQLContext } from '../context';

type RewindRecord = {
  id: string;
  meetingCount?: number | null;
  calendarMeetingCount?: number | null;
};

export const recapResolvers = {
  Query: {
    rewindData: (_: unknown, _args: unknown, ctx: GraphQLContext): RewindRecord | null => {
      const user = requireUser(ctx);
      const record = ctx.store.data.rewind?.[user._id];
      return record && typeof record === 'object' ? (record as RewindRecord) : null;
    },
  },
};
