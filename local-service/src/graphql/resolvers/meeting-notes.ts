/*
 * Handles what people do around a meeting's notes: commenting, sharing, looking up profiles,
 * editing speaker and text metadata, renaming, transcribing and deleting. Nearly every operation
 * goes from requireUser to findMeeting or ownComment, then checks its input and changes the
 * store's lists and objects in place. Comment changes are also broadcast to the meeting's live
 * followers. Calls that alter a meeting or its shares pass true as findMeeting's last argument,
 * while reading and commenting leave it out.
 */
import type { ServiceContext } from '../../context';
import { LIVE_EVENTS } from '../../realtime';
import { requireUser, type GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { clip } from '../textLimits';
import {
  activeShares,
  findMeeting,
  isEmail,
  meetings,
  newId,
  personByEmail,
  profileOf,
  requiredText,
  teamOfEmail,
  userById,
  type User,
} from './world';

export type Comment = {
  _id: string;
  meetingId: string;
  /**
   * Holds the author's notebookId where there is one, otherwise the user's _id, so lookups and
   * ownership checks must accept both.
   */
  userId: string;
  comment: string;
  replyToCommentId: string | null;
  timestamp: number | null;
  /**
   * New comments store epoch milliseconds as text, but a date-time text is possible too; use
   * epochText before comparing or sending it.
   */
  createdAt: string;
  /**
   * Derived from privacy, true exactly when that text is 'private' at creation and update.
   * broadcastComment relies on it, so change the two together.
   */
  isPrivate: boolean;
  privacy: string;
  isBookmarked: boolean;
  source: string | null;
};

const comments = (ctx: GraphQLContext) => ctx.store.list<Comment>('comments');

/** Creation times travel as epoch milliseconds in text; fixtures may hold date-time texts. */
const epochText = (value: string) => (/^\d+$/.test(value) ? value : String(Date.parse(value)));

/** A comment as the service answers it, with its author's name and picture. */
export function commentRecord(ctx: Pick<ServiceContext, 'store'>, comment: Comment) {
  // When no user matches, the comment is still answered, with an empty name and a null picture and
  // profile.
  const author = commentAuthor(ctx, comment.userId);
  const profile = author ? profileOf(ctx.store, author.email) : null;
  return {
    ...comment,
    createdAt: epochText(comment.createdAt),
    name: profile?.name ?? author?.name ?? '',
    picture: profile?.picture ?? null,
    creatorProfile: profile,
  };
}

/** Everyone following the meeting live hears of a comment, unless it is private to its author. */
export function broadcastComment(ctx: Pick<ServiceContext, 'broadcast'>, record: Comment) {
  if (!record.isPrivate) ctx.broadcast?.(record.meetingId, LIVE_EVENTS.activity, record);
}

/** Comments name their author by notebook id, as the app compares them with the session's. */
const authorIdOf = (user: User) => user.notebookId ?? user._id;

function commentAuthor(ctx: Pick<ServiceContext, 'store'>, userId: string) {
  // The notebookId is tried first because that is what authorIdOf prefers when a comment is
  // written; userById covers comments stored under the plain _id.
  return (
    ctx.store.list<User>('users').find((u) => u.notebookId === userId) ??
    userById(ctx.store, userId)
  );
}

function ownComment(ctx: GraphQLContext, user: User, commentId: string | null | undefined) {
  // A null or undefined id matches no comment and ends as not found. Existence is checked before
  // authorship, so a comment by someone else gives forbidden instead.
  const comment = comments(ctx).find((c) => c._id === commentId);
  if (!comment) throw notFound('Comment');
  if (comment.userId !== authorIdOf(user) && comment.userId !== user._id)
    throw forbidden('this comment');
  return comment;
}

/**
 * Null and undefined pass, because saveNotes treats them as "clear" and "leave alone"; arrays,
 * texts and numbers do not.
 */
const isJsonMap = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && !Array.isArray(value));

const TTL_UNITS = new Set(['hour', 'day']);

/** The people with access to a meeting: its host's teammates and everyone else it was shared with. */
function sharedWith(ctx: GraphQLContext, meetingId: string) {
  // The non-null assertion holds only if the caller has already found the meeting, as
  // findUsersMeetingIsSharedWith does through findMeeting.
  const meeting = meetings(ctx.store).find((m) => m.id === meetingId)!;
  const host = ctx.store.meetingOwner(meeting.owner);
  // When no owner record is found, the organizer's e-mail stands in for the host, and it then also
  // decides which team counts as the host's.
  const hostEmail = host?.email ?? meeting.organizerEmail;
  const team = teamOfEmail(ctx.store, hostEmail);
  // Without a team this is false for everyone, which puts all invitees among the non-teammates.
  // Entries of teammates may be null, hence the optional access.
  const inTeam = (email: string) => !!team?.teammates.some((m) => m?.email === email);
  // Ids are per meeting, so one person's entries of two meetings never share a cached record.
  const person = (email: string, sharedMeetingId: string | null) => {
    const known = personByEmail(ctx.store, email);
    return {
      id: `${meetingId}:${email}`,
      email,
      name: known?.name ?? null,
      photoUrl: known?.picture ?? null,
      sharedMeetingId,
    };
  };
  // The host is taken out of the shares because the list below already opens with them; otherwise
  // a share to the host would show that person twice.
  const shares = activeShares(ctx.store, meetingId).filter((s) => s.inviteeEmail !== hostEmail);
  return {
    teammates: [
      { ...person(hostEmail, null), host: true },
      ...shares
        .filter((s) => inTeam(s.inviteeEmail))
        .map((s) => ({ ...person(s.inviteeEmail, s.sharedMeetingId), host: false })),
    ],
    nonTeammates: shares
      .filter((s) => !inTeam(s.inviteeEmail))
      .map((s) => person(s.inviteeEmail, s.sharedMeetingId)),
  };
}

export const meetingNotesResolvers = {
  Query: {
    meetingNoteComments: (_: unknown, args: { meetingId: string }, ctx: GraphQLContext) => {
      // The result is not used; the call is there so that a meeting the user cannot reach stops
      // the query before any comment is read.
      findMeeting(ctx, requireUser(ctx), args.meetingId);
      // filter makes a new array, so sorting it leaves the stored order alone. Both time formats
      // pass through epochText, so "1000" and "1970-01-01T00:00:02Z" compare as 1000 and 2000.
      return comments(ctx)
        .filter((c) => c.meetingId === args.meetingId)
        .sort((a, b) => Number(epochText(a.createdAt)) - Number(epochText(b.createdAt)))
        .map((c) => commentRecord(ctx, c));
    },
    findUsersMeetingIsSharedWith: (
      _: unknown,
      args: { meetingId: string },
      ctx: GraphQLContext,
    ) => {
      findMeeting(ctx, requireUser(ctx), args.meetingId);
      return sharedWith(ctx, args.meetingId);
    },
    getPublicProfiles: (_: unknown, args: { emails: string[] }, ctx: GraphQLContext) => {
      requireUser(ctx);
      // The limit counts the addresses as sent, before duplicates are removed, so 201 copies of
      // one address are refused.
      if (args.emails.length > 200) throw badInput('At most 200 e-mail addresses at a time');
      // Unknown people are left out and duplicates merged, so the answer can be shorter than the
      // request and cannot be matched to it by position.
      return [...new Set(args.emails)]
        .map((email) => personByEmail(ctx.store, email))
        .filter((person) => person !== null);
    },
    getPublicProfileForInvite: (_: unknown, args: { email: string }, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      // Normalised before the comparisons below, so capitals or spaces around an address do not
      // hide that it is the user's own or a teammate's.
      const email = args.email.trim().toLowerCase();
      if (!isEmail(email)) throw badInput(`"${clip(args.email)}" is not a valid e-mail address`);
      if (email === user.email) throw badInput('You cannot invite yourself');
      const team = teamOfEmail(ctx.store, user.email);
      if (team?.teammates.some((m) => m?.email === email))
        throw badInput(`${email} is already in your team`);
      const person = personByEmail(ctx.store, email);
      // An unknown address is not an error here: it gets a placeholder with the group 'non-user',
      // so the invitation can still be shown.
      return person ?? { name: null, email, picture: null, group: 'non-user' };
    },
    /** Open to guests: it tells the notepad whether signed-out visitors may read the notes. */
    meetingNote: (_: unknown, args: { _id: string }, ctx: GraphQLContext) => {
      // Looks in the full meeting list without requireUser or findMeeting, as a guest has no user
      // to check. Keep the answer to the id and the flag for that reason.
      const meeting = meetings(ctx.store).find((m) => m.id === args._id);
      if (!meeting) throw notFound('Meeting');
      return { _id: meeting.id, isGuestAccessEnabled: meeting.notesPrivacy === 'link' };
    },
  },
  Mutation: {
    newMeetingNoteComment: (
      _: unknown,
      args: {
        meetingId: string;
        comment?: string | null;
        replyToCommentId?: string | null;
        timestamp?: number | null;
        privacy: string;
        isBookmarked?: boolean | null;
        source?: string | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const meeting = findMeeting(ctx, user, args.meetingId);
      const text = requiredText(args.comment, 'The comment', 5000);
      // A timestamp of 0 is valid and a missing one is stored as null.
      if (args.timestamp != null && args.timestamp < 0)
        throw badInput('timestamp must be 0 or more');
      if (args.replyToCommentId && !comments(ctx).some((c) => c._id === args.replyToCommentId))
        throw notFound('Comment');
      // requiredText may still throw on privacy while this object is built, which is why the push
      // comes afterwards: a refused comment is never stored.
      const comment: Comment = {
        _id: newId('c'),
        meetingId: meeting.id,
        userId: authorIdOf(user),
        comment: text,
        replyToCommentId: args.replyToCommentId ?? null,
        timestamp: args.timestamp ?? null,
        createdAt: String(Date.now()),
        isPrivate: args.privacy === 'private',
        privacy: requiredText(args.privacy, 'privacy', 32),
        isBookmarked: args.isBookmarked ?? false,
        source: args.source ?? null,
      };
      comments(ctx).push(comment);
      // The same record goes to the live followers and to the caller, so both see the same author
      // name, picture and creation time.
      const record = commentRecord(ctx, comment);
      broadcastComment(ctx, record);
      return record;
    },
    updateMeetingNoteComment: (
      _: unknown,
      args: { commentId?: string | null; comment?: string | null; privacy: string },
      ctx: GraphQLContext,
    ) => {
      const comment = ownComment(ctx, requireUser(ctx), args.commentId);
      comment.comment = requiredText(args.comment, 'The comment', 5000);
      comment.privacy = requiredText(args.privacy, 'privacy', 32);
      // Taken from the text just stored, so the flag is right before broadcastComment reads it
      // below.
      comment.isPrivate = comment.privacy === 'private';
      const record = commentRecord(ctx, comment);
      broadcastComment(ctx, record);
      // meetingNoteId is added for the caller only; the broadcast record goes out without it.
      return { ...record, meetingNoteId: comment.meetingId };
    },
    deleteMeetingNoteComment: (
      _: unknown,
      args: { commentId?: string | null },
      ctx: GraphQLContext,
    ) => {
      const comment = ownComment(ctx, requireUser(ctx), args.commentId);
      // The comment found by ownComment is an element of this same list, so indexOf finds it by
      // identity and splice removes exactly that one.
      const list = comments(ctx);
      list.splice(list.indexOf(comment), 1);
      ctx.broadcast?.(comment.meetingId, LIVE_EVENTS.activityDeleted, { _id: comment._id });
      return true;
    },
    shareMeetings: (
      _: unknown,
      args: {
        inviteeList: string[];
        meetingId: string;
        ttl?: { duration: number; unit: string } | null;
        reason?: string | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const meeting = findMeeting(ctx, user, args.meetingId, true);
      // Trimming and lowercasing come before the Set, so spellings that differ only in case or
      // outer spaces collapse into one. The limit of 50 below therefore counts distinct addresses.
      const emails = [...new Set(args.inviteeList.map((e) => e.trim().toLowerCase()))];
      if (!emails.length) throw badInput('Add at least one e-mail address');
      if (emails.length > 50) throw badInput('At most 50 people at a time');
      // One malformed address refuses the whole list, before any share is stored.
      const invalid = emails.find((e) => !isEmail(e));
      if (invalid !== undefined) throw badInput(`"${clip(invalid)}" is not a valid e-mail address`);
      // The range is the same for both units: 365 hours and 365 days pass, while 0, 0.5 and 366
      // fail. Without a ttl the share stores null.
      if (
        args.ttl &&
        (!TTL_UNITS.has(args.ttl.unit) || args.ttl.duration < 1 || args.ttl.duration > 365)
      )
        throw badInput('Access lasts 1 to 365 hours or days');
      // People who already have an active share are skipped, so sending the same list again adds
      // no second entry. With 3 addresses of which 1 is active, 2 are stored and the message reads
      // "Shared with 2 people".
      const existing = new Set(activeShares(ctx.store, meeting.id).map((s) => s.inviteeEmail));
      const invites = emails
        .filter((email) => !existing.has(email))
        .map((email) => ({
          sharedMeetingId: newId('sh'),
          meetingId: meeting.id,
          inviteeEmail: email,
          inviterEmail: user.email,
          ttl: args.ttl ?? null,
          reason: args.reason ?? null,
          createdAt: new Date().toISOString(),
        }));
      ctx.store.list('shares').push(...invites);
      return {
        status: true,
        message: invites.length
          ? `Shared with ${invites.length} ${invites.length === 1 ? 'person' : 'people'}`
          : 'Everyone already has access',
        invite: invites.map((s) => ({ ...s, id: s.sharedMeetingId })),
      };
    },
    cancelSharedMeetingAccess: (
      _: unknown,
      args: { meetingId: string; sharedMeetingId: string },
      ctx: GraphQLContext,
    ) => {
      findMeeting(ctx, requireUser(ctx), args.meetingId, true);
      const shares = ctx.store.list<{ sharedMeetingId: string; meetingId: string }>('shares');
      // The share must belong to the meeting that was just checked; matching on sharedMeetingId
      // alone would let access to one meeting cancel a share of another.
      const index = shares.findIndex(
        (s) => s.sharedMeetingId === args.sharedMeetingId && s.meetingId === args.meetingId,
      );
      if (index < 0) throw notFound('Shared access');
      shares.splice(index, 1);
      return true;
    },
    /** All or nothing: one meeting the user may not delete fails the whole request. */
    deleteMeetings: (_: unknown, args: { meetingIds: string[] }, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      if (!args.meetingIds.length) throw badInput('Name at least one meeting');
      // Every id goes through findMeeting before the first removal, so a failure leaves the list
      // untouched. The Set absorbs ids named twice.
      const doomed = new Set(args.meetingIds.map((id) => findMeeting(ctx, user, id, true).id));
      const list = meetings(ctx.store);
      // Runs backwards because splice moves later entries down: going forwards, removing index 1
      // would put the old index 2 in its place and the loop would step over it.
      for (let i = list.length - 1; i >= 0; i--) if (doomed.has(list[i].id)) list.splice(i, 1);
      return true;
    },
    /** Starts only for a meeting without a transcript. */
    transcribeMeeting: (
      _: unknown,
      args: { meetingId: string; type: string },
      ctx: GraphQLContext,
    ) => {
      const meeting = findMeeting(ctx, requireUser(ctx), args.meetingId, true);
      // An empty caption list counts as no transcript, so such a meeting can be started too. False
      // here means nothing was changed.
      if (meeting.captions?.length) return false;
      meeting.processMeetingStatus = 'started';
      return true;
    },
    saveNotes: (
      _: unknown,
      args: {
        meetingId: string;
        speakerMeta?: unknown;
        sentenceMeta?: unknown;
        paragraphMeta?: unknown;
        labelMeta?: unknown;
      },
      ctx: GraphQLContext,
    ) => {
      const meeting = findMeeting(ctx, requireUser(ctx), args.meetingId, true);
      for (const key of ['speakerMeta', 'sentenceMeta', 'labelMeta'] as const) {
        if (!isJsonMap(args[key])) throw badInput(`${key} must be an object`);
        // An omitted key keeps the stored value, while null overwrites it. The labelMeta saved
        // here is what meetingNoteAnalytics reads, so label moves change its speaker figures on
        // the next request.
        if (args[key] !== undefined) meeting[key] = args[key];
      }
      // Kept out of the loop because paragraphMeta may have any shape, arrays included.
      if (args.paragraphMeta !== undefined) meeting.paragraphMeta = args.paragraphMeta;
      return {
        _id: meeting.id,
        speakerMeta: meeting.speakerMeta ?? null,
        sentenceMeta: meeting.sentenceMeta ?? null,
        paragraphMeta: meeting.paragraphMeta ?? null,
        labelMeta: meeting.labelMeta ?? null,
      };
    },
    updateMeetingTitle: (
      _: unknown,
      args: { meetingId: string; title: string },
      ctx: GraphQLContext,
    ) => {
      const meeting = findMeeting(ctx, requireUser(ctx), args.meetingId, true);
      // The text is checked before the assignment, so a refused title leaves the old one in place.
      meeting.title = requiredText(args.title, 'The title', 300);
      return meeting.title;
    },
  },
};
