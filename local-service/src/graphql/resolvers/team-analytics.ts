/*
 * Answers read-only questions about a team's meetings. Each resolver validates the asked range,
 * lets teamMeetings pick the meetings the signed-in user may count, and folds their captions into
 * totals, averages and percentages. The two compared queries run the same fold twice, over the
 * range and over the one before it, and hand both results to diffPct. Topic insights look at the
 * asked range alone and take their keywords from the trackers in force for the user. Nothing is
 * cached between calls.
 */
import type { GraphQLContext } from '../context';
import { badInput } from '../errors';
import { canSee, isMine, ownerUserId, teamOf } from '../model';
import { trackersOfType } from './topics';
import { currentUser } from './user';

// The Analytics tab's figures, computed on each call from the processed meetings of the user's
// team whose start lies in the asked range, and from the same-length period just before it.

type Range = { start: number; end: number };

/**
 * The \b on both sides keeps "um" from matching inside "umbrella", and u+m+ takes a drawn-out
 * "ummm" as one hit. With the g flag, match returns every hit in a sentence, and it starts from
 * the beginning on each call, so sharing one pattern is fine.
 */
const FILLER_WORDS =
  /\b(?:u+m+|u+h+|erm|hmm+|basically|literally|actually|you know|i mean|kind of|sort of)\b/gi;
/** A speaker's turn at least this long counts as a monologue (the seeded captions are short). */
const MONOLOGUE_MIN_SECONDS = 8;

const round1 = (value: number) => Math.round(value * 10) / 10;

function rangeOf(args: { startTime: unknown; endTime: unknown }): Range {
  const start = Date.parse(String(args.startTime));
  const end = Date.parse(String(args.endTime));
  // The test is negated on purpose: an unparseable date becomes NaN, every comparison with NaN is
  // false, and so a bad date is refused here as well. Equal start and end pass.
  if (!(start <= end)) throw badInput('startTime must not be after endTime');
  return { start, end };
}

/** The period of the same length that ends just before `range` starts. */
function previousOf({ start, end }: Range): Range {
  // Both ends of a range are inclusive, hence the + 1. For 1000 to 1999 the length is 1000 and the
  // previous period is 0 to 999, so the two neither overlap nor leave a gap.
  const length = end - start + 1;
  return { start: start - length, end: start - 1 };
}

/** Change in percent against the previous value; none when there was nothing before. */
function diffPct(current: number | null, previous: number | null): number | null {
  if (current === null || previous === null) return null;
  // Growth from zero has no percentage: 0 to 5 gives null, while 0 to 0 gives 0.
  if (previous === 0) return current === 0 ? 0 : null;
  // 15 against 12 gives 25, and 10 against 15 gives -33.3.
  return round1(((current - previous) / previous) * 100);
}

function teamMeetings(ctx: GraphQLContext, user: any, range: Range) {
  // Without a team the set is empty, which leaves only the user's own meetings.
  const team = new Set<string>((teamOf(ctx, user)?.teammates ?? []).map((m: any) => m.id));
  return ctx.store.list('meetings').filter((meeting) => {
    if (meeting.status !== 'ended') return false;
    if (!isMine(meeting, user) && !team.has(ownerUserId(ctx, meeting))) return false;
    // Belonging to a teammate is not enough; the meeting must also be visible to this user.
    if (!canSee(ctx, meeting, user)) return false;
    // A missing start time parses to NaN, which fails both comparisons below, so such a meeting
    // falls in no period.
    const startedAt = Date.parse(meeting.startTime ?? '');
    return startedAt >= range.start && startedAt <= range.end;
  });
}

const captionsOf = (meeting: any): any[] =>
  Array.isArray(meeting.captions) ? meeting.captions : [];
/**
 * A caption without an end, or one that ends before it starts, counts as 0 seconds instead of
 * lowering a total.
 */
const spoken = (caption: any) => Math.max(0, (caption.endTime ?? 0) - (caption.time ?? 0));
/**
 * Splitting text with outer blanks yields empty strings; dropping them makes " ok then " two words
 * and "" none.
 */
const wordCount = (text: unknown) =>
  String(text ?? '')
    .split(/\s+/)
    .filter(Boolean).length;

/** Consecutive captions of one speaker, as {speaker, seconds}. */
function turnsOf(captions: any[]) {
  const turns: { speaker: unknown; from: number; to: number }[] = [];
  for (const caption of captions) {
    const last = turns[turns.length - 1];
    // A turn stretches from its first caption's start to its last caption's end, pauses included:
    // captions at 0-3 and 5-9 of one speaker make a turn of 9 seconds, though spoken adds up to 7.
    // This relies on the captions being stored in time order.
    if (last && last.speaker === caption.speaker_id) last.to = caption.endTime ?? last.to;
    else
      turns.push({
        speaker: caption.speaker_id,
        from: caption.time ?? 0,
        to: caption.endTime ?? 0,
      });
  }
  return turns.map((turn) => Math.max(0, turn.to - turn.from));
}

/**
 * A missing or non-numeric duration adds 0, so one such meeting cannot turn the whole sum into
 * NaN.
 */
function meetingFigures(meetings: any[]) {
  return {
    count: meetings.length,
    duration: meetings.reduce((sum, meeting) => sum + (Number(meeting.duration) || 0), 0),
  };
}

/**
 * Counts are pooled over all the meetings, whereas silence and talk share are worked out per
 * meeting and then averaged, so a short meeting weighs as much as a long one there.
 */
function notesFigures(meetings: any[], user: any) {
  let questions = 0;
  let fillers = 0;
  let monologues = 0;
  let longest = 0;
  const silences: number[] = [];
  const talkShares: number[] = [];
  const sentiments = { positive: 0, negative: 0, neutral: 0 };
  for (const meeting of meetings) {
    const captions = captionsOf(meeting);
    let talk = 0;
    let userTalk = 0;
    for (const caption of captions) {
      const sentence = String(caption.sentence ?? '');
      // A caption that is both flagged and ends in a question mark still counts once.
      if (caption.questionFilter || sentence.trim().endsWith('?')) questions += 1;
      fillers += sentence.match(FILLER_WORDS)?.length ?? 0;
      // Captions with no sentiment or an unknown one are skipped, and so stay out of the base of
      // the percentages too.
      if (caption.sentimentType in sentiments) {
        sentiments[caption.sentimentType as keyof typeof sentiments] += 1;
      }
      talk += spoken(caption);
      // The user is recognised by name here, while turnsOf separates speakers by speaker_id.
      if (caption.speaker_name === user.name) userTalk += spoken(caption);
    }
    for (const seconds of turnsOf(captions)) {
      if (seconds >= MONOLOGUE_MIN_SECONDS) monologues += 1;
      longest = Math.max(longest, seconds);
    }
    if (captions.length > 0) {
      // Meeting duration is in minutes and caption times are in seconds: 30 minutes with 1500
      // seconds of talk leaves 300 of silence. Overlapping speech can exceed the duration, hence
      // the floor at 0. Meetings without captions are left out, as they would count as entirely
      // silent.
      silences.push(Math.max(0, (Number(meeting.duration) || 0) * 60 - talk));
    }
    // Meetings in which the user said nothing are left out instead of pulling the average down.
    // 600 of 1500 seconds gives 0.4.
    if (userTalk > 0 && talk > 0) talkShares.push(userTalk / talk);
  }
  // An empty list gives null, not 0, and diffPct then passes that null on.
  const average = (list: number[]) =>
    list.length ? list.reduce((a, b) => a + b, 0) / list.length : null;
  const sentimentTotal = sentiments.positive + sentiments.negative + sentiments.neutral;
  // Each share is rounded by itself, so the three need not add up to 100: one caption of each kind
  // gives 33.3 three times.
  const pct = (part: number) => (sentimentTotal ? round1((part / sentimentTotal) * 100) : 0);
  const silence = average(silences);
  const ratio = average(talkShares);
  return {
    totalQuestions: questions,
    totalFillerWords: fillers,
    totalMonologuesCount: monologues,
    longestMonologueDurationSec: Math.round(longest),
    averageTalkListenRatio: ratio === null ? null : Math.round(ratio * 1000) / 1000,
    averageSilenceDuration: silence === null ? null : round1(silence / 60),
    averageSentiments: {
      positivePct: pct(sentiments.positive),
      negativePct: pct(sentiments.negative),
      neutralPct: pct(sentiments.neutral),
    },
  };
}

/** Words a person spoke per minute of their own talk; none when they did not speak. */
function wordsPerMinute(meetings: any[], name: string) {
  // Both sums run over all meetings before the division, so longer talk weighs more: 300 words in
  // 120 seconds is 150.
  let words = 0;
  let seconds = 0;
  for (const meeting of meetings) {
    for (const caption of captionsOf(meeting)) {
      if (caption.speaker_name !== name) continue;
      words += wordCount(caption.sentence);
      seconds += spoken(caption);
    }
  }
  return seconds > 0 ? Math.round(words / (seconds / 60)) : null;
}

function countMentions(meetings: any[], keyword: string) {
  // The keyword is plain text, so characters such as the plus signs in "C++" must lose their
  // pattern meaning.
  const escaped = keyword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The lookarounds stand in for \b, which knows only ASCII letters and would fail after a keyword
  // ending in a symbol. "art" is not found in "start", but is found in "art,".
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'giu');
  let conversations = 0;
  let mentions = 0;
  for (const meeting of meetings) {
    let here = 0;
    for (const caption of captionsOf(meeting)) {
      here += String(caption.sentence ?? '').match(pattern)?.length ?? 0;
    }
    // Three hits in one meeting add 1 conversation and 3 mentions.
    if (here > 0) conversations += 1;
    mentions += here;
  }
  return { conversations, mentions };
}

type RangeArgs = { startTime: unknown; endTime: unknown };

export const teamAnalyticsResolvers = {
  Query: {
    comparedMeetingAnalytics: (_: unknown, args: RangeArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const range = rangeOf(args);
      const now = meetingFigures(teamMeetings(ctx, user, range));
      const before = meetingFigures(teamMeetings(ctx, user, previousOf(range)));
      return {
        teamStats: {
          count: now.count,
          countDiffPct: diffPct(now.count, before.count),
          duration: now.duration,
          durationDiffPct: diffPct(now.duration, before.duration),
        },
      };
    },
    comparedMeetingNotesAnalytics: (_: unknown, args: RangeArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const range = rangeOf(args);
      const meetings = teamMeetings(ctx, user, range);
      const earlier = teamMeetings(ctx, user, previousOf(range));
      const now = notesFigures(meetings, user);
      const before = notesFigures(earlier, user);
      // The user goes first and is removed from the teammates, so nobody is listed twice; the
      // filter below relies on that first place.
      const people = [
        { id: user._id, name: user.name },
        ...(teamOf(ctx, user)?.teammates ?? []).filter((member: any) => member.id !== user._id),
      ];
      // Teammates with no measurable speech in the asked range drop out, but the user's own entry
      // stays even when its figure is null.
      const teammates = people
        .map((person: any) => {
          const current = wordsPerMinute(meetings, person.name);
          return {
            userId: person.id,
            name: person.name,
            analytics: {
              userWordsPerMinute: current,
              userWordsPerMinuteDiffPct: diffPct(current, wordsPerMinute(earlier, person.name)),
            },
          };
        })
        .filter((entry, index) => index === 0 || entry.analytics.userWordsPerMinute !== null);
      return {
        teamStats: {
          ...now,
          totalQuestionsDiffPct: diffPct(now.totalQuestions, before.totalQuestions),
          totalFillerWordsDiffPct: diffPct(now.totalFillerWords, before.totalFillerWords),
          totalMonologuesDiffPct: diffPct(now.totalMonologuesCount, before.totalMonologuesCount),
          longestMonologueDurationDiffPct: diffPct(
            now.longestMonologueDurationSec,
            before.longestMonologueDurationSec,
          ),
          averageSilenceDurationDiffPct: diffPct(
            now.averageSilenceDuration,
            before.averageSilenceDuration,
          ),
        },
        teammates,
      };
    },
    getTopicInsights: (_: unknown, args: RangeArgs, ctx: GraphQLContext) => {
      const user = currentUser(ctx);
      const meetings = teamMeetings(ctx, user, rangeOf(args));
      return {
        topics: trackersOfType(ctx, user, 'enabled').map((tracker) => ({
          topic: tracker.property?.name ?? '',
          keywords: (tracker.property?.subProperties ?? []).map((subtopic: string) => ({
            subtopic,
            ...countMentions(meetings, subtopic),
          })),
        })),
      };
    },
  },
};
