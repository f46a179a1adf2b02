/*
 * Checks how caption records turn into transcript captions with filter entries, and how a task
 * match becomes a pattern. Small record overrides run through the whole conversion, while
 * taskPattern is also called directly to pin down its escaping, its apostrophe handling and its
 * length cap.
 */
import type { TranscriptCaption } from '@/features/caption-list';

import {
  processCaptionsForFilter,
  MAX_TASK_MATCH,
  taskPattern,
  type MeetingCaptionRecord,
} from './processCaptionsForFilter';

/**
 * The defaults carry no match, question or metrics, so a plain record gives a caption without
 * filters and each case adds just the fields it is about.
 */
const record = (fields: Partial<MeetingCaptionRecord>): MeetingCaptionRecord =>
  ({
    index: 3,
    time: 12,
    endTime: 15,
    speaker_id: 0,
    speaker_name: 'Ada',
    sentence: "Let's send it by Friday?",
    sentimentType: 'positive',
    match: null,
    filterType: null,
    questionFilter: null,
    metrics: null,
    ...fields,
  }) as MeetingCaptionRecord;

const filtersOf = (fields: Partial<MeetingCaptionRecord>) => {
  // Reading built right after the call works only because the callback runs before
  // processCaptionsForFilter returns.
  let built: TranscriptCaption[] = [];
  processCaptionsForFilter([record(fields)], (captions) => (built = captions));
  return built[0].filters;
};

describe('processCaptionsForFilter', () => {
  it('builds the caption fields and calls back before returning', () => {
    const done = jest.fn();
    processCaptionsForFilter([record({})], done);
    expect(done).toHaveBeenCalledTimes(1);
    // toEqual treats an absent key like an undefined one. The speaker id 0 must come out as '0',
    // not as an empty string.
    expect(done.mock.calls[0][0]).toEqual([
      {
        index: 3,
        text: "Let's send it by Friday?",
        startTime: 12,
        endTime: 15,
        speakerName: 'Ada',
        speakerId: '0',
        sentiment: 'positive',
      },
    ]);
  });

  // Undefined means the record marks nothing, whereas an empty list means it had metrics but none
  // was kept. In the task case "lets" also allows a quote before its s, and the captured quote
  // becomes an entry of its own after the full stretch. 'send (it' looks for a literal parenthesis
  // that the sentence lacks, so only the question entry remains. 'An' passes the case-sensitive
  // stop list, then matches the "an" inside "Plan" because the pattern ignores case.
  it.each([
    [
      'a stop-listed match',
      { match: 'an', filterType: 'taskNoteFilter', sentence: 'an apple' },
      undefined,
    ],
    [
      'the stop list compares with case',
      { match: 'An', filterType: 'taskNoteFilter', sentence: 'Plan an apple' },
      [{ word: 'an', category: 'task' }],
    ],
    ['a match that is not a task', { match: 'send it', filterType: 'dateFilter' }, undefined],
    [
      'metrics: an unknown category name gives nothing',
      {
        metrics: [
          { word: 'roadmap', category: 'Topics' },
          { word: 'x', category: 'Nope' },
        ],
      },
      [{ word: 'roadmap', category: 'keyTopics' }],
    ],
    ['metrics of which none is kept', { metrics: [{ word: 'x', category: 'Nope' }] }, []],
    [
      'metrics, then task with its quote, then the question',
      {
        match: 'lets send it',
        filterType: 'taskOutgoingFilter',
        questionFilter: 'question',
        metrics: [{ word: 'Friday', category: 'Dates' }],
      },
      [
        { word: 'Friday', category: 'dateTimes' },
        { word: "Let's send it", category: 'task' },
        { word: "'", category: 'task' },
        { word: "Let's send it by Friday?", category: 'questions' },
      ],
    ],
    [
      'an invalid pattern gives no task entry',
      { match: 'send (it', filterType: 'taskNoteFilter', questionFilter: 'question' },
      [{ word: "Let's send it by Friday?", category: 'questions' }],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(filtersOf(fields as Partial<MeetingCaptionRecord>)).toEqual(expected);
  });
});

describe('taskPattern', () => {
  // Each whitespace character in the match becomes "any non-word characters", so "lets send it"
  // also spans the comma in "lets, send it". "><" is greedy and runs to the last "friday". In '11
  // or 1+1' an unescaped plus would already have matched "11".
  it.each([
    ['lets send it', 'so, lets, send it now', 'lets, send it'],
    ['lets send it', 'LET"S SEND IT', 'LET"S SEND IT'],
    ['send><friday', 'send it on friday or next friday', 'send it on friday or next friday'],
    ['costs $5?', 'it costs $5?', 'costs $5?'],
    // The service's text is plain text, whatever characters it holds.
    ['price (net)', 'the price (net) is fixed', 'price (net)'],
    ['a.b', 'a.b and axb', 'a.b'],
    ['[draft]*', 'send the [draft]* today', '[draft]*'],
    ['1+1', '11 or 1+1', '1+1'],
  ])('%s finds its stretch in %p', (match, sentence, found) => {
    expect(taskPattern(match)!.exec(sentence)?.[0]).toBe(found);
  });

  // The counterpart of the table above: each sentence here would match if the special characters
  // kept their pattern meaning.
  it.each([
    ['a dot', 'a.b', 'axb'],
    ['a group', '(ab)+', 'ababab'],
    ['a class', '[xyz]', 'y'],
  ])('%s in the match does not act as a pattern', (_name, match, sentence) => {
    expect(taskPattern(match)!.exec(sentence)).toBeNull();
  });

  it('gives no pattern for a match longer than the cap, and stays quick on a hostile one', () => {
    expect(taskPattern('a'.repeat(MAX_TASK_MATCH + 1))).toBeNull();
    // Padded to exactly 300 characters, so it passes the cap and really becomes a pattern. Its
    // nested repeats are escaped to plain characters; the input holds no parenthesis, so the
    // search fails quickly instead of backtracking through the run of a's.
    const hostile = '(a+)+$'.padEnd(MAX_TASK_MATCH, 'a');
    const started = Date.now();
    taskPattern(hostile)?.exec('a'.repeat(24) + '!');
    expect(Date.now() - started).toBeLessThan(200);
  });
});
