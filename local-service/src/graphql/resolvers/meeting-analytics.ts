/*
 * Works out word categories, sentiment shares and talk time per speaker in one pass over a
 * meeting's captions. Label moves are turned into a lookup first, so that each caption is credited
 * to its corrected speaker while the sums build up. Percentages come last because they need the
 * finished totals, and nothing is written back to the meeting.
 */
import { requireUser, type GraphQLContext } from '../context';
import { findMeeting } from './world';

type Caption = {
  index: number;
  time: number;
  endTime: number;
  speaker_id: number;
  sentence?: string | null;
  sentimentType?: string | null;
  metrics?: { word: string; category: string }[] | null;
};

/**
 * Rounds to one decimal: 1 of 3 gives 333.3, rounded to 333, then 33.3. A whole of 0 gives 0
 * rather than NaN.
 */
const pct = (part: number, whole: number) => (whole ? Math.round((part / whole) * 1000) / 10 : 0);

/** The speaker of each caption after the meeting's label moves (lowest speaker id first). */
function speakerOf(labelMeta: unknown) {
  // Maps a caption index to its new speaker; the first claim wins. With { "2": "5,6", "1": "5" }
  // id 1 is handled first, so caption 5 goes to speaker 1 and caption 6 to speaker 2. Values may
  // be comma-separated text or arrays; other shapes are skipped.
  const moved = new Map<number, number>();
  if (labelMeta && typeof labelMeta === 'object') {
    const entries = Object.entries(labelMeta as Record<string, unknown>).sort(
      ([a], [b]) => Number(a) - Number(b),
    );
    for (const [id, value] of entries) {
      const list = typeof value === 'string' ? value.split(',').map(Number) : (value as number[]);
      for (const index of Array.isArray(list) ? list : []) {
        if (!moved.has(index)) moved.set(index, Number(id));
      }
    }
  }
  return (caption: Caption) => moved.get(caption.index) ?? caption.speaker_id;
}

/** Analytics worked out from the meeting's captions on every request. */
export const meetingAnalyticsResolvers = {
  Query: {
    meetingNoteAnalytics: (_: unknown, args: { parseId: string }, ctx: GraphQLContext) => {
      const meeting = findMeeting(ctx, requireUser(ctx), args.parseId);
      const captions = (meeting.captions ?? []) as Caption[];
      const categories: Record<string, number> = {};
      const sentiments = { positive: 0, neutral: 0, negative: 0 };
      const talk = new Map<number, { seconds: number; words: number }>();
      const speaker = speakerOf(meeting.labelMeta);
      for (const caption of captions) {
        for (const metric of caption.metrics ?? []) {
          categories[metric.category] = (categories[metric.category] ?? 0) + 1;
        }
        const type = caption.sentimentType as keyof typeof sentiments;
        // A missing or unknown sentiment is counted nowhere, so the percentages below are shares
        // of the rated captions only.
        if (type in sentiments) sentiments[type]++;
        const id = speaker(caption);
        const entry = talk.get(id) ?? { seconds: 0, words: 0 };
        // A caption that ends before it starts adds 0 seconds instead of reducing the speaker's
        // time.
        entry.seconds += Math.max(0, caption.endTime - caption.time);
        // Splitting blank or padded text leaves empty pieces; filtering them out keeps them from
        // counting as words.
        entry.words += (caption.sentence ?? '').split(/\s+/).filter(Boolean).length;
        talk.set(id, entry);
      }
      const rated = sentiments.positive + sentiments.neutral + sentiments.negative;
      // This sums caption lengths, not meeting length: pauses between captions are left out and
      // overlapping captions count in full for both speakers.
      const total = [...talk.values()].reduce((sum, t) => sum + t.seconds, 0);
      return {
        categories,
        sentiments: {
          ...sentiments,
          positivePct: pct(sentiments.positive, rated),
          neutralPct: pct(sentiments.neutral, rated),
          negativePct: pct(sentiments.negative, rated),
        },
        speakers: [...talk.entries()]
          .sort(([a], [b]) => a - b)
          .map(([speakerId, t]) => ({
            speakerId,
            duration: t.seconds,
            durationPct: pct(t.seconds, total),
            wordsPerMinute: t.seconds ? Math.round((t.words / t.seconds) * 60) : 0,
          })),
      };
    },
  },
};
