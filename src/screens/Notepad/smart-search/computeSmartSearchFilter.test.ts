/*
 * Checks how a filter narrows and marks a small transcript, and how toggling a value changes the
 * filter. The table cases run computeSmartSearchFilter over five shared captions and compare whole
 * results. A separate case bounds the time for a long transcript, and the last group follows
 * toggleFilterValue through repeated presses.
 */
import type { TranscriptCaption } from '@/features/caption-list';

import { computeSmartSearchFilter } from './computeSmartSearchFilter';
import { toggleFilterValue, type SmartSearchFilter } from './types';

/**
 * Builds a caption with no sentiment or filters unless extra supplies them. The speaker name is
 * one above the id, so id '0' is Speaker 1.
 */
const caption = (
  index: number,
  speakerId: string,
  extra: Partial<TranscriptCaption> = {},
): TranscriptCaption => ({
  index,
  text: `Sentence ${index}?`,
  startTime: index,
  endTime: index + 1,
  speakerName: `Speaker ${Number(speakerId) + 1}`,
  speakerId,
  ...extra,
});

/**
 * Caption 2 has no sentiment, caption 1 has two categories, and caption 3 has one without a
 * colour, so the cases below can cover each of these situations.
 */
const captions: TranscriptCaption[] = [
  caption(0, '0', { sentiment: 'positive' }),
  caption(1, '1', {
    sentiment: 'neutral',
    filters: [
      { word: 'Sentence 1?', category: 'questions' },
      { word: '$40', category: 'pricing' },
    ],
  }),
  caption(2, '0', { filters: [{ word: 'Sentence 2?', category: 'questions' }] }),
  caption(3, '1', { sentiment: 'positive', filters: [{ word: 'roadmap', category: 'custom' }] }),
  caption(4, '0', { sentiment: 'negative', filters: [{ word: '$10', category: 'pricing' }] }),
];

/**
 * Starts from null in every field, meaning no restriction, so a case names just the fields it
 * tests.
 */
const filter = (fields: Partial<SmartSearchFilter>): SmartSearchFilter => ({
  categories: null,
  sentiment: null,
  speakerIds: null,
  ...fields,
});

describe('computeSmartSearchFilter', () => {
  it.each([
    [
      'questions only: the question captions, marked whole in pink',
      filter({ categories: ['questions'] }),
      {
        marks: {
          1: [{ word: 'Sentence 1?', color: 'Pink' }],
          2: [{ word: 'Sentence 2?', color: 'Pink' }],
        },
        includedIndexes: [1, 2],
      },
    ],
    [
      'a sentiment alone: no marks, captions without a sentiment left out',
      filter({ sentiment: ['positive'] }),
      { includedIndexes: [0, 3] },
    ],
    [
      'categories and speakers: another speaker keeps its marks but is not shown',
      filter({ categories: ['pricing'], speakerIds: ['0'] }),
      {
        marks: { 1: [{ word: '$40', color: 'Indigo' }], 4: [{ word: '$10', color: 'Indigo' }] },
        includedIndexes: [4],
      },
    ],
    [
      'nothing matches: an empty list, so no caption shows',
      filter({ sentiment: ['negative'], speakerIds: ['1'] }),
      { includedIndexes: [] },
    ],
    [
      'a key without a colour marks in the default colour',
      filter({ categories: ['custom'] }),
      { marks: { 3: [{ word: 'roadmap', color: undefined }] }, includedIndexes: [3] },
    ],
    ['no field set: everything shown, unmarked', filter({}), {}],
  ])('%s', (_name, applied, expected) => {
    const result = computeSmartSearchFilter(captions, applied);
    // toEqual ignores keys whose value is undefined, so it cannot tell a missing list from an
    // undefined one; the next check can. The difference matters: no list shows everything, an
    // empty list shows nothing.
    expect(result).toEqual(expected);
    expect('includedIndexes' in result).toBe('includedIndexes' in expected);
  });

  it('walks a long transcript once', () => {
    // Odd indexes are positive, which makes 25000 of the 50000. All seven speaker ids are chosen
    // below, so the speaker test removes none of them.
    const many = Array.from({ length: 50000 }, (_, index) =>
      caption(index, String(index % 7), { sentiment: index % 2 ? 'positive' : 'negative' }),
    );
    const started = performance.now();
    const result = computeSmartSearchFilter(
      many,
      filter({ sentiment: ['positive'], speakerIds: ['0', '1', '2', '3', '4', '5', '6'] }),
    );
    expect(result.includedIndexes).toHaveLength(25000);
    // Measures real elapsed time, with the length assertion included.
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('toggleFilterValue', () => {
  it('keeps insertion order and stores null for an emptied field', () => {
    let current = filter({ sentiment: ['neutral'] });
    // The field goes from ['A'] to ['A', 'B'], then ['B'], then ['B', 'A']: a value that is
    // removed and chosen again moves to the end.
    for (const value of ['A', 'B', 'A', 'A'])
      current = toggleFilterValue(current, 'speakerIds', value);
    expect(current).toEqual({ categories: null, sentiment: ['neutral'], speakerIds: ['B', 'A'] });
    // Removing A leaves ['B'], and removing B empties the field, which must become null and not an
    // empty array.
    current = toggleFilterValue(toggleFilterValue(current, 'speakerIds', 'A'), 'speakerIds', 'B');
    expect(current.speakerIds).toBeNull();
  });
});
