/*
 * Derives a meeting's analytics from its captions: how many fall into each metric category, how
 * the sentiments split, and how long and how fast each speaker talks. The query looks the meeting
 * up for the current user through visibleMeeting, then passes the same captions to three helpers
 * that do not depend on one another and do not write to the meeting. Missing captions count as an
 * empty list, which gives no categories, zero sentiment counts and no speakers.
 */
import type { GraphQLContext } from '../context';
import { visibleMeeting } from '../model';
import { currentUser } from './user';

// The service's metric category names, by the app's category keys.
const METRIC_CATEGORY_KEYS: Record<string, string> = {
  Pricing: 'pricing',
  'Money Value': 'pricing',
  Numbers: 'metrics',
  Metrics: 'metrics',
  'Numbered Nouns 1': 'metrics',
  Topics: 'keyTopics',
  'Consecutive Nouns': 'keyTopics',
  Dates: 'dateTimes',
};

/**
 * Works in tenths of a percent to keep one decimal: 1 of 3 is 333.33 tenths, rounded to 333 and
 * returned as 33.3. A whole of 0 gives 0 instead of NaN.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0;

function categoriesOf(captions: any[]) {
  const counts = new Map<string, number>();
  for (const caption of captions) {
    // A set per caption makes the counts captions, not metrics: one with both "Pricing" and "Money
    // Value" adds 1 to pricing.
    const keys = new Set<string>();
    if (caption.task) keys.add('task');
    if (caption.questionFilter) keys.add('questions');
    for (const metric of caption.metrics ?? []) {
      const key = METRIC_CATEGORY_KEYS[metric?.category];
      // A metric whose category is not in the table is ignored.
      if (key) keys.add(key);
    }
    for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return Object.fromEntries(counts);
}

function sentimentsOf(captions: any[]) {
  const count = (type: string) => captions.filter((c) => c.sentimentType === type).length;
  const [positive, neutral, negative] = ['positive', 'neutral', 'negative'].map(count);
  // Captions with another sentiment, or none, stay out of the total, so the percentages are shares
  // of the classified captions.
  const total = positive + neutral + negative;
  return {
    positive,
    neutral,
    negative,
    positivePct: percent(positive, total),
    neutralPct: percent(neutral, total),
    negativePct: percent(negative, total),
  };
}

/** The speaker of each caption after the meeting's label moves (lowest speaker id first). */
function speakerOf(labelMeta: unknown) {
  const moved = new Map<number, number>();
  if (labelMeta && typeof labelMeta === 'object') {
    // Ids are compared as numbers, so 2 comes before 10. As the first claim on an index wins
    // below, an index listed under both stays with speaker 2.
    const entries = Object.entries(labelMeta as Record<string, unknown>).sort(
      ([a], [b]) => Number(a) - Number(b),
    );
    for (const [id, value] of entries) {
      // A value may be a comma-separated string, so "3,4" becomes [3, 4], or already a list.
      // Anything else is treated as empty.
      const list = typeof value === 'string' ? value.split(',').map(Number) : (value as number[]);
      for (const index of Array.isArray(list) ? list : []) {
        if (!moved.has(index)) moved.set(index, Number(id));
      }
    }
  }
  // Captions that no label claims keep their own speaker id.
  return (caption: any): unknown => moved.get(caption.index) ?? caption.speaker_id;
}

function speakersOf(captions: any[], labelMeta: unknown) {
  const speaker = speakerOf(labelMeta);
  const bySpeaker = new Map<number, { duration: number; words: number }>();
  for (const caption of captions) {
    const id = speaker(caption);
    // A caption without a numeric speaker adds neither to a speaker nor to the total duration
    // behind the percentages.
    if (typeof id !== 'number') continue;
    const entry = bySpeaker.get(id) ?? { duration: 0, words: 0 };
    // A caption that ends before it starts adds 0 seconds, so it cannot lower the speaker's time.
    entry.duration += Math.max(0, (caption.endTime ?? 0) - (caption.time ?? 0));
    entry.words += String(caption.sentence ?? '')
      .split(/\s+/)
      .filter(Boolean).length;
    bySpeaker.set(id, entry);
  }
  const total = [...bySpeaker.values()].reduce((sum, entry) => sum + entry.duration, 0);
  return [...bySpeaker.entries()]
    .map(([speakerId, { duration, words }]) => ({
      speakerId,
      duration: Math.round(duration * 10) / 10,
      durationPct: percent(duration, total),
      wordsPerMinute: duration > 0 ? Math.round(words / (duration / 60)) : 0,
    }))
    .sort((a, b) => b.duration - a.duration);
}

export const analyticsResolvers = {
  Query: {
    // Computed from the captions on every call, so forcing a new computation changes nothing.
    meetingNoteAnalytics: (_: unknown, args: { parseId: string }, ctx: GraphQLContext) => {
      const meeting = visibleMeeting(ctx, currentUser(ctx), args.parseId);
      const captions = meeting.captions ?? [];
      return {
        categories: categoriesOf(captions),
        sentiments: sentimentsOf(captions),
        speakers: speakersOf(captions, meeting.labelMeta),
      };
    },
  },
};
