/*
 * Checks how transcript sentences are grouped into speaker paragraphs, first with small tables for
 * the separate rules and then with random runs. The random part feeds one LiveTranscriptGrouping a
 * long series of changes and compares each result with a full regrouping of the same items. It
 * also checks that paragraphs well ahead of a change keep the same objects. The item factory
 * numbers its sentences from a shared counter, which is reset before each test.
 */
import {
  LiveTranscriptGrouping,
  mergeTranscriptCaptions,
  type LiveTranscriptItem,
} from './mergeTranscriptCaptions';

let id = 0;
/**
 * By default each item is by Ada and lasts 1 second, with a 1 second gap before the next, so
 * consecutive items join into one paragraph unless an override separates them.
 */
const item = (overrides: Partial<LiveTranscriptItem> = {}): LiveTranscriptItem => {
  const n = id++;
  return {
    parseId: 'm',
    transcript_id: String(n),
    sentence: `s${n}`,
    text: null,
    speaker_id: 0,
    speaker: '1',
    speaker_name: 'Ada',
    time: n * 2,
    endTime: n * 2 + 1,
    ...overrides,
  };
};
// Tables are built before the tests run, so positions are counted from the first item.
const shape = (items: LiveTranscriptItem[]) => {
  // Items made for the tables carry whatever number the counter had reached. Two items with ids 5
  // and 6 in one paragraph therefore come out as [[0, 1]].
  const base = Number(items[0].transcript_id);
  return mergeTranscriptCaptions(items).map((g) => g.captions.map((c) => c.index - base));
};

beforeEach(() => (id = 0));

describe('mergeTranscriptCaptions', () => {
  it('makes captions from the items and numbers paragraphs by position', () => {
    // Times are expected rounded down, as 1.9 to 1 and 3.7 to 3. A missing name becomes "Speaker",
    // and the caption's index is its transcript id, 7, while the paragraph's is its position, 0.
    const groups = mergeTranscriptCaptions([
      item({ transcript_id: '7', time: 1.9, endTime: 3.7, speaker_name: null, speaker_id: 2 }),
      item({ transcript_id: '9', time: 4.2, endTime: 6.8, speaker_name: 'Ada' }),
      item({ transcript_id: '10', sentence: 'next', time: 7, endTime: 8, speaker_name: 'Ada' }),
    ]);
    expect(groups).toEqual([
      {
        index: 0,
        speakerId: '2',
        speakerName: 'Speaker',
        startTime: 1,
        endTime: 3,
        text: 's0',
        captions: [
          {
            index: 7,
            startTime: 1,
            endTime: 3,
            text: 's0',
            speakerId: '2',
            speakerName: 'Speaker',
          },
        ],
      },
      expect.objectContaining({ index: 1, startTime: 4, endTime: 8, text: 's1 next' }),
    ]);
  });

  // The gap runs from the end of one caption to the start of the next: 20 - 4 = 16 splits, 19 - 4
  // = 15 does not. An end of 0 never counts as a gap, even before a start at 90. A skipped empty
  // sentence does not split its neighbours, although its speaker differs.
  it.each([
    ['a new speaker name', [item(), item({ speaker_name: 'Grace' })], [[0], [1]]],
    ['a gap of 16 s', [item({ time: 0, endTime: 4 }), item({ time: 20, endTime: 22 })], [[0], [1]]],
    [
      'a gap of exactly 15 s',
      [item({ time: 0, endTime: 4 }), item({ time: 19, endTime: 22 })],
      [[0, 1]],
    ],
    [
      'no gap after a caption that ended at 0',
      [item({ time: 0, endTime: 0 }), item({ time: 90, endTime: 92 })],
      [[0, 1]],
    ],
    [
      'an empty sentence, which is skipped',
      [item(), item({ sentence: '', speaker_name: 'Zed' }), item({ sentence: null }), item()],
      [[0, 3]],
    ],
  ])('%s', (_, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  it.each([
    ['151 characters ending with "."', 151, '.', 2],
    ['150 characters ending with "."', 150, '.', 1],
    ['151 characters ending with "?"', 151, '?', 2],
    ['151 characters ending with "!"', 151, '!', 1],
  ])('a paragraph of %s', (_, length, end, paragraphs) => {
    // The two sentences are joined by a space, so 151 is 146 + 1 + 4.
    const first = item({ sentence: 'a'.repeat(length - 5) });
    const second = item({ sentence: `bbb${end}` });
    expect(mergeTranscriptCaptions([first, second])[0].text).toHaveLength(length);
    // The third item shows whether the paragraph was closed: past 150 characters, an ending of "."
    // or "?" sends it to a new one, while "!" does not.
    expect(mergeTranscriptCaptions([first, second, item()])).toHaveLength(paragraphs);
  });

  it('gives nothing for no items', () => {
    expect(mergeTranscriptCaptions([])).toEqual([]);
  });
});

describe('LiveTranscriptGrouping', () => {
  // A small fixed generator: each seed replays the same run.
  const generator = (seed: number) => {
    let state = seed;
    // Returns a whole number from 0 to below - 1. The draws depend on their order, so adding or
    // moving a call changes all later values of a run.
    return (below: number) => {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return Math.floor((state / 2 ** 31) * below);
    };
  };
  const ENDINGS = ['.', '?', '!', '', ','];

  function randomSentence(next: (below: number) => number) {
    // Now and then empty (skipped), now and then long enough to close a paragraph.
    if (next(12) === 0) return '';
    // Gives 60 to 179 letters one time in four, otherwise 1 to 40, so paragraphs pass the 150 mark
    // both in one sentence and by adding up.
    const length = next(4) === 0 ? 60 + next(120) : 1 + next(40);
    return 'x'.repeat(length) + ENDINGS[next(ENDINGS.length)];
  }

  it.each([1, 2, 3, 4, 5, 6])(
    'always equals a full grouping, and keeps the paragraphs before the change (run %i)',
    (seed) => {
      const next = generator(seed);
      // Kept for all 100 steps, so a mistake in its stored state would carry into later
      // comparisons.
      const grouping = new LiveTranscriptGrouping();
      let items: LiveTranscriptItem[] = [];
      let end = 0;
      let shown = grouping.update(items, 0);
      for (let step = 0; step < 100; step++) {
        // What changes before one regroup: a few new sentences, a replaced one, or a new store.
        let changedFrom = items.length;
        // Of 20 values, 0 thins out the items, 1 replaces existing ones, and the rest append.
        // Values 1 to 3 make up to 12 changes, higher ones up to 3.
        const kind = next(20);
        if (kind === 0) {
          items = items.filter(() => next(3) > 0);
          // Removing items shifts the positions of the others, so everything has to be regrouped.
          changedFrom = 0;
        } else {
          const count = 1 + next(kind < 4 ? 12 : 3);
          for (let i = 0; i < count; i++) {
            const at = kind === 1 && items.length ? next(items.length) : items.length;
            // As each sentence starts 1 before its end, an advance of 16 to 25 leaves a gap of 15
            // to 24 after the previous one, on both sides of the limit. The usual advance leaves 0
            // to 14.
            end += next(8) === 0 ? 16 + next(10) : 1 + next(15);
            const sentence = item({
              sentence: randomSentence(next),
              speaker_name: ['Ada', 'Grace', 'Linus'][next(next(4) === 0 ? 3 : 1)],
              time: end - 1,
              endTime: end,
            });
            if (at < items.length) {
              // The old id is kept, so ids stay unique and still lead to the right position in the
              // map below.
              items[at] = { ...sentence, transcript_id: items[at].transcript_id };
              // Several sentences may be replaced in one step; the regroup must start from the
              // earliest of them.
              changedFrom = Math.min(changedFrom, at);
            } else items.push(sentence);
          }
        }
        const before = shown;
        shown = grouping.update(items, changedFrom);
        const full = mergeTranscriptCaptions(items);
        expect(shown).toEqual(full);
        // A paragraph made wholly of sentences ahead of the change keeps its record.
        const position = new Map(items.map((x, at) => [Number(x.transcript_id), at]));
        // Counts the paragraphs whose last caption lies before the change. With changedFrom at 10,
        // one ending at position 9 counts and one ending at 10 does not.
        const unchanged = full.filter(
          (group) => position.get(group.captions[group.captions.length - 1].index)! < changedFrom,
        ).length;
        // Compares by identity, not content. The last unchanged paragraph is left out, since a
        // sentence now replaced may have belonged to it before: with 3 unchanged, the first 2 are
        // checked.
        for (let i = 0; i < unchanged - 1 && changedFrom > 0; i++) expect(shown[i]).toBe(before[i]);
      }
    },
  );
});
