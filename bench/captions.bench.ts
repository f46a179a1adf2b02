// Caption work on long meetings, in Node (perf_hooks, medians after warm-up): grouping 10,000
// captions into the transcript's paragraphs, the notepad's processing of 10,000 caption records,
// and the live transcript's regroup after one more sentence with 10,000 and 50,000 held.
import Module from 'node:module';

import type { TranscriptCaption } from '../src/features/caption-list';
import type { LiveTranscriptItem } from '../src/screens/Live/transcript';
import type { MeetingCaptionRecord } from '../src/screens/Notepad/transcript/processCaptionsForFilter';
import { medianTime, ms, verdict } from './measure';

// The caption code reads a constant table from the config barrel, which also reads the build
// settings through the platform's modules; Node has no platform, so they get plain stand-ins.
const standIns: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-application': { nativeApplicationVersion: null, nativeBuildVersion: null },
  'react-native': { Platform: { OS: 'web', select: () => undefined }, StatusBar: {} },
};
const load = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })
  ._load;
(Module as unknown as { _load: typeof load })._load = (request, ...rest) =>
  request in standIns ? standIns[request] : load(request, ...rest);

/* eslint-disable @typescript-eslint/no-require-imports */
const { mergeCaptions } =
  require('../src/features/caption-list/mergeCaptions') as typeof import('../src/features/caption-list/mergeCaptions');
const { processCaptionsForFilter } =
  require('../src/screens/Notepad/transcript/processCaptionsForFilter') as typeof import('../src/screens/Notepad/transcript/processCaptionsForFilter');
const { LiveTranscriptGrouping, mergeTranscriptCaptions } =
  require('../src/screens/Live/transcript/mergeTranscriptCaptions') as typeof import('../src/screens/Live/transcript/mergeTranscriptCaptions');
/* eslint-enable @typescript-eslint/no-require-imports */

// A small fixed generator, so every run measures the same meeting.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const WORDS =
  'we should ship the report by friday and ask the team about budget numbers next week'.split(' ');

function sentence(next: () => number) {
  const length = 6 + Math.floor(next() * 18);
  const words = Array.from({ length }, () => WORDS[Math.floor(next() * WORDS.length)]);
  const end = next() < 0.2 ? '?' : '.';
  return words.join(' ').replace(/^./, (c) => c.toUpperCase()) + end;
}

function meetingRecords(count: number): MeetingCaptionRecord[] {
  const next = random(7);
  let speaker = 0;
  return Array.from({ length: count }, (_, index) => {
    if (next() < 0.25) speaker = Math.floor(next() * 4);
    const text = sentence(next);
    const kind = next();
    return {
      __typename: 'MeetingCaption',
      index,
      time: index * 4,
      endTime: index * 4 + 3,
      speaker_id: speaker,
      speaker_name: `Speaker ${speaker}`,
      sentence: text,
      sentimentType: kind < 0.3 ? 'positive' : null,
      match: kind > 0.9 ? 'ship the report' : null,
      filterType: kind > 0.9 ? 'taskNoteFilter' : null,
      questionFilter: text.endsWith('?') ? true : null,
      metrics: kind < 0.1 ? [{ __typename: 'Metric', category: 'Budget', word: 'budget' }] : null,
    } as unknown as MeetingCaptionRecord;
  });
}

function liveItems(count: number): LiveTranscriptItem[] {
  const next = random(11);
  let speaker = 0;
  return Array.from({ length: count }, (_, index) => {
    if (next() < 0.25) speaker = Math.floor(next() * 4);
    const text = sentence(next);
    return {
      __typename: 'LiveTranscriptItem',
      parseId: 'p1',
      transcript_id: String(index + 1),
      sentence: text,
      text,
      speaker_id: speaker,
      speaker: `s${speaker}`,
      speaker_name: `Speaker ${speaker}`,
      time: index * 4,
      endTime: index * 4 + 3,
    } as LiveTranscriptItem;
  });
}

const processed = (records: MeetingCaptionRecord[]) => {
  let captions: TranscriptCaption[] = [];
  processCaptionsForFilter(records, (built) => (captions = built));
  return captions;
};

// Grouping a meeting's captions for the first time (a fresh list each run, made beforehand), and
// again after a smart-search filter changed which captions show.
const records = meetingRecords(10_000);
const processing = medianTime(() => processed(records));
const fresh = Array.from({ length: 14 }, () => processed(records));
let run = 0;
const first = medianTime(() => mergeCaptions(fresh[run++], undefined, 4, 150, () => {}));
const captions = processed(records);
mergeCaptions(captions, undefined, 4, 150, () => {});
// A new filter each run, made beforehand: every tenth caption left out, one later each time.
const filters = Array.from({ length: 14 }, (_, run) =>
  captions.filter((_, i) => i % 10 !== run % 10).map((c) => c.index),
);
let filterRun = 0;
const regroup = medianTime(() => mergeCaptions(captions, filters[filterRun++], 4, 150, () => {}));
console.log(
  `captions, 10,000 grouped into paragraphs: ${ms(first)} the first time ` +
    `(target ≤ 8 ms: ${verdict(first, 8)}), ${ms(regroup)} after a filter change`,
);
console.log(
  `captions, the notepad's processing of 10,000 caption records: ${ms(processing)} ` +
    `(target ≤ 8 ms: ${verdict(processing, 8)})`,
);

function liveRegroup(held: number, limit: number) {
  const items = liveItems(held + 100);
  const store = items.slice(0, held);
  const grouping = new LiveTranscriptGrouping();
  grouping.update(store, 0);
  // One more sentence from the socket, then the regroup that follows it.
  const time = medianTime(
    () => {
      store.push(items[store.length]);
      grouping.update(store, store.length - 1);
    },
    51,
    20,
  );
  const full = medianTime(() => mergeTranscriptCaptions(items.slice(0, held)), 5, 1);
  console.log(
    `captions, live regroup after one more sentence with ${held.toLocaleString('en')} held: ` +
      `${ms(time)} (target ≤ ${limit} ms: ${verdict(time, limit)}); a full grouping takes ${ms(full)}`,
  );
}

liveRegroup(10_000, 2);
liveRegroup(50_000, 5);
