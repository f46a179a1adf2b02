/*
 * Checks the pure functions behind speaker relabelling: planning a change, picking a free speaker
 * id, listing names to offer, reading label lists and applying the maps to captions. The numbers
 * rest on one rule: labelMeta is keyed by speaker id, speakerMeta by speaker id plus one. No
 * service or rendering is involved, so a failure here points at the map logic itself.
 */
import { formatMeetingCaptions, type CaptionRecord } from './formatMeetingCaptions';
import {
  getNextSpeakerId,
  getPossibleSpeakerNames,
  planSpeakerChange,
  readLabelMeta,
} from './speakerLabels';

/**
 * The default name, such as S0, differs from the names in the maps, so a result shows which source
 * it came from.
 */
const caption = (
  index: number,
  speaker_id: number,
  speaker_name = `S${speaker_id}`,
): CaptionRecord => ({
  index,
  speaker_id,
  speaker_name,
  sentence: `sentence ${index}`,
});
// Speakers 0 to 3; paragraphs of speaker 0 at 0-1 and 4-5.
const captions = [
  caption(0, 0),
  caption(1, 0),
  caption(2, 1),
  caption(3, 2),
  caption(4, 0),
  caption(5, 0),
  caption(6, 3),
];

describe('planSpeakerChange', () => {
  // Each row holds a title, the meeting's maps, the user's choice and the expected maps. In the
  // new-name row the captions use ids up to 3, so Linus becomes speaker 4: captions 0 and 1 are
  // listed under 4 and the name is stored under 5. In the moved-index row, list 0 loses its one
  // entry and disappears, while list 3 keeps caption 2.
  it.each([
    [
      'a name another speaker has: the paragraph joins that speaker, no new name',
      { speakerMeta: { 1: 'Ada', 2: 'Grace' } },
      { name: 'Grace', applyToAll: false },
      { speakerMeta: { 1: 'Ada', 2: 'Grace' }, labelMeta: { 1: [0, 1] } },
    ],
    [
      'a new name: one new speaker id past every id in use (4, not 1)',
      { speakerMeta: { 1: 'Ada' } },
      { name: 'Linus', applyToAll: false },
      { speakerMeta: { 1: 'Ada', 5: 'Linus' }, labelMeta: { 4: [0, 1] } },
    ],
    [
      'apply to all: every caption of the speaker, also in other paragraphs',
      { speakerMeta: { 1: 'Ada', 2: 'Grace' } },
      { name: 'Grace', applyToAll: true },
      { speakerMeta: { 1: 'Ada', 2: 'Grace' }, labelMeta: { 1: [0, 1, 4, 5] } },
    ],
    [
      "apply to all with the speaker's own name: only its name is written",
      { speakerMeta: { 1: 'Ada' }, labelMeta: { 3: [9] } },
      { name: 'Ada', applyToAll: true },
      { speakerMeta: { 1: 'Ada' }, labelMeta: { 3: [9] } },
    ],
    [
      'a moved index leaves its old list, and an emptied list goes',
      { speakerMeta: { 1: 'Ada', 2: 'Grace' }, labelMeta: { 0: [0], 3: [1, 2] } },
      { name: 'Grace', applyToAll: false },
      { speakerMeta: { 1: 'Ada', 2: 'Grace' }, labelMeta: { 1: [0, 1], 3: [2] } },
    ],
    [
      'label lists sent as text are read as indexes',
      { speakerMeta: { 2: 'Grace' }, labelMeta: { 1: '3,4,5' } },
      { name: 'Grace', applyToAll: false },
      { speakerMeta: { 2: 'Grace' }, labelMeta: { 1: [3, 4, 5, 0, 1] } },
    ],
  ])('%s', (_, maps, choice, expected) => {
    // The rows share one paragraph, captions 0 and 1 of speaker 0; the row adds the name and the
    // box.
    const change = { speakerId: 0, captionIndexes: [0, 1], ...choice };
    expect(planSpeakerChange({ ...maps, captions }, change)).toEqual(expected);
  });

  it('starts from empty maps when the meeting has none', () => {
    // Speaker 0 is the one id in use, so the new speaker is 1, named under key 2.
    const change = { speakerId: 0, captionIndexes: [0], name: 'New', applyToAll: false };
    expect(planSpeakerChange({ captions: [caption(0, 0)] }, change)).toEqual({
      speakerMeta: { 2: 'New' },
      labelMeta: { 1: [0] },
    });
  });
});

describe('helpers', () => {
  it('takes the next speaker id past names, label lists and captions', () => {
    // The captions decide here: the name under key 1 belongs to id 0, but speaker 3 has a caption.
    expect(getNextSpeakerId({ 1: 'A' }, {}, captions)).toBe(4);
    // Key 9 stands for speaker 8, so the label list of speaker 10 is the highest and 11 is next.
    expect(getNextSpeakerId({ 9: 'A' }, { 10: [1] }, [])).toBe(11);
    expect(getNextSpeakerId({}, {}, [])).toBe(0);
  });

  it('offers speaker names then attendees, without duplicates, sorted', () => {
    // Grace comes from both sources and is offered once; a missing attendee or name is skipped.
    // 'ada' before 'Bob' shows that the order ignores case, as plain string order would put
    // capitals first.
    expect(
      getPossibleSpeakerNames({ 1: 'Grace', 2: 'ada' }, [
        { displayName: 'Grace' },
        { displayName: null },
        null,
        { displayName: 'Bob' },
      ]),
    ).toEqual(['ada', 'Bob', 'Grace']);
  });

  it('reads label lists given as one text with commas', () => {
    expect(readLabelMeta({ 1: '3,4,5', 2: [7] })).toEqual({ 1: [3, 4, 5], 2: [7] });
    // Missing lists stay missing and do not become an empty map.
    expect(readLabelMeta(null)).toBeUndefined();
  });
});

describe('formatMeetingCaptions', () => {
  it('applies moves (lowest speaker id first), names and edited sentences, keeping other fields', () => {
    const records = [
      { ...caption(0, 0, 'Raw'), match: 'x' },
      { ...caption(1, 1, 'Raw') },
      { ...caption(2, 1, 'Raw') },
    ];
    // Caption 1 is in the lists of speakers 5 and 2, and the lower id wins, so it takes the name
    // under key 3, Linus. The empty sentence for caption 2 does not count as an edit, and its
    // original text stays.
    const result = formatMeetingCaptions(records, {
      labelMeta: { 5: [1], 2: [1, 2] },
      speakerMeta: { 1: 'Ada', 3: 'Linus', 6: '' },
      sentenceMeta: { 0: 'Edited', 2: '' },
    });
    expect(result).toEqual([
      { index: 0, speaker_id: 0, speaker_name: 'Ada', sentence: 'Edited', match: 'x' },
      { index: 1, speaker_id: 2, speaker_name: 'Linus', sentence: 'sentence 1' },
      { index: 2, speaker_id: 2, speaker_name: 'Linus', sentence: 'sentence 2' },
    ]);
    // Without maps the records keep their own speakers, names and sentences.
    expect(formatMeetingCaptions(records, {})).toEqual(records);
  });
});
