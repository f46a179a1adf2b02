import { mergeTranscriptCaptions, type LiveTranscriptItem } from './mergeTranscriptCaptions';

let id = 0;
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
  const base = Number(items[0].transcript_id);
  return mergeTranscriptCaptions(items).map((g) => g.captions.map((c) => c.index - base));
};

beforeEach(() => (id = 0));

describe('mergeTranscriptCaptions', () => {
  it('makes captions from the items and numbers paragraphs by position', () => {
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
    const first = item({ sentence: 'a'.repeat(length - 5) });
    const second = item({ sentence: `bbb${end}` });
    expect(mergeTranscriptCaptions([first, second])[0].text).toHaveLength(length);
    expect(mergeTranscriptCaptions([first, second, item()])).toHaveLength(paragraphs);
  });

  it('gives nothing for no items', () => {
    expect(mergeTranscriptCaptions([])).toEqual([]);
  });
});
