/*
 * Serves the live side of a meeting: realtime tokens, insights, transcript and the marks people
 * set while it runs. Every operation first resolves the meeting through visibleMeeting; insights
 * and transcript also need a token, which getTranscriptQMAuth issues for the meeting and
 * liveMeeting checks again. Marks live in one store list shared by all meetings, and adding or
 * deleting one changes that list before the meeting's followers are told through the optional
 * broadcast.
 */
import { LIVE_EVENTS } from '../../realtime';
import type { GraphQLContext } from '../context';
import { badInput, forbidden } from '../errors';
import { isMine, newId, nowIso, requireText, visibleMeeting } from '../model';
import { checkRealtimeToken, issueRealtimeToken } from '../realtimeTokens';
import { currentUser } from './user';

type MarkArgs = {
  meetingId: string;
  time?: number | null;
  markType: string;
  actionType?: string | null;
  markPinType?: string | null;
  source: string;
  pastOffsetSeconds?: number | null;
  futureOffsetSeconds?: number | null;
};

const marks = (ctx: GraphQLContext) => ctx.store.list('marks');
/**
 * A meeting without live data yields an empty object, so the callers fall back to their own empty
 * lists and maps instead of failing.
 */
const liveOf = (ctx: GraphQLContext, meetingId: string) =>
  (ctx.store.data.live ?? {})[meetingId] ?? {};

/**
 * Absent values become null, and 0 is accepted. NaN, infinities and negative numbers are rejected
 * as bad input, with the field named by what.
 */
function seconds(value: number | null | undefined, what: string) {
  if (value == null) return null;
  if (!Number.isFinite(value) || value < 0) throw badInput(`${what} must be 0 or more seconds`);
  return value;
}

/** The meeting of a live query, once the user may see it and the token is the meeting's. */
function liveMeeting(ctx: GraphQLContext, meetingId: string, token: string) {
  // Visibility is checked before the token, and the token is compared with the id of the meeting
  // found, so a token issued for another meeting does not open this one.
  const meeting = visibleMeeting(ctx, currentUser(ctx), meetingId);
  if (!checkRealtimeToken(ctx.store, token, meeting.id)) {
    throw forbidden('the live meeting: the realtime token is not valid for it');
  }
  return meeting;
}

/** A mark as the socket carries it: the fields of its GraphQL type. */
export function markRecord({ actionType: _actionType, ...mark }: Record<string, unknown>) {
  return mark;
}

export const liveResolvers = {
  Query: {
    getTranscriptQMAuth: (
      _: unknown,
      args: { meetingId: string; source?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = currentUser(ctx);
      const meeting = visibleMeeting(ctx, user, args.meetingId);
      return issueRealtimeToken(ctx.store, meeting.id, user._id);
    },
    getLiveMeetingMarks: (_: unknown, args: { meetingId: string }, ctx: GraphQLContext) => {
      const meeting = visibleMeeting(ctx, currentUser(ctx), args.meetingId);
      return marks(ctx).filter((mark) => mark.meetingId === meeting.id);
    },
    getLiveMeetingInsights: (
      _: unknown,
      args: { meetingId: string; realtimeToken: string },
      ctx: GraphQLContext,
    ) => {
      const meeting = liveMeeting(ctx, args.meetingId, args.realtimeToken);
      const insights = liveOf(ctx, meeting.id).insights ?? {};
      return {
        notes: insights.notes ?? [],
        chapterizedNotes: insights.chapterizedNotes ?? {},
        actionItems: insights.actionItems ?? [],
      };
    },
    getLiveTranscript: (
      _: unknown,
      args: { meetingId: string; realtimeToken: string },
      ctx: GraphQLContext,
    ) => {
      const meeting = liveMeeting(ctx, args.meetingId, args.realtimeToken);
      return liveOf(ctx, meeting.id).transcript ?? [];
    },
  },
  Mutation: {
    createMark: (_: unknown, args: MarkArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const meeting = visibleMeeting(ctx, user, args.meetingId);
      // requireText and seconds throw while this object is being built, so a bad markType, source
      // or offset leaves nothing stored and nothing broadcast.
      const mark = {
        _id: newId('mark'),
        meetingId: meeting.id,
        meetingOwnerId: meeting.owner,
        userId: user._id,
        userFirstName: user.profile?.firstName ?? user.name ?? null,
        userPicture: user.profile?.picture ?? null,
        createdAt: nowIso(),
        markType: requireText(args.markType, 'markType'),
        markPinType: args.markPinType ?? null,
        actionType: args.actionType ?? null,
        source: requireText(args.source, 'source'),
        time: seconds(args.time, 'time'),
        pastOffsetSeconds: seconds(args.pastOffsetSeconds, 'pastOffsetSeconds'),
        futureOffsetSeconds: seconds(args.futureOffsetSeconds, 'futureOffsetSeconds'),
        transcriptParseId: meeting.id,
        summary: null,
      };
      marks(ctx).push(mark);
      // Followers get a copy without actionType, while the stored mark and the answer to the
      // caller keep it.
      ctx.broadcast?.(meeting.id, LIVE_EVENTS.activity, markRecord(mark));
      return mark;
    },
    deleteMark: (_: unknown, args: { markId: string; meetingId: string }, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const meeting = visibleMeeting(ctx, user, args.meetingId);
      const list = marks(ctx);
      // Both ids must match. Access was checked for args.meetingId alone, so matching on markId
      // only would let a mark of some other meeting be removed through this one.
      const mark = list.find(
        (entry) => entry._id === args.markId && entry.meetingId === meeting.id,
      );
      // An unknown mark answers false instead of an error, so repeating a delete does no harm.
      if (!mark) return false;
      // Besides the mark's author, a user for whom isMine holds on the meeting may delete it.
      if (mark.userId !== user._id && !isMine(meeting, user)) throw forbidden('this mark');
      list.splice(list.indexOf(mark), 1);
      ctx.broadcast?.(meeting.id, LIVE_EVENTS.activityDeleted, { _id: mark._id });
      return true;
    },
  },
};
