/*
 * Answers channel lists, single channels and the paged meetings of a channel from the store's
 * channel list. Queries start at requireUser, find the channel by its id, pass it through
 * canSeeChannel and only then build a record or a meeting list. A stored channel holds just
 * meeting ids, so its meetings are picked out of what listedMeetings gives for the user; putting
 * an id into a channel therefore never widens what that user can see.
 */
import type { Store } from '../../store';
import { requireUser, type GraphQLContext } from '../context';
import { forbidden, notFound } from '../errors';
import { isMine } from '../model';
import {
  listedMeetings,
  pageArgs,
  personByEmail,
  profileOf,
  teamOfEmail,
  type Meeting,
  type User,
} from './world';

type StoredChannel = {
  _id: string;
  title: string;
  createdBy: string;
  isPrivate: boolean;
  teamId: string;
  members: { userId: string | null; email: string; isAdmin: boolean }[];
  meetingIds: string[];
};

/** The notebook's own channels, which hold no meetings of their own. */
export const PSEUDO_CHANNELS = new Set(['all', 'mine', 'shared']);

const channels = (store: Store) => store.list<StoredChannel>('channels');

/**
 * A member, matched by e-mail, sees the channel whether it is private or not. Anyone else needs a
 * channel that is not private and a team with the same id; a user without a team yields undefined,
 * which equals no teamId.
 */
function canSeeChannel(store: Store, user: User, channel: StoredChannel) {
  if (channel.members.some((m) => m.email === user.email)) return true;
  return !channel.isPrivate && teamOfEmail(store, user.email)?._id === channel.teamId;
}

function channelRecord(store: Store, channel: StoredChannel) {
  return {
    ...channel,
    // Membership ids are per channel: one person's entries of two channels stay apart in a cache.
    members: channel.members.map((m) => {
      // For channel c1 and a member with userId u2 the _id is "c1:u2"; a member whose userId is
      // null gets the e-mail in its place. A person who is not found leaves name and picture null.
      const person = personByEmail(store, m.email);
      return {
        _id: `${channel._id}:${m.userId ?? m.email}`,
        email: m.email,
        name: person?.name ?? null,
        picture: person?.picture ?? null,
        isAdmin: m.isAdmin,
      };
    }),
  };
}

/** The meetings of a channel that the user can see, newest first. */
export function channelMeetings(ctx: GraphQLContext, user: User, channelId: string): Meeting[] {
  const store = ctx.store;
  const listed = listedMeetings(ctx, user);
  // The three pseudo ids are answered before the stored channels are searched, so they need no
  // channel record and no canSeeChannel check.
  if (channelId === 'all') return listed;
  if (channelId === 'mine') return listed.filter((m) => isMine(m, user));
  if (channelId === 'shared') return listed.filter((m) => !isMine(m, user));
  const channel = channels(store).find((c) => c._id === channelId);
  if (!channel) throw notFound('Channel');
  if (!canSeeChannel(store, user, channel)) throw forbidden('this channel');
  // Filtering the listed meetings, rather than looking up each id, keeps their order and silently
  // drops ids of meetings that are not listed for this user.
  const ids = new Set(channel.meetingIds);
  return listed.filter((m) => ids.has(m.id));
}

/** A meeting of a channel list or of the search results. */
export function dashboardMeetingRecord(store: Store, meeting: Meeting) {
  const captions = meeting.captions ?? [];
  return {
    id: meeting.id,
    parseId: meeting.id,
    title: meeting.title,
    date: meeting.startTime,
    createdAt: meeting.createdAt ?? meeting.startTime,
    owner: meeting.owner,
    creator_email: meeting.organizerEmail,
    creatorProfile: profileOf(store, meeting.organizerEmail),
    privacy: meeting.notesPrivacy ?? null,
    users: [meeting.owner],
    validAttendees: meeting.allEmails ?? [],
    allEmails: meeting.allEmails ?? [],
    durationMins: meeting.duration ?? null,
    duration: meeting.duration ?? null,
    hasCaptions: captions.length > 0,
    audioOnly: !!meeting.audio_only,
    processMeetingStatus: meeting.processMeetingStatus ?? null,
    audioServiceMetadata: { apiSource: meeting.addedBy ?? null, silentMeeting: !captions.length },
    audio_url: meeting.audio_url ?? null,
    addedBy: meeting.addedBy ?? null,
  };
}

export const channelResolvers = {
  Query: {
    getChannelsList: (_: unknown, _args: unknown, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      return channels(ctx.store)
        .filter((c) => canSeeChannel(ctx.store, user, c))
        .map((c) => channelRecord(ctx.store, c));
    },
    getChannel: (_: unknown, args: { id: string }, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      const channel = channels(ctx.store).find((c) => c._id === args.id);
      if (!channel) throw notFound('Channel');
      if (!canSeeChannel(ctx.store, user, channel)) throw forbidden('this channel');
      return channelRecord(ctx.store, channel);
    },
    getChannelMeetings: (
      _: unknown,
      args: {
        from: number;
        size: number;
        channelId: string;
        search?: string | null;
        isPrivate?: boolean | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { start, end } = pageArgs(args.from, args.size, 20);
      // A search of blanks trims to an empty text, which is falsy and so filters nothing, just
      // like a missing search.
      const text = args.search?.trim().toLowerCase();
      // Filtering comes before slicing, so total counts the matches of all pages. With isPrivate
      // false, meetings without a notesPrivacy stay in, since only 'owner' counts as private; null
      // or undefined keeps both kinds.
      const all = channelMeetings(ctx, user, args.channelId).filter(
        (m) =>
          (!text || m.title.toLowerCase().includes(text)) &&
          (args.isPrivate == null || (m.notesPrivacy === 'owner') === args.isPrivate),
      );
      return {
        total: all.length,
        meetings: all.slice(start, end).map((m) => dashboardMeetingRecord(ctx.store, m)),
      };
    },
  },
};
