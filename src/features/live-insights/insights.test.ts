/*
 * Checks how live-insights payloads become cached notes, chapters and action items, and how cached
 * chapters become display rows. The cache tests use a real Apollo cache with no server: each one
 * seeds a query result, or leaves the cache empty, applies a payload through
 * applyLiveInsightsPayload and reads the same query back. The formatting and chaptersOf tests call
 * those functions directly on plain maps. Object identity matters in the last group, where a
 * chapter that has not changed must keep the very list that was cached.
 */
import { GetLiveMeetingInsightsDocument } from '@/graphql';
import { createCache } from '@/graphql/cache';

import { applyLiveInsightsPayload, chaptersOf } from './cache';
import { formatChapters } from './chapters';
import type { ChapterizedNotes, LiveNote } from './types';

/**
 * `extra` is spread last, so a test can override any default, even setting the title to null to
 * leave the naming to the chapter key.
 */
const note = (id: string, time: number, endTime: number, extra: Partial<LiveNote> = {}) =>
  ({
    __typename: 'LiveNote',
    id,
    parseId: 'mtg',
    note: `note ${id}`,
    time,
    endTime,
    emoji: null,
    title: 'Plan',
    ...extra,
  }) as LiveNote;

describe('formatChapters', () => {
  // The end of a range comes from the note that starts last, not from the latest end. In the last
  // case b starts at 70 and ends at 95, which gives 01:35, although a runs on to 100. An end of 0
  // counts as missing, and an end equal to the first start adds nothing, so both show the start
  // alone.
  it.each([
    ['one note shows its start only', [note('a', 8, 13)], '(00:08)'],
    ['a last note ending at 0', [note('a', 8, 13), note('b', 20, 0)], '(00:08)'],
    ['a last note ending at the start', [note('a', 8, 13), note('b', 9, 8)], '(00:08)'],
    [
      'notes out of order, ended by the one that starts last',
      [note('b', 70, 95), note('a', 8, 100), note('c', 30, 40)],
      '(00:08 - 01:35)',
    ],
  ])('%s', (_case, notes, range) => {
    const [chapter] = formatChapters({ Plan: notes });
    expect(chapter.timeRangeFormatted).toBe(range);
    // The expected order is sorted from a copy, so the test's own array stays as it was given.
    expect(chapter.notes.map((n) => n.time)).toEqual(
      [...notes.map((n) => n.time!)].sort((a, b) => a - b),
    );
  });

  // JavaScript lists whole-number keys before other string keys, whatever the order of insertion,
  // so "2" leads although it is added fourth. Empty is dropped for having no notes and Missing for
  // not being an array.
  it('keeps key order with whole-number titles first, leaves out empty chapters and defaults the emoji', () => {
    const chapterized: ChapterizedNotes = {};
    chapterized.Budget = [note('a', 5, 6, { emoji: '💰' })];
    chapterized.Hiring = [note('b', 50, 60)];
    chapterized.Empty = [];
    chapterized['2'] = [note('c', 70, 80)];
    chapterized.Missing = null;
    expect(formatChapters(chapterized).map((c) => [c.title, c.emoji])).toEqual([
      ['2', '💬'],
      ['Budget', '💰'],
      ['Hiring', '💬'],
    ]);
    expect(formatChapters(undefined)).toEqual([]);
  });
});

describe('applying socket payloads to the cached insights', () => {
  const meetingId = 'mtg_live';
  // The writes under test receive the meeting id but no token, and reads made with these variables
  // still have to see them.
  const variables = { meetingId, realtimeToken: 'any' };
  // Apollo's readQuery gives null when a selected field is missing, so a record written without
  // all its fields would make these reads come back undefined.
  const read = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery({ query: GetLiveMeetingInsightsDocument, variables })?.getLiveMeetingInsights;
  const item = {
    __typename: 'LiveActionItem' as const,
    id: 'ai_1',
    parseId: meetingId,
    personName: 'Ada',
    personEmail: 'ada@quillmoor.test',
    captionIndex: 1,
    actionItem: 'Send the notes',
    actionItemTimestamp: 12,
    checked: false,
  };
  // Note n1 sits both in the flat list and in its chapter, as a note upsert would leave it. Each
  // call makes its own cache, so no test sees another's writes.
  function seeded() {
    const cache = createCache();
    cache.writeQuery({
      query: GetLiveMeetingInsightsDocument,
      variables,
      data: {
        getLiveMeetingInsights: {
          __typename: 'LiveInsights',
          notes: [note('n1', 5, 9)],
          chapterizedNotes: { Plan: [note('n1', 5, 9)] },
          actionItems: [item],
        },
      } as never,
    });
    return cache;
  }

  // The last two entries, one with empty text and one without an id, are filtered out before the
  // write.
  it('files untitled notes under "Untitled" and keeps a retitled note in both chapters', () => {
    const cache = seeded();
    applyLiveInsightsPayload(cache, meetingId, {
      notes: [
        { id: 'n2', note: 'No title yet', time: 20 },
        { id: 'n1', note: 'Moved', time: 5, title: 'Risks' },
        { id: 'n3', note: '' },
        { note: 'no id' },
      ],
    });
    const insights = read(cache)!;
    // Cached chapters keep their places and new ones follow in payload order: n2 opens Untitled,
    // then n1 opens Risks.
    expect(Object.keys(insights.chapterizedNotes)).toEqual(['Plan', 'Untitled', 'Risks']);
    // The upsert touches only the chapter of the note's current title, so Plan still holds the old
    // copy of n1.
    expect(insights.chapterizedNotes.Plan[0].note).toBe('note n1');
    expect(insights.chapterizedNotes.Risks[0].note).toBe('Moved');
    // In the flat list n1 is merged at its old index and n2 is appended, its absent emoji filled
    // in as null.
    expect(insights.notes!.map((n) => [n!.id, n!.note, n!.emoji])).toEqual([
      ['n1', 'Moved', null],
      ['n2', 'No title yet', null],
    ]);
    expect(insights.actionItems).toEqual([item]);
  });

  // A note without a title takes its chapter's key, while x3 keeps its own title and is still
  // filed under Wrap. Gone loses its only entry, which has no id, but stays as an empty chapter.
  // The seeded n1 disappears because the broadcast replaces the whole list.
  it('rebuilds from a chapters payload only, its action items not applied', () => {
    const cache = seeded();
    applyLiveInsightsPayload(cache, meetingId, {
      chapters: {
        Intro: [note('x1', 1, 2, { title: null }), null, { id: 'x2', note: '' }],
        Wrap: [note('x3', 90, 99, { title: 'Elsewhere' })],
        Gone: [{ note: 'no id' }],
      },
      actionItems: [{ id: 'ai_1', checked: true }],
    });
    const insights = read(cache)!;
    expect(insights.chapterizedNotes).toEqual({
      Intro: [expect.objectContaining({ id: 'x1', title: 'Intro' })],
      Wrap: [expect.objectContaining({ id: 'x3', title: 'Elsewhere' })],
      Gone: [],
    });
    expect(insights.notes!.map((n) => n!.id)).toEqual(['x1', 'x3']);
    expect(insights.actionItems).toEqual([item]);
  });

  // The update carries no title. It is merged with the cached note before the chapter is chosen,
  // so it lands in Plan; choosing first would file it under Untitled.
  it('keeps the fields a note update lacks, in the list and in its chapter', () => {
    const cache = createCache();
    const kept = note('n1', 5, 9, { emoji: '📌' });
    cache.writeQuery({
      query: GetLiveMeetingInsightsDocument,
      variables,
      data: {
        getLiveMeetingInsights: {
          __typename: 'LiveInsights',
          notes: [kept],
          chapterizedNotes: { Plan: [kept] },
          actionItems: [],
        },
      } as never,
    });
    applyLiveInsightsPayload(cache, meetingId, { notes: [{ id: 'n1', note: 'Edited' }] });
    const insights = read(cache)!;
    const expected = { ...kept, note: 'Edited' };
    expect(insights.notes).toEqual([expected]);
    expect(insights.chapterizedNotes.Plan).toEqual([expected]);
  });

  // Entries that are null or lack an id are skipped. The new item has no `checked` value, and the
  // write fills it in as null so that the query can be read back whole.
  it('merges a partial action item in its place and appends new ones', () => {
    const cache = seeded();
    const chaptersBefore = read(cache)!.chapterizedNotes;
    applyLiveInsightsPayload(cache, meetingId, {
      actionItems: [
        { id: 'ai_1', checked: true },
        null,
        { actionItem: 'no id' },
        { id: 'ai_2', actionItem: 'Book a room' },
      ],
    });
    const insights = read(cache)!;
    expect(insights.actionItems).toEqual([
      { ...item, checked: true },
      expect.objectContaining({ id: 'ai_2', actionItem: 'Book a room', checked: null }),
    ]);
    expect(insights.chapterizedNotes).toEqual(chaptersBefore);
  });

  describe('titles that name built-ins of an object are chapters like any other', () => {
    // On an ordinary object, looking up "constructor" finds an inherited function instead of no
    // chapter, and assigning to "__proto__" changes the prototype instead of adding a key.
    const titles = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
    const shown = (cache: ReturnType<typeof createCache>) =>
      formatChapters(read(cache)!.chapterizedNotes).map((c) => [c.title, c.notes.map((n) => n.id)]);

    it.each(titles)('a note titled %s', (title) => {
      const cache = seeded();
      applyLiveInsightsPayload(cache, meetingId, { notes: [{ id: 'n9', note: 'Odd', title }] });
      // The second note must join the first, which shows that the chapter survives being written
      // to the cache and read again.
      applyLiveInsightsPayload(cache, meetingId, { notes: [{ id: 'n8', note: 'Again', title }] });
      expect(shown(cache)).toEqual([
        ['Plan', ['n1']],
        [title, ['n9', 'n8']],
      ]);
    });

    it('a chapters rebuild, and a note into a chapter the service answered with', () => {
      const cache = seeded();
      // As a parsed answer holds it: "__proto__" an own key of a plain object.
      const chapters = JSON.parse(
        JSON.stringify(
          Object.fromEntries(titles.map((title, i) => [title, [note(`c${i}`, i, i)]])),
        ),
      ) as Record<string, LiveNote[]>;
      applyLiveInsightsPayload(cache, meetingId, { chapters });
      expect(shown(cache)).toEqual(titles.map((title, i) => [title, [`c${i}`]]));
      applyLiveInsightsPayload(cache, meetingId, {
        notes: [{ id: 'n9', note: 'More', title: '__proto__' }],
      });
      // Only index 0, the "__proto__" chapter, gains n9; the other chapters keep their single
      // note.
      expect(shown(cache)).toEqual(
        titles.map((title, i) => [title, i === 0 ? ['c0', 'n9'] : [`c${i}`]]),
      );
      // A new object literal inherits from Object.prototype, so n9 would be visible here if the
      // write had landed there.
      expect(({} as Record<string, unknown>).n9).toBeUndefined();
    });
  });

  // There is no cached result to change, so neither write creates one and the read stays
  // undefined.
  it('drops payloads that come before the first result', () => {
    const cache = createCache();
    applyLiveInsightsPayload(cache, meetingId, { actionItems: [item] });
    applyLiveInsightsPayload(cache, meetingId, { notes: [note('n1', 1, 2)] });
    expect(read(cache)).toBeUndefined();
  });
});

describe('a chapters broadcast of the whole map', () => {
  it('keeps the cached list of each chapter that came unchanged, and takes the changed ones', () => {
    const cached: ChapterizedNotes = {
      Plan: [note('a', 1, 2)],
      Risks: [note('b', 3, 4, { title: 'Risks' })],
    };
    // As the socket brings it: every note parsed anew, one chapter grown by a note.
    const payload = JSON.parse(
      JSON.stringify({ ...cached, Risks: [...cached.Risks!, note('c', 5, 6, { title: 'Risks' })] }),
    ) as Record<string, LiveNote[]>;
    // The payload went through JSON, so none of its lists is the cached object. Plan matches field
    // by field and keeps the cached list; Risks has two notes against one and takes the fresh list
    // whole.
    const { chapterizedNotes, notes } = chaptersOf(payload, cached);
    expect(chapterizedNotes.Plan).toBe(cached.Plan);
    expect(chapterizedNotes.Risks).not.toBe(cached.Risks);
    expect(chapterizedNotes.Risks!.map((n) => n!.id)).toEqual(['b', 'c']);
    expect(notes.map((n) => n.id)).toEqual(['a', 'b', 'c']);
    // An edited note is a change too.
    const edited = chaptersOf({ ...payload, Plan: [{ ...payload.Plan[0], note: 'New' }] }, cached);
    // The list length is the same here, so the difference is found by comparing the notes' fields.
    expect(edited.chapterizedNotes.Plan).not.toBe(cached.Plan);
    expect(edited.chapterizedNotes.Plan![0]!.note).toBe('New');
  });
});
