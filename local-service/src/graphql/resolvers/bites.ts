/*
 * Stores and serves soundbites, which are time ranges cut from a meeting, and the playlists that
 * hold them by id. Queries filter the stored lists by what the viewer may see, then turn each
 * match into a response record with its maker, captions and media link. Mutations check ownership
 * or visibility first and change the stored objects in place. Playlists and soundbites are tied
 * together by id alone, so deleting a soundbite must also take its id out of the playlists. Names
 * and summaries that the user does not give are made from the captions inside the range.
 */
import { soundbiteMediaUrl } from '../../routes/soundbiteMedia';
import type { Store } from '../../store';
import { requireUser, type GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { clip, limitedText } from '../textLimits';
import {
  findMeeting,
  isEmail,
  meetings,
  newId,
  pageArgs,
  requiredText,
  sameTeam,
  userById,
  type Meeting,
  type User,
} from './world';

/**
 * Start and end are seconds from the start of the meeting. An empty privacies list leaves the
 * soundbite visible to its maker alone.
 */
type StoredBite = {
  id: string;
  userId: string;
  name: string;
  meetingId: string;
  startTime: number;
  endTime: number;
  createdAt: string;
  status: string;
  mediaType: string;
  thumbnail: string | null;
  preview: string | null;
  privacies: string[];
  aiGenerated: boolean;
  summary: string | null;
  summaryStatus: string | null;
};

/**
 * The order of biteIds is the order in which the playlist shows its soundbites. updatedAt decides
 * the playlist's place in the list query.
 */
type StoredPlaylist = {
  id: string;
  userId: string;
  name: string;
  description: string | null;
  biteIds: string[];
  createdAt: string;
  updatedAt: string;
  privacy: string;
};

/** The signed-in user, or none for a request without a session. */
const viewerOf = (ctx: GraphQLContext) => (ctx.userId ? requireUser(ctx) : null);

/**
 * The mutations push to and splice this list directly, so they rely on the store handing back its
 * own array and not a copy.
 */
const bites = (store: Store) => store.list<StoredBite>('soundbites');
const playlists = (store: Store) => store.list<StoredPlaylist>('playlists');
/**
 * Looks up by id alone, with no user involved, and gives undefined when the meeting is gone.
 * Callers have to handle that case and do their own access checks.
 */
const meetingOf = (store: Store, id: string) => meetings(store).find((m) => m.id === id);
/**
 * These two may be combined. "public" is left out because it has to stand alone.
 */
const SOUNDBITE_PRIVACIES = ['participants', 'team'];

/** A guest (no user) sees public soundbites only. */
function canSeeBite(store: Store, user: User | null, bite: StoredBite) {
  // The first rule that matches grants access. The guest test must come before the rules below it,
  // since they read the user's id and e-mail.
  if (bite.privacies.includes('public')) return true;
  if (!user) return false;
  if (bite.userId === user._id) return true;
  const maker = userById(store, bite.userId);
  if (bite.privacies.includes('team') && sameTeam(store, maker?.email, user.email)) return true;
  // Participants are recognised by their e-mail in the meeting's list. If the meeting no longer
  // exists, this rule grants nothing.
  return (
    bite.privacies.includes('participants') &&
    !!meetingOf(store, bite.meetingId)?.allEmails?.includes(user.email)
  );
}

/**
 * Has the same order of rules as for soundbites, but a playlist has one privacy value and no rule
 * for participants. Seeing a playlist does not open the soundbites in it: playlistRecord tests
 * those one by one.
 */
function canSeePlaylist(store: Store, user: User | null, playlist: StoredPlaylist) {
  if (playlist.privacy === 'public') return true;
  if (!user) return false;
  if (playlist.userId === user._id) return true;
  const maker = userById(store, playlist.userId);
  return playlist.privacy === 'team' && sameTeam(store, maker?.email, user.email);
}

/**
 * A maker who no longer exists still gives a record with the id and null for the rest, so old
 * soundbites and playlists can be shown.
 */
function biteUser(store: Store, userId: string) {
  const user = userById(store, userId);
  const profile = (user?.profile ?? {}) as Record<string, string | null>;
  return {
    id: userId,
    name: profile.name ?? user?.name ?? null,
    firstName: profile.firstName ?? null,
    lastName: profile.lastName ?? null,
    picture: profile.picture ?? null,
  };
}

/**
 * True when the two ranges overlap, and touching ends do not count. For a clip from 10 to 20, a
 * caption from 8 to 12 is in, while captions from 5 to 10 and from 20 to 25 are out.
 */
const inRange = (
  bite: { startTime: number; endTime: number },
  caption: { time: number; endTime: number },
) => caption.endTime > bite.startTime && caption.time < bite.endTime;

/**
 * Builds the response without changing the stored soundbite. Captions are shifted to the clip's
 * start and trimmed at both ends: in a clip from 10 to 20, a caption from 8 to 12 becomes 0 to 2
 * and one from 18 to 25 becomes 8 to 10. Without the meeting, createdFrom is null and there are no
 * captions.
 */
function biteRecord(ctx: GraphQLContext, bite: StoredBite) {
  const meeting = meetingOf(ctx.store, bite.meetingId);
  return {
    ...bite,
    privacies: [...bite.privacies],
    user: biteUser(ctx.store, bite.userId),
    createdFrom: meeting
      ? {
          id: meeting.id,
          name: meeting.title,
          duration: (meeting.duration ?? 0) * 60,
          type: 'meeting',
        }
      : null,
    // The service keeps no video here: every clip is a tone of the clip's length.
    sources: [{ src: soundbiteMediaUrl(ctx, bite.id), type: 'audio/wav' }],
    // Timed from the clip's start, as its media plays from 0.
    captions: (meeting?.captions ?? [])
      .filter((c) => inRange(bite, c))
      .map((c: Record<string, any>) => ({
        index: c.index,
        text: c.sentence,
        speakerName: c.speaker_name ?? null,
        speakerId: c.speaker_id ?? null,
        startTime: Math.max(0, c.time - bite.startTime),
        endTime: Math.min(bite.endTime, c.endTime) - bite.startTime,
      })),
  };
}

function playlistRecord(ctx: GraphQLContext, user: User | null, playlist: StoredPlaylist) {
  // Resolves the ids in playlist order and skips those with no soundbite behind them.
  const all = playlist.biteIds
    .map((id) => bites(ctx.store).find((b) => b.id === id))
    .filter((b): b is StoredBite => !!b);
  // count covers all stored ids and duration all soundbites found, while bites holds just those
  // this viewer may see. The list can therefore be shorter than the count.
  return {
    ...playlist,
    biteIds: [...playlist.biteIds],
    user: biteUser(ctx.store, playlist.userId),
    count: playlist.biteIds.length,
    duration: all.reduce((sum, b) => sum + (b.endTime - b.startTime), 0),
    bites: all.filter((b) => canSeeBite(ctx.store, user, b)).map((b) => biteRecord(ctx, b)),
  };
}

/**
 * Gives undefined when no privacies were sent, which callers tell apart from an empty list: the
 * first keeps the present or default value, the second restricts the soundbite to its maker.
 * Duplicates are merged and the result is sorted, so ["team", "participants", "team"] becomes
 * ["participants", "team"]. An unknown value is refused too.
 */
function checkPrivacies(privacies: string[] | null | undefined) {
  if (!privacies) return undefined;
  const unique = [...new Set(privacies)].sort();
  const valid =
    unique.length === 0 ||
    (unique.length === 1 && unique[0] === 'public') ||
    unique.every((p) => SOUNDBITE_PRIVACIES.includes(p));
  if (!valid) throw badInput('"public" cannot be combined with other privacies');
  return unique;
}

function checkRange(meeting: Meeting, startTime: number, endTime: number) {
  // The comparisons are negated so that NaN, which fails every comparison, is refused as well.
  if (!(startTime >= 0) || !(endTime > startTime))
    throw badInput('A soundbite ends after it starts, from second 0 on');
  // A meeting's duration is in minutes and the range in seconds, so 30 minutes allow an end up to
  // 1800. A missing or zero duration sets no upper limit.
  const length = (meeting.duration ?? 0) * 60;
  if (length && endTime > length) throw badInput('The soundbite ends after the meeting');
}

/** Name and summary made from the transcript of the clip, as the service's AI would. */
function transcriptText(meeting: Meeting, range: { startTime: number; endTime: number }) {
  // A caption that overlaps the range contributes its whole sentence, even when the clip starts or
  // ends in the middle of it.
  return (meeting.captions ?? [])
    .filter((c) => inRange(range, c))
    .map((c) => c.sentence)
    .join(' ');
}

// A name is at most 200 characters (the rename's limit).
const TITLE_LIMIT = 200;

/**
 * The first sentence, without its closing mark. A title is text the user edits and keeps, so a
 * long one is cut at a word, never given an ellipsis character: the app's rows shorten it.
 */
function titleFrom(text: string, fallback: string) {
  // Splits at white space that follows a closing mark, so "Up 3.5 percent. Next item." gives "Up
  // 3.5 percent": the point inside 3.5 has no space after it. One closing mark is removed, so
  // "Really?!" becomes "Really?".
  const first = (text.split(/(?<=[.!?])\s/)[0] ?? '').replace(/[.!?]$/, '');
  if (!first) return fallback;
  if (first.length <= TITLE_LIMIT) return first;
  // One character more than the limit is taken so that a word ending exactly at 200 survives: the
  // space at index 200 is then found, and the cut keeps all 200 characters.
  const cut = first.slice(0, TITLE_LIMIT + 1);
  const space = cut.lastIndexOf(' ');
  // Text without a space to cut at is cut hard at the limit.
  return (space > 0 ? cut.slice(0, space) : cut.slice(0, TITLE_LIMIT)).trimEnd();
}

type BiteInput = {
  meetingId: string;
  name?: string | null;
  startTime: number;
  endTime: number;
  mediaType: string;
  privacies?: string[] | null;
  summary?: string | null;
};

/**
 * Validates the input, fills in what is missing and stores the soundbite. It serves both the
 * single and the bulk mutation, so a rule added here holds for both.
 */
function createBite(ctx: GraphQLContext, user: User, input: BiteInput) {
  const meeting = findMeeting(ctx, user, input.meetingId);
  checkRange(meeting, input.startTime, input.endTime);
  if (!['audio', 'video'].includes(input.mediaType)) throw badInput('mediaType is audio or video');
  // The text of the clip serves as the source of the title and as the summary when the input
  // leaves them blank. A clip without captions gets the meeting's title and a null summary.
  const text = transcriptText(meeting, input);
  const bite: StoredBite = {
    id: newId('sb'),
    userId: user._id,
    name: input.name?.trim()
      ? requiredText(input.name, 'The name', 200)
      : titleFrom(text, meeting.title),
    meetingId: meeting.id,
    startTime: input.startTime,
    endTime: input.endTime,
    createdAt: new Date().toISOString(),
    status: 'ready',
    mediaType: input.mediaType,
    thumbnail: null,
    preview: null,
    privacies: checkPrivacies(input.privacies) ?? [],
    aiGenerated: false,
    summary: input.summary?.trim() || text || null,
    summaryStatus: 'processed',
  };
  // The push comes last, so input that fails a check above stores nothing.
  bites(ctx.store).push(bite);
  return bite;
}

/**
 * Changing a soundbite takes ownership, which is stricter than the visibility test used for
 * viewing, sharing and adding to playlists. The stored object itself is returned, so callers'
 * edits persist.
 */
function ownBite(ctx: GraphQLContext, user: User, id: string) {
  const bite = bites(ctx.store).find((b) => b.id === id);
  if (!bite) throw notFound('Soundbite');
  if (bite.userId !== user._id) throw forbidden('this soundbite');
  return bite;
}

/**
 * Returns the stored playlist for editing, under the same ownership rule as ownBite.
 */
function ownPlaylist(ctx: GraphQLContext, user: User, id: string) {
  const playlist = playlists(ctx.store).find((p) => p.id === id);
  if (!playlist) throw notFound('Playlist');
  if (playlist.userId !== user._id) throw forbidden('this playlist');
  return playlist;
}

/** Soundbite ids the user may put in a playlist: existing and visible to them. */
function visibleBiteIds(ctx: GraphQLContext, user: User, ids: string[] | null | undefined) {
  // Each id is checked before anything is returned, so one unknown or hidden soundbite refuses the
  // whole request and the caller's playlist stays as it was.
  for (const id of ids ?? []) {
    const bite = bites(ctx.store).find((b) => b.id === id);
    if (!bite) throw notFound(`Soundbite ${clip(id)}`);
    if (!canSeeBite(ctx.store, user, bite)) throw forbidden(`soundbite ${id}`);
  }
  // Duplicates go while the order of first appearance stays: [b, a, b] becomes [b, a].
  return [...new Set(ids ?? [])];
}

type StoredShare = {
  kind: 'soundbite' | 'playlist';
  itemId: string;
  inviteeEmail: string;
  inviterEmail: string;
  createdAt: string;
};

/** The e-mails that the service would send, kept so that they can be looked at. */
function recordShares(
  ctx: GraphQLContext,
  user: User,
  kind: StoredShare['kind'],
  itemId: string,
  emails: string[],
) {
  // Trimming and lower-casing come before the merge, so spellings that differ only in case or
  // outer blanks count as one person towards the limit of 50 and get one record.
  const unique = [...new Set(emails.map((e) => e.trim().toLowerCase()))];
  if (!unique.length) throw badInput('Add at least one e-mail address');
  if (unique.length > 50) throw badInput('At most 50 people at a time');
  // An address of blanks alone trims to "", which is no address either.
  const invalid = unique.find((e) => !isEmail(e));
  // The comparison is with undefined because a found "" is falsy and would slip through a plain
  // truth test.
  if (invalid !== undefined) throw badInput(`"${clip(invalid)}" is not a valid e-mail address`);
  // The records are written only after all addresses have passed, and they share one creation
  // time.
  const createdAt = new Date().toISOString();
  const shares = ctx.store.list<StoredShare>('itemShares');
  for (const inviteeEmail of unique) {
    shares.push({ kind, itemId, inviteeEmail, inviterEmail: user.email, createdAt });
  }
}

const PLAYLIST_PRIVACIES = new Set(['private', 'public', 'team']);
/**
 * To be called after a change to a playlist, as the list query sorts by this time with the newest
 * first.
 */
const touch = (playlist: StoredPlaylist) => (playlist.updatedAt = new Date().toISOString());

/**
 * A missing or blank query matches everything. Otherwise one text containing it, whatever the
 * case, is enough, and null texts never match.
 */
function matchesQuery(query: string | null | undefined, ...texts: (string | null)[]) {
  const q = query?.trim().toLowerCase();
  return !q || texts.some((t) => t?.toLowerCase().includes(q));
}

export const biteResolvers = {
  Query: {
    // `mine` keeps the user's own; `myTeam` is everything the user may see, their own included.
    soundbites: (
      _: unknown,
      args: {
        meetingId?: string | null;
        meetingIds?: string[] | null;
        mine?: boolean | null;
        myTeam?: boolean | null;
        userIds?: string[] | null;
        aiGenerated?: boolean | null;
        limit?: number | null;
        skip?: number | null;
        query?: string | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { start, end } = pageArgs(args.skip, args.limit, 20);
      // Visibility and the filters apply before the page is cut, so hidden soundbites do not leave
      // gaps in a page, and full records are built for that page alone. aiGenerated is compared
      // with null so that false works as a filter of its own.
      return bites(ctx.store)
        .filter(
          (b) =>
            canSeeBite(ctx.store, user, b) &&
            (!args.meetingId || b.meetingId === args.meetingId) &&
            (!args.meetingIds || args.meetingIds.includes(b.meetingId)) &&
            (!args.userIds || args.userIds.includes(b.userId)) &&
            (!args.mine || b.userId === user._id) &&
            (args.aiGenerated == null || b.aiGenerated === args.aiGenerated) &&
            matchesQuery(args.query, b.name, b.summary),
        )
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .slice(start, end)
        .map((b) => biteRecord(ctx, b));
    },
    // Guests may open public soundbites and playlists from a shared link.
    soundbite: (_: unknown, args: { id: string }, ctx: GraphQLContext) => {
      // The viewer may be null here, in which case canSeeBite lets public soundbites through and
      // nothing else.
      const user = viewerOf(ctx);
      const bite = bites(ctx.store).find((b) => b.id === args.id);
      if (!bite) throw notFound('Soundbite');
      if (!canSeeBite(ctx.store, user, bite)) throw forbidden('this soundbite');
      return biteRecord(ctx, bite);
    },
    /** Suggested clips, one per caption that mentions the query (or every caption), not saved. */
    generateHighlights: (
      _: unknown,
      args: { meetingId?: string | null; minDuration?: number | null; query?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      if (!args.meetingId) throw badInput('meetingId is required');
      const meeting = findMeeting(ctx, user, args.meetingId);
      // A missing or negative minimum becomes 0, which leaves each caption's own length in place.
      const min = Math.max(0, args.minDuration ?? 0);
      return (meeting.captions ?? [])
        .filter((c) => matchesQuery(args.query, c.sentence))
        .map((c) => {
          // Stretches a short caption to the minimum: one from 12 to 14 with a minimum of 5
          // becomes 12 to 17. The text below is taken from the stretched range, so it can include
          // the captions that follow.
          const range = { startTime: c.time, endTime: Math.max(c.endTime, c.time + min) };
          const text = transcriptText(meeting, range);
          // The suggestion goes straight into a response record and not into the stored list. Its
          // id is built from the meeting and the caption index, so asking again gives the same id
          // for the same caption.
          return biteRecord(ctx, {
            id: `hl_${meeting.id}_${c.index}`,
            userId: user._id,
            name: titleFrom(text, meeting.title),
            meetingId: meeting.id,
            ...range,
            createdAt: new Date().toISOString(),
            status: 'suggested',
            mediaType: meeting.audio_only ? 'audio' : 'video',
            thumbnail: null,
            preview: null,
            privacies: [],
            aiGenerated: true,
            summary: text,
            summaryStatus: 'processed',
          });
        });
    },
    playlists: (
      _: unknown,
      args: {
        biteId?: string | null;
        mine?: boolean | null;
        myTeam?: boolean | null;
        limit?: number | null;
        skip?: number | null;
        query?: string | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { start, end } = pageArgs(args.skip, args.limit, 20);
      // The most recently changed playlists come first. The filter has already produced a new
      // array, so the sort leaves the stored order alone.
      return playlists(ctx.store)
        .filter(
          (p) =>
            canSeePlaylist(ctx.store, user, p) &&
            (!args.biteId || p.biteIds.includes(args.biteId)) &&
            (!args.mine || p.userId === user._id) &&
            matchesQuery(args.query, p.name, p.description),
        )
        .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt))
        .slice(start, end)
        .map((p) => playlistRecord(ctx, user, p));
    },
    playlist: (_: unknown, args: { id: string }, ctx: GraphQLContext) => {
      const user = viewerOf(ctx);
      const playlist = playlists(ctx.store).find((p) => p.id === args.id);
      if (!playlist) throw notFound('Playlist');
      if (!canSeePlaylist(ctx.store, user, playlist)) throw forbidden('this playlist');
      return playlistRecord(ctx, user, playlist);
    },
  },
  Mutation: {
    createSoundbite: (_: unknown, args: BiteInput, ctx: GraphQLContext) =>
      biteRecord(ctx, createBite(ctx, requireUser(ctx), args)),
    createSoundbites: (_: unknown, args: { soundbites: BiteInput[] }, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      // The size is checked before the first soundbite is created, so a list of 0 or 51 stores
      // nothing.
      if (!args.soundbites.length || args.soundbites.length > 50)
        throw badInput('Between 1 and 50 soundbites at a time');
      return args.soundbites.map((input) => biteRecord(ctx, createBite(ctx, user, input)));
    },
    updateSoundbite: (
      _: unknown,
      args: Partial<BiteInput> & { id: string },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const bite = ownBite(ctx, user, args.id);
      // A side that was not sent is taken from the stored soundbite, so the check below sees the
      // range as it would become. With 10 to 20 stored, sending just a start of 25 is refused.
      const startTime = args.startTime ?? bite.startTime;
      const endTime = args.endTime ?? bite.endTime;
      // The test is against null and not for truth, since 0 is a valid start time.
      if (args.startTime != null || args.endTime != null) {
        const meeting = meetingOf(ctx.store, bite.meetingId);
        if (meeting) checkRange(meeting, startTime, endTime);
      }
      if (args.name != null) bite.name = requiredText(args.name, 'The name', 200);
      // A null summary leaves the old one, while blank text clears it.
      if (args.summary != null) bite.summary = args.summary.trim() || null;
      bite.startTime = startTime;
      bite.endTime = endTime;
      // An empty list is not undefined, so it replaces the old privacies. Leaving the argument out
      // keeps them.
      bite.privacies = checkPrivacies(args.privacies) ?? bite.privacies;
      return biteRecord(ctx, bite);
    },
    deleteSoundbite: (_: unknown, args: { id: string }, ctx: GraphQLContext) => {
      const bite = ownBite(ctx, requireUser(ctx), args.id);
      const list = bites(ctx.store);
      // Splicing removes the soundbite from the stored array itself. Filtering would make a new
      // array that the store does not hold.
      list.splice(list.indexOf(bite), 1);
      // Goes through the playlists of all users, since others may have added this soundbite. Their
      // updatedAt is left alone, so a deletion does not move them up in the list.
      for (const playlist of playlists(ctx.store)) {
        playlist.biteIds = playlist.biteIds.filter((id) => id !== bite.id);
      }
      return true;
    },
    regenerateSoundbiteTitleAndSummary: (
      _: unknown,
      args: { soundbiteId: string },
      ctx: GraphQLContext,
    ) => {
      const bite = ownBite(ctx, requireUser(ctx), args.soundbiteId);
      const meeting = meetingOf(ctx.store, bite.meetingId);
      const text = meeting ? transcriptText(meeting, bite) : '';
      // With no captions in the range the text is empty, and the present name and summary stay.
      bite.name = titleFrom(text, bite.name);
      bite.summary = text || bite.summary;
      bite.aiGenerated = true;
      return biteRecord(ctx, bite);
    },
    /** Adds the soundbite to, or takes it out of, playlists of the user's own. */
    updateBitePlaylists: (
      _: unknown,
      args: { id: string; adding?: string[] | null; removing?: string[] | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      // The soundbite need only be visible to the user, but the playlists have to be their own.
      const bite = bites(ctx.store).find((b) => b.id === args.id);
      if (!bite) throw notFound('Soundbite');
      if (!canSeeBite(ctx.store, user, bite)) throw forbidden('this soundbite');
      // Both lists are looked up in full before either loop changes anything, so one unknown or
      // foreign playlist refuses the whole request.
      const adding = (args.adding ?? []).map((id) => ownPlaylist(ctx, user, id));
      const removing = (args.removing ?? []).map((id) => ownPlaylist(ctx, user, id));
      for (const playlist of adding) {
        // A playlist that already holds the soundbite gets no duplicate and keeps its updatedAt.
        if (playlist.biteIds.includes(bite.id)) continue;
        playlist.biteIds.push(bite.id);
        touch(playlist);
      }
      // Removing runs after adding, so a playlist named in both lists ends up without the
      // soundbite.
      for (const playlist of removing) {
        playlist.biteIds = playlist.biteIds.filter((id) => id !== bite.id);
        touch(playlist);
      }
      return biteRecord(ctx, bite);
    },
    createPlaylist: (
      _: unknown,
      args: { name: string; description?: string | null; biteIds: string[]; privacy: string },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      // Taken once so that a new playlist starts with equal creation and update times.
      const now = new Date().toISOString();
      // The soundbite ids are checked while this object is being built, so an unknown or hidden
      // one throws before the playlist is stored.
      const playlist: StoredPlaylist = {
        id: newId('pl'),
        userId: user._id,
        name: requiredText(args.name, 'The name', 200),
        description: limitedText('playlistDescription', args.description?.trim()) || null,
        biteIds: visibleBiteIds(ctx, user, args.biteIds),
        createdAt: now,
        updatedAt: now,
        privacy: args.privacy,
      };
      playlists(ctx.store).push(playlist);
      return playlistRecord(ctx, user, playlist);
    },
    updatePlaylist: (
      _: unknown,
      args: {
        id: string;
        name?: string | null;
        description?: string | null;
        biteIds?: string[] | null;
        privacy?: string | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const playlist = ownPlaylist(ctx, user, args.id);
      if (args.name != null) playlist.name = requiredText(args.name, 'The name', 200);
      // Null leaves the description alone, and blank text clears it.
      if (args.description != null)
        playlist.description = limitedText('playlistDescription', args.description.trim()) || null;
      // The list sent replaces the old one, order included, and an empty one empties the playlist.
      // Ids that were already in it are checked for visibility again.
      if (args.biteIds != null) playlist.biteIds = visibleBiteIds(ctx, user, args.biteIds);
      if (args.privacy != null) {
        if (!PLAYLIST_PRIVACIES.has(args.privacy)) throw badInput('Unknown privacy');
        playlist.privacy = args.privacy;
      }
      touch(playlist);
      return playlistRecord(ctx, user, playlist);
    },
    updatePlaylistBites: (
      _: unknown,
      args: { id: string; adding?: string[] | null; removing?: string[] | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const playlist = ownPlaylist(ctx, user, args.id);
      const removing = new Set(args.removing ?? []);
      // Removal comes first, and new ids go to the end. From [a, b, c], removing b and adding c, d
      // and b keeps [a, c], skips c as present and gives [a, c, d, b]. An id in both lists is thus
      // moved to the end.
      const kept = playlist.biteIds.filter((id) => !removing.has(id));
      const adding = visibleBiteIds(ctx, user, args.adding).filter((id) => !kept.includes(id));
      playlist.biteIds = [...kept, ...adding];
      touch(playlist);
      return playlistRecord(ctx, user, playlist);
    },
    shareSoundbiteViaEmail: (
      _: unknown,
      args: { soundbiteId: string; emails: string[] },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const bite = bites(ctx.store).find((b) => b.id === args.soundbiteId);
      if (!bite) throw notFound('Soundbite');
      // Whoever can see the soundbite may share it. Sharing records the invitations and leaves the
      // privacies unchanged, so it does not by itself open the soundbite to the people invited.
      if (!canSeeBite(ctx.store, user, bite)) throw forbidden('this soundbite');
      recordShares(ctx, user, 'soundbite', bite.id, args.emails);
      return true;
    },
    sharePlaylistViaEmail: (
      _: unknown,
      args: { playlistId: string; emails: string[] },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const playlist = playlists(ctx.store).find((p) => p.id === args.playlistId);
      if (!playlist) throw notFound('Playlist');
      // As with soundbites, being able to see the playlist is enough to share it, and its privacy
      // stays as it was.
      if (!canSeePlaylist(ctx.store, user, playlist)) throw forbidden('this playlist');
      recordShares(ctx, user, 'playlist', playlist.id, args.emails);
      return true;
    },
    deletePlaylist: (_: unknown, args: { id: string }, ctx: GraphQLContext) => {
      const playlist = ownPlaylist(ctx, requireUser(ctx), args.id);
      const list = playlists(ctx.store);
      // Removes the playlist alone. Its soundbites are stored separately and remain.
      list.splice(list.indexOf(playlist), 1);
      return true;
    },
  },
};
