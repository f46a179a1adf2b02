/*
 * Answers questions about a meeting from canned data and keeps each user's questions as a history.
 * Asking or retrying goes through answerFor, which reads answers from the store, and the resulting
 * entry lives in the same stored assistant object. Rating, retry and feedback first fetch the
 * entry through ownEntry and then change it in place, so the next history query shows the change.
 * One further mutation reports whether a meeting has captions to process.
 */
import { requireUser, type GraphQLContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { findMeeting, newId, requiredText, type Meeting } from './world';

type Entry = {
  id: string;
  meetingId: string;
  userId: string;
  question: string;
  answer: string | null;
  rating: number | null;
  status: string | null;
  privacy: string;
  source: string | null;
  createdAt: string;
  feedback?: { text: string; reasons: string[] };
};

type Topic = { words: string[]; answer: string };

const RATINGS: Record<string, number> = { up: 1, down: -1 };

/** Ratings are whole numbers from -1 to 5; "up" and "down" stand for 1 and -1. */
function ratingOf(text: string) {
  // The words are looked up first and other text is read as a number: " Up " gives 1 and "4" gives
  // 4, while "2.5" and "great" fail the whole-number test below.
  const value = RATINGS[text.trim().toLowerCase()] ?? Number(text);
  if (!Number.isInteger(value) || value < -1 || value > 5)
    throw badInput('A rating is up, down or a whole number from -1 to 5');
  return value;
}

function assistant(ctx: GraphQLContext) {
  // Missing parts are created inside the store's own data, so an entry pushed to the returned
  // history is kept there.
  const data = (ctx.store.data.assistant ??= {});
  data.history ??= [];
  return data as {
    answers?: Record<string, Topic[]>;
    summaryAnswer?: string;
    fallback?: string;
    history: Entry[];
  };
}

/** A canned answer about the meeting asked about: a matching topic, its gist, or a fallback. */
export function answerFor(ctx: GraphQLContext, meeting: Meeting, question: string) {
  const data = assistant(ctx);
  // The question is reduced to lower-case words, so "What's the budget?" becomes what, s, the and
  // budget. Topics match whole words, and their stored words must be lower case to match.
  const words = new Set(question.toLowerCase().match(/[a-z0-9-]+/g) ?? []);
  const fill = (text: string) => text.replaceAll('{title}', meeting.title);
  // The first matching topic in stored order wins, so the order of the topics is their priority.
  const topic = (data.answers?.[meeting.id] ?? []).find((t) => t.words.some((w) => words.has(w)));
  if (topic) return fill(topic.answer);
  const gist: { sentence: string }[] = ctx.store.data['meeting-gists']?.[meeting.id] ?? [];
  // The prefix covers "summary", "summaries" and "summarize". Without gist items or a summary
  // template the question falls through to the fallback.
  if ([...words].some((w) => w.startsWith('summar')) && gist.length && data.summaryAnswer) {
    // The title is filled in before the gist goes in, so a gist sentence that contains "{title}"
    // is left as it is.
    return fill(data.summaryAnswer).replace(
      '{gist}',
      gist.map((item) => `- ${item.sentence}`).join('\n'),
    );
  }
  return fill(data.fallback ?? 'I could not find that in {title}.');
}

/**
 * Tells a missing entry (not found) from one that belongs to another user (forbidden). The entry
 * returned is the stored object, so callers' changes persist without a separate save.
 */
function ownEntry(ctx: GraphQLContext, qaId: string) {
  const user = requireUser(ctx);
  const entry = assistant(ctx).history.find((e) => e.id === qaId);
  if (!entry) throw notFound('Answer');
  if (entry.userId !== user._id) throw forbidden('this answer');
  return { user, entry };
}

export const assistantResolvers = {
  Query: {
    meetingVeskQa: (_: unknown, args: { meetingId: string }, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      findMeeting(ctx, user, args.meetingId);
      // The filter makes a new array, so sorting oldest first does not reorder the stored history.
      return assistant(ctx)
        .history.filter((e) => e.meetingId === args.meetingId && e.userId === user._id)
        .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    },
  },
  Mutation: {
    askVesk: (
      _: unknown,
      args: { meetingId: string; query: string; privacy?: string | null; source?: string | null },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const question = requiredText(args.query, 'The question', 2000);
      const meeting = findMeeting(ctx, user, args.meetingId);
      // An absent or empty privacy skips this check. The entry is pushed only after all the
      // checks, so a refused question leaves no trace in the history.
      if (args.privacy && !['owner', 'vesk'].includes(args.privacy))
        throw badInput('privacy must be owner or vesk');
      const entry: Entry = {
        id: newId('qa'),
        meetingId: meeting.id,
        userId: user._id,
        question,
        answer: answerFor(ctx, meeting, question),
        rating: null,
        status: 'completed',
        privacy: args.privacy ?? 'owner',
        source: args.source ?? null,
        createdAt: new Date().toISOString(),
      };
      assistant(ctx).history.push(entry);
      return entry;
    },
    rateAskVesk: (_: unknown, args: { qaId: string; rating: string }, ctx: GraphQLContext) => {
      const { entry } = ownEntry(ctx, args.qaId);
      entry.rating = ratingOf(args.rating);
      return entry;
    },
    retryAskVesk: (_: unknown, args: { qaId: string }, ctx: GraphQLContext) => {
      const { user, entry } = ownEntry(ctx, args.qaId);
      // The stored question is answered again in the same entry. Its id, creation time, rating and
      // feedback stay as they were.
      entry.answer = answerFor(ctx, findMeeting(ctx, user, entry.meetingId), entry.question);
      entry.status = 'completed';
      return entry;
    },
    provideAskVeskAnswerFeedback: (
      _: unknown,
      args: { qaId: string; text: string; reasons?: (string | null)[] | null },
      ctx: GraphQLContext,
    ) => {
      const { entry } = ownEntry(ctx, args.qaId);
      // Long feedback is cut at 2000 characters, whereas a question goes through requiredText with
      // that number.
      const text = typeof args.text === 'string' ? args.text.trim().slice(0, 2000) : '';
      // New feedback replaces the earlier one as a whole, and null or empty reasons are dropped.
      entry.feedback = { text, reasons: (args.reasons ?? []).filter((r): r is string => !!r) };
      return entry;
    },
    /** Accepted only when there is a transcript to work from. */
    runManually: (
      _: unknown,
      args: { meetingId: string; extensionType: string },
      ctx: GraphQLContext,
    ) => {
      const meeting = findMeeting(ctx, requireUser(ctx), args.meetingId);
      const accepted = (meeting.captions?.length ?? 0) > 0;
      // Only a single summary changes the meeting. Other extension types just get the answer
      // whether captions exist.
      if (accepted && args.extensionType === 'SINGLE_SUMMARY') meeting.summaryStatus = 'processing';
      return accepted;
    },
  },
};
