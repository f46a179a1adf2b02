import { requireUser, type GraphQLContext } from '../context';
import { badInput } from '../errors';
import { channelMeetings, dashboardMeetingRecord } from './channels';
import { pageArgs, type Meeting } from './world';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Wraps every occurrence of the terms in <em>…</em>, keeping the text's own case. */
function mark(text: string, pattern: RegExp) {
  return text.replace(pattern, (found) => `<em>${found}</em>`);
}

function hit(meeting: Meeting, terms: string[], titleOnly: boolean) {
  const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();
  const captions = titleOnly ? [] : (meeting.captions ?? []);
  const haystack = [meeting.title, ...captions.map((c) => c.sentence)].map(lower).join('\n');
  if (!terms.every((term) => haystack.includes(term))) return null;
  const pattern = new RegExp(terms.map(escape).join('|'), 'gi');
  const matches = (text: string | null | undefined) => terms.some((t) => lower(text).includes(t));
  return {
    title: matches(meeting.title) ? [mark(meeting.title, pattern)] : null,
    creator_email: matches(meeting.organizerEmail) ? [mark(meeting.organizerEmail, pattern)] : null,
    captions: captions
      .filter((c) => matches(c.sentence))
      .map((c) => ({
        index: c.index,
        sentence: mark(c.sentence, pattern),
        time: c.time,
        endTime: c.endTime,
        speaker_id: (c as { speaker_id?: number }).speaker_id ?? null,
      })),
  };
}

export const searchResolvers = {
  Query: {
    /** Every word of the keywords must appear in the title or, unless matching titles only, the transcript. */
    globalSearch: (
      _: unknown,
      args: {
        from: number;
        size: number;
        channelId: string;
        keywords?: string | null;
        filters?: { match?: (string | null)[] | null } | null;
      },
      ctx: GraphQLContext,
    ) => {
      const user = requireUser(ctx);
      const { start, end } = pageArgs(args.from, args.size, 20);
      const terms = [...new Set((args.keywords ?? '').toLowerCase().split(/\s+/).filter(Boolean))];
      if (terms.length > 20) throw badInput('At most 20 search words');
      if (!terms.length) return { total: 0, meetings: [] };
      const match = (args.filters?.match ?? []).filter(Boolean);
      if (match.some((field) => field !== 'title')) throw badInput('Only "title" can be matched');
      const titleOnly = match.length > 0;
      const hits = channelMeetings(ctx, user, args.channelId).flatMap((meeting) => {
        const highlight = hit(meeting, terms, titleOnly);
        return highlight
          ? [{ ...dashboardMeetingRecord(ctx.store, meeting), _highlight: highlight }]
          : [];
      });
      return { total: hits.length, meetings: hits.slice(start, end) };
    },
  },
};
