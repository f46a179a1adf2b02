import { notedCaptions } from '../../notedCaptions';
import type { GraphQLContext } from '../context';
import { forbidden, notFound } from '../errors';
import {
  findMeeting,
  newId,
  nowIso,
  ownerIdOf,
  ownMeeting,
  requireText,
  visibleMeeting,
} from '../model';
import { currentUser } from './user';

type CreateArgs = {
  title: string;
  notesPrivacy?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  client?: string | null;
  customLanguage?: string | null;
};

type UpdateArgs = {
  id: string;
  title?: string | null;
  notesPrivacy?: string | null;
  customLanguage?: string | null;
};

const minutesBetween = (start: string, end: string | null) =>
  end ? Math.max(0, Math.round((Date.parse(end) - Date.parse(start)) / 60_000)) : 0;

/**
 * The meeting for whoever asks. A guest may open notes shared by link; any other meeting is
 * refused as forbidden rather than unauthenticated, so the app can offer the sign-in.
 */
function viewedMeeting(ctx: GraphQLContext, id: unknown) {
  if (ctx.userId) return visibleMeeting(ctx, currentUser(ctx), id);
  const meeting = findMeeting(ctx, id);
  if (!meeting) throw notFound('Meeting');
  if (meeting.notesPrivacy !== 'link') throw forbidden('this meeting');
  return meeting;
}

export const meetingResolvers = {
  Meeting: {
    captions: (meeting: any) => notedCaptions(meeting),
    attendees: (meeting: any) => meeting.attendees ?? [],
    summaryStatus: (meeting: any) => meeting.summaryStatus ?? null,
  },
  Query: {
    meeting: (_: unknown, args: { id: string }, ctx: GraphQLContext) => viewedMeeting(ctx, args.id),
    meetingSummary: (_: unknown, args: { meetingId: string }, ctx: GraphQLContext) => {
      const meeting = viewedMeeting(ctx, args.meetingId);
      return {
        summaryStatus: meeting.summaryStatus ?? null,
        // A stored summary without sections (still being written) answers none at all.
        sections: meeting.summary ? (meeting.summary.sections ?? null) : [],
        summary: { promptSuggestions: meeting.summary?.promptSuggestions ?? [] },
      };
    },
  },
  Mutation: {
    createMeeting: (_: unknown, args: CreateArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const startTime = args.startTime ?? nowIso();
      const endTime = args.endTime ?? null;
      const meeting = {
        id: newId('mtg'),
        owner: ownerIdOf(user),
        title: requireText(args.title, 'The title'),
        allEmails: [user.email],
        organizerEmail: user.email,
        organizer: {
          id: user._id,
          name: user.name ?? null,
          picture: user.profile?.picture ?? null,
        },
        attendees: [{ id: user._id, displayName: user.name ?? user.email }],
        startTime,
        endTime,
        veskJoinedMeetingAt: null,
        duration: minutesBetween(startTime, endTime),
        duration_actual: null,
        audio_only: true,
        speakerMeta: {},
        sentenceMeta: {},
        paragraphMeta: {},
        labelMeta: {},
        notesPrivacy: args.notesPrivacy ?? user.privacy ?? 'owner',
        customLanguage: args.customLanguage ?? null,
        addedBy: args.client ?? null,
        status: 'started',
        processMeetingStatus: 'not_started',
        summaryStatus: null,
        video_url: null,
        audio_url: null,
        audioService_metadata: { audioOnly: true, silentMeeting: false, skipSummaryReason: null },
        statusInfo: {
          message: 'Waiting for the recording',
          openNotebook: false,
          reloadMeeting: false,
          audioIsTooSmall: false,
          meetingSource: 'mobile',
          url: null,
          started: true,
        },
        captions: [],
      };
      ctx.store.list('meetings').unshift(meeting);
      return meeting;
    },
    updateMeeting: (_: unknown, args: UpdateArgs, ctx: GraphQLContext) => {
      const meeting = ownMeeting(ctx, currentUser(ctx), args.id);
      if (args.title != null) meeting.title = requireText(args.title, 'The title');
      if (args.notesPrivacy != null) meeting.notesPrivacy = args.notesPrivacy;
      if (args.customLanguage != null) meeting.customLanguage = args.customLanguage;
      return meeting;
    },
  },
};
