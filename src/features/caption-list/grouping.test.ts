/*
 * Checks the text side of the caption list without rendering anything: counting, grouping into
 * paragraphs, highlighting and the search filter. The helpers build captions with running indexes,
 * turn the callback of mergeCaptions into a return value and reduce paragraphs to their caption
 * indexes, so an expectation reads as a list of lists. The index counter is shared and set back
 * before each test, which is why expected indexes start at 0.
 */
import { computeTextSearchFilter } from './computeTextSearchFilter';
import { highlightPieces } from './highlight';
import { countSentences, countWords, mergeCaptions } from './mergeCaptions';
import type { GroupedCaption, TranscriptCaption } from './types';

let nextIndex = 0;
/**
 * The default index is taken at call time, so the order of creation sets it. The times follow from
 * it: caption 1 runs from 10 to 19.
 */
const cap = (speakerId: string, text: string, index = nextIndex++): TranscriptCaption => ({
  index,
  text,
  startTime: index * 10,
  endTime: index * 10 + 9,
  speakerId,
  speakerName: `Speaker ${speakerId}`,
});

/**
 * This relies on mergeCaptions calling back before it returns; with a later callback the result
 * would still be undefined, which the "!" hides from the type checker.
 */
function group(captions: TranscriptCaption[], included?: number[]) {
  let result: { groups: GroupedCaption[]; starts: number[] } | undefined;
  mergeCaptions(captions, included, 4, 150, (groups, starts) => (result = { groups, starts }));
  return result!;
}
const shape = (groups: GroupedCaption[]) => groups.map((g) => g.captions.map((c) => c.index));

beforeEach(() => (nextIndex = 0));

describe('counting', () => {
  // The counts are pieces left by splitting: the double space in 'a  b' adds an empty third word,
  // and "?!" cuts twice, so 'Really?! yes' has three sentence pieces.
  it.each([
    ['', 1, 1],
    ['We should start.', 3, 2],
    ['One. Two. Three.', 3, 4],
    ['a  b', 3, 1],
    ['Really?! yes', 2, 3],
  ])('%j counts %i words and %i sentence pieces', (text, words, sentences) => {
    expect(countWords(text)).toBe(words);
    expect(countSentences(text)).toBe(sentences);
  });
});

describe('mergeCaptions', () => {
  it('groups by speaker up to the limits, the caption that reaches a limit still joining', () => {
    // The first two captions bring 2 sentence pieces each and reach the limit of 4, so the third
    // opens a new paragraph. Those of speaker 1 bring 1 piece each, so four fit and the fifth does
    // not.
    const captions = [
      cap('0', 'We should start.'),
      cap('0', 'Any questions?'),
      cap('0', 'Third one.'),
      cap('1', 'no marks'),
      cap('1', 'no marks'),
      cap('1', 'no marks'),
      cap('1', 'no marks'),
      cap('1', 'fifth'),
    ];
    const { groups, starts } = group(captions);
    expect(shape(groups)).toEqual([[0, 1], [2], [3, 4, 5, 6], [7]]);
    expect(starts).toEqual([0, 2, 3, 7]);
    // The end time and the text grow with each caption that joins, 19 being the end of caption 1.
    // The other fields stay as caption 0 set them.
    expect(groups[0]).toMatchObject({
      index: 0,
      speakerId: '0',
      speakerName: 'Speaker 0',
      startTime: 0,
      endTime: 19,
      text: 'We should start. Any questions?',
    });
  });

  it('a paragraph of 3 pieces and 149 words takes the next caption however long', () => {
    const words148 = Array.from({ length: 148 }, () => 'w').join(' ');
    // This adds 503 words and 5 pieces, taking the paragraph to 652 words and 8 pieces. The limits
    // are looked at again only when 'next' arrives.
    const long = Array.from({ length: 500 }, () => 'x').join(' ') + '. a. b. c.';
    const { groups } = group([
      cap('0', `${words148}.`),
      cap('0', 'Hi'),
      cap('0', long),
      cap('0', 'next'),
    ]);
    // 148 words + "." = 2 pieces, then "Hi" = 1: 3 pieces, 149 words before the long caption.
    expect(shape(groups)).toEqual([[0, 1, 2], [3]]);
  });

  it('a caption holding "One. Two. Three." fills its paragraph', () => {
    // Three full stops leave 4 pieces, the last of them empty, which meets the limit with a single
    // caption.
    expect(shape(group([cap('0', 'One. Two. Three.'), cap('0', 'more')]).groups)).toEqual([
      [0],
      [1],
    ]);
  });

  it('skips excluded captions without ending a paragraph', () => {
    const captions = [cap('0', 'a'), cap('1', 'b'), cap('0', 'c')];
    // Caption 1 is skipped before its speaker is compared, so the paragraph of speaker 0 is still
    // open for caption 2.
    expect(shape(group(captions, [0, 2]).groups)).toEqual([[0, 2]]);
    // An empty filter excludes everything, whereas a missing one lets every caption through.
    expect(group(captions, []).groups).toEqual([]);
    expect(shape(group(captions).groups)).toEqual([[0], [1], [2]]);
  });

  it('counts an absent text as empty, in the counts and in the text', () => {
    const broken = { ...cap('0', ''), text: undefined as unknown as string };
    const { groups } = group([broken, cap('0', 'b')]);
    // The leading space is the joiner between the empty first text and 'b'.
    expect(groups[0].text).toBe(' b');
  });
});

describe('grouping a caption list again', () => {
  it('shares one grouping for the same list and filter, and groups anew for another', () => {
    const captions = ['a', 'a', 'b', 'a'].map((speaker) => cap(speaker, 'Hi there.'));
    const first = group(captions);
    // The notepad draws the list in several places: they get the same paragraphs.
    expect(group(captions).groups).toBe(first.groups);
    // With speaker b filtered out, captions 0 and 3 meet in one paragraph.
    const filtered = group(captions, [0, 3]);
    expect(shape(filtered.groups)).toEqual([[0, 3]]);
    // Filters are compared by identity, so this new [0, 3] array is grouped again although its
    // contents equal the former one.
    expect(group(captions, [0, 3]).groups).not.toBe(first.groups);
  });

  it('is right again for a list that grew in place, with its counts taken anew', () => {
    const captions = [cap('a', 'One. Two.'), cap('a', 'Three.')];
    expect(shape(group(captions).groups)).toEqual([[0, 1]]);
    // The paragraph holds 5 sentence pieces now: the next caption opens one, the last joins it.
    captions.push(cap('a', 'Four'), cap('a', 'Five'));
    // The array keeps its identity after the push, so only the remembered length, 2 against 4,
    // shows that the stored grouping is outdated.
    expect(shape(group(captions).groups)).toEqual([
      [0, 1],
      [2, 3],
    ]);
  });
});

describe('highlightPieces', () => {
  // A highlighted piece prints as [text|word], showing both the caption's spelling and the mark
  // that matched.
  const render = (text: string, marks: { word: string; color?: 'Orange' | 'Cyan' }[]) =>
    highlightPieces(text, marks).map((p) => (p.mark ? `[${p.text}|${p.mark.word}]` : p.text));

  // In the first row both words occur at 0 and 'an' wins as the earlier mark. 'and' is then sought
  // from 2 and not found, so the next hit is 'an' at 4.
  it.each([
    [
      'earlier mark wins a tie, then the search goes on',
      'and an',
      [{ word: 'an' }, { word: 'and' }],
      ['[an|an]', 'd ', '[an|an]'],
    ],
    [
      'every occurrence, in the caption own spelling',
      'Budget and BUDGET',
      [{ word: 'budget' }],
      ['[Budget|budget]', ' and ', '[BUDGET|budget]'],
    ],
    ['an empty word highlights nothing', 'plain text', [{ word: '' }], ['plain text']],
    [
      // Lower-casing "İ" gives two characters; positions come from the text itself.
      'a letter that grows when lower-cased, before the word',
      'İstanbul pricing',
      [{ word: 'pricing' }],
      ['İstanbul ', '[pricing|pricing]'],
    ],
    [
      'pattern characters in the word are plain text',
      'Is it (a+b)? Yes.',
      [{ word: '(a+b)?' }],
      ['Is it ', '[(a+b)?|(a+b)?]', ' Yes.'],
    ],
    ['no marks', 'plain', [], ['plain']],
    [
      'two colours',
      'red blue',
      [
        { word: 'blue', color: 'Cyan' },
        { word: 'red', color: 'Orange' },
      ],
      ['[red|red]', ' ', '[blue|blue]'],
    ],
  ] as const)('%s', (_, text, marks, expected) => {
    expect(render(text, [...marks])).toEqual(expected);
  });

  it('keeps each mark with its own colour', () => {
    const pieces = highlightPieces('red blue', [
      { word: 'blue', color: 'Cyan' },
      { word: 'red', color: 'Orange' },
    ]);
    // Pieces come in text order, not in the order of the marks: 'red' is at 0 and 'blue' at 4.
    expect(pieces.filter((p) => p.mark).map((p) => p.mark!.color)).toEqual(['Orange', 'Cyan']);
  });
});

describe('computeTextSearchFilter', () => {
  // Built while the tests are collected, before any beforeEach runs. No earlier describe body
  // calls cap directly, so these indexes still start at 0.
  const captions = [
    cap('0', 'The Budget is due'),
    cap('1', 'nothing here'),
    cap('0', 'budget again'),
  ];

  it('marks the first hit of each caption in its own spelling', () => {
    expect(computeTextSearchFilter(captions, '  BUDGET ')).toEqual({
      includedIndexes: [0, 2],
      marks: { 0: [{ word: 'Budget' }], 2: [{ word: 'budget' }] },
    });
  });

  it('takes the hit from the caption itself when lower-casing changes its length', () => {
    const result = computeTextSearchFilter([cap('0', 'İzmir pricing review')], 'PRICING');
    expect(result.marks).toEqual({ 0: [{ word: 'pricing' }] });
  });

  it('gives empty results when nothing matches', () => {
    expect(computeTextSearchFilter(captions, 'zzz')).toEqual({ includedIndexes: [], marks: {} });
  });

  it('shows every caption without highlights for a blank query', () => {
    const result = computeTextSearchFilter(captions, '   ');
    expect(result.includedIndexes).toEqual([0, 1, 2]);
    // A blank query counts as found at 0 with length 0, so each caption gets a mark with an empty
    // word, which highlightPieces passes over.
    expect(Object.values(result.marks).flat()).toEqual([{ word: '' }, { word: '' }, { word: '' }]);
    expect(highlightPieces(captions[0].text, result.marks[0])).toEqual([
      { text: captions[0].text },
    ]);
  });
});
