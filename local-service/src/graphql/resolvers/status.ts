import type { GraphQLContext } from '../context';
import { badInput } from '../errors';
import { meetingsOf, ownMeeting } from '../model';
import { currentUser } from './user';

type StatusArgs = {
  start?: string | null;
  end?: string | null;
  batch?: number | null;
  limit?: number | null;
  status?: string | null;
};

function bound(value: string | null | undefined, what: string) {
  if (value == null || value === '') return null;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw badInput(`${what} must be an ISO 8601 date`);
  return time;
}

/** One meeting of the processing-status list, as the signed-in user sees it. */
export function meetingStatus(meeting: any, user: any) {
  const info = meeting.statusInfo ?? {};
  return {
    objectId: meeting.id,
    title: meeting.title ?? null,
    startTime: meeting.startTime ?? null,
    endTime: meeting.endTime ?? null,
    status: meeting.status ?? null,
    processMeetingStatus: meeting.processMeetingStatus ?? null,
    message: info.message ?? null,
    openNotebook: Boolean(info.openNotebook),
    reloadMeeting: Boolean(info.reloadMeeting),
    audioIsTooSmall: Boolean(info.audioIsTooSmall),
    hostEmail: meeting.organizerEmail ?? null,
    userEmail: user.email ?? null,
    userIsHost: meeting.organizerEmail === user.email,
    meetingSource: info.meetingSource ?? null,
    addedBy: meeting.addedBy ?? null,
    url: info.url ?? null,
    audio_url: meeting.audio_url ?? null,
    started: Boolean(info.started),
  };
}

export const statusResolvers = {
  Query: {
    getUserMeetingsForStatus: (_: unknown, args: StatusArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const start = bound(args.start, 'start');
      const end = bound(args.end, 'end');
      const batch = args.batch ?? 1;
      const limit = args.limit ?? 10;
      if (batch < 1 || limit < 1 || limit > 100) {
        throw badInput('batch counts from 1 and limit is between 1 and 100');
      }
      const matching = meetingsOf(ctx, user).filter((meeting) => {
        const time = Date.parse(meeting.startTime);
        if (start !== null && time < start) return false;
        if (end !== null && time > end) return false;
        return !args.status || meeting.status === args.status;
      });
      const page = matching.slice((batch - 1) * limit, batch * limit);
      return {
        meetings: page.map((meeting) => meetingStatus(meeting, user)),
        totalCount: matching.length,
      };
    },
    reloadMeetingCall: (_: unknown, args: { meetingId: string }, ctx: GraphQLContext) => {
      const meeting = ownMeeting(ctx, currentUser(ctx), args.meetingId);
      const info = (meeting.statusInfo ??= {});
      if (!info.reloadMeeting || info.audioIsTooSmall) return false;
      Object.assign(info, { reloadMeeting: false, message: 'Processing your notes' });
      meeting.status = 'processing';
      meeting.processMeetingStatus = 'started';
      return true;
    },
  },
  Mutation: {
    endLiveMeetingCall: (_: unknown, args: { meetingId: string }, ctx: GraphQLContext) => {
      const meeting = ownMeeting(ctx, currentUser(ctx), args.meetingId);
      if (meeting.status !== 'active') return false;
      meeting.status = 'ended';
      meeting.endTime = new Date().toISOString();
      Object.assign((meeting.statusInfo ??= {}), {
        message: 'Vesk stopped capturing this meeting',
        openNotebook: false,
        reloadMeeting: false,
      });
      return true;
    },
  },
};
