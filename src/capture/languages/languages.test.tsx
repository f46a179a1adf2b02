/*
 * Checks the static transcription table, the lookup that ranks its rows for a code, and the
 * separate list of languages that the service publishes. The first two groups run on the real
 * table, so their counts and indexes have to change along with its rows. The last group writes its
 * own list into the remote constants store, which the hook and the name lookup read. The two
 * sources are independent: a code valid in the table may have no published name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemoteConstantsStore } from '@/session/rest';

import {
  asrLanguageTable,
  findBests,
  getLanguageByCode,
  getLanguageNameByCode,
  isValidLanguageCode,
  languages,
  useLanguageOptions,
} from './index';

/**
 * Flattens each result to vendor/model/weight/code/name, so one comparison covers the order of the
 * rows as well as their content.
 */
const summary = (code: string, asr?: 'assembly' | 'deepgram', model?: string) =>
  findBests(code, asr, model).map(
    (row) => `${row.asr}/${row.params.model}/${row.weight}/${row.languageCode}/${row.languageName}`,
  );

describe('the transcription language table', () => {
  it('holds 169 rows in four blocks and 111 distinct codes', () => {
    expect(asrLanguageTable).toHaveLength(169);
    const blocks = asrLanguageTable.map((row) => `${row.asr}/${row.params.model}/${row.weight}`);
    expect(blocks.filter((b) => b === 'assembly/nano/100')).toHaveLength(1);
    expect(blocks.filter((b) => b === 'assembly/best/90')).toHaveLength(28);
    expect(blocks.filter((b) => b === 'assembly/nano/70')).toHaveLength(110);
    // 139 is 1 + 28 + 110, the length of the three "assembly" blocks.
    expect(asrLanguageTable.slice(139).every((row) => row.asr === 'deepgram')).toBe(true);
    expect(languages).toHaveLength(111);
    // "nl" is also the code of Flemish, whose row comes later; the first row gives the name.
    expect(getLanguageByCode('nl')).toEqual({ languageCode: 'nl', languageName: 'Dutch' });
    expect(isValidLanguageCode('haw')).toBe(true);
    // "en_uk" is a code that results carry, not one the table holds, and this check does no
    // normalizing.
    expect(isValidLanguageCode('en_uk')).toBe(false);
    expect(Object.isFrozen(asrLanguageTable) && Object.isFrozen(asrLanguageTable[0])).toBe(true);
  });

  // Finds the first match, which is enough here: within the best or nano model a code occurs once.
  const rowOf = (model: string, code: string) =>
    asrLanguageTable.find((row) => row.params.model === model && row.languageCode === code)!;

  it.each([
    ['best', 'uk', { diarizationSupport: false, piiTextRedactionSupport: true }],
    ['best', 'ja', { piiTextRedactionSupport: false, autoLanguageDetectionSupport: false }],
    ['best', 'en-US', { autoLanguageDetectionSupport: true, realTimeTranscriptionSupport: false }],
    ['best', 'en-NZ', { realTimeTranscriptionSupport: true, customVocabSupport: false }],
    ['nano', 'vi', { diarizationSupport: true, piiTextRedactionSupport: true }],
    ['nano', 'uk', { diarizationSupport: false, piiTextRedactionSupport: true }],
    ['nano', 'yo', { diarizationSupport: false, piiTextRedactionSupport: false }],
  ])('flags the %s row of %s', (model, code, flags) => {
    expect(rowOf(model, code).params).toMatchObject({ ...flags, profanityFilterSupport: false });
  });

  it('flags the nano rows: every one detects languages, only the best-block languages separate speakers', () => {
    // The weight keeps out the "auto" row, which also has the nano model but carries no flags.
    const nano = asrLanguageTable.filter((row) => row.params.model === 'nano' && row.weight === 70);
    expect(nano.every((row) => row.params.autoLanguageDetectionSupport === true)).toBe(true);
    expect(nano.some((row) => row.params.realTimeTranscriptionSupport)).toBe(false);
    // The 28 languages of the best block without Ukrainian.
    expect(nano.filter((row) => row.params.diarizationSupport)).toHaveLength(27);
    expect(nano.filter((row) => row.params.piiTextRedactionSupport)).toHaveLength(52);
    expect(asrLanguageTable[0].params).toEqual({ model: 'nano' });
  });
});

describe('the best transcription rows for a code', () => {
  it.each([
    ['en-GB', ['assembly/best/90/en_uk', 'deepgram/nova/80/en-GB', 'assembly/nano/70/en_uk']],
    ['en_GB', ['assembly/best/90/en_uk', 'deepgram/nova/80/en-GB', 'assembly/nano/70/en_uk']],
    ['en-UK', ['assembly/best/90/en_uk', 'deepgram/nova/80/en-GB', 'assembly/nano/70/en_uk']],
    ['en-US', ['assembly/best/90/en_us', 'deepgram/nova/80/en-US', 'assembly/nano/70/en_us']],
    ['pt-BR', ['assembly/best/90/pt', 'assembly/nano/70/pt', 'deepgram/enhanced/60/pt-BR']],
    ['de-AT', ['assembly/best/90/de', 'assembly/nano/70/de', 'deepgram/enhanced/60/de']],
    // Codes compare with case: en-uk matches nothing and falls back to en.
    ['en_uk', ['assembly/best/90/en', 'deepgram/nova/80/en', 'assembly/nano/70/en']],
    ['auto', ['assembly/nano/100/auto']],
  ])('%s', (code, expected) => {
    // Cuts off the language name, leaving vendor, model, weight and code.
    expect(summary(code).map((row) => row.split('/').slice(0, 4).join('/'))).toEqual(expected);
  });

  it('keeps the table order between rows of equal weight', () => {
    // Both "deepgram" rows weigh 60, so Dutch before Flemish shows that sorting keeps the table's
    // order.
    expect(summary('nl')).toEqual([
      'assembly/best/90/nl/Dutch',
      'assembly/nano/70/nl/Dutch',
      'deepgram/enhanced/60/nl/Dutch',
      'deepgram/enhanced/60/nl/Flemish',
    ]);
  });

  it('filters by vendor and model', () => {
    expect(summary('pt-BR', undefined, 'enhanced')).toEqual([
      'deepgram/enhanced/60/pt-BR/Portuguese (Brazil)',
    ]);
    // The code becomes "fr" but the name stays Canadian: the regional row itself matched, without
    // a fall back to the base language.
    expect(summary('fr-CA', 'assembly', 'nano')).toEqual(['assembly/nano/70/fr/French (Canada)']);
  });

  it('returns copies, leaving the table as it is', () => {
    // The first result is an "assembly" row, which is copied to rewrite its code. A "deepgram"
    // result is the frozen table row itself, and assigning to it would throw.
    findBests('en-GB')[0].languageCode = 'changed';
    // Index 3 follows "auto", "en" and "en-AU".
    expect(asrLanguageTable[3].languageCode).toBe('en-GB');
  });

  // "fi" has no "deepgram" row, so "fi-FI" fails on its base language too, yet the message names
  // the full code asked for.
  it.each([
    ['xx', undefined, 'Unsupported language xx'],
    ['fi', 'deepgram' as const, 'Unsupported language fi'],
    ['fi-FI', 'deepgram' as const, 'Unsupported language fi-FI'],
    ['', undefined, 'Unsupported language '],
  ])('raises a type error for %p with %p', (code, asr, message) => {
    // Given an error object, `toThrow` compares the message; the class needs the second check.
    expect(() => findBests(code, asr)).toThrow(new TypeError(message));
    expect(() => findBests(code, asr)).toThrow(TypeError);
  });
});

describe('the languages the service supports', () => {
  const publish = (list: { code: string; name: string }[]) =>
    act(() => useRemoteConstantsStore.setState({ SUPPORTED_LANGUAGES: list }));

  // The store outlives a test, so a list published by one would otherwise show up in the next.
  beforeEach(() => publish([]));

  it('are offered sorted by name, and a later list shows at the next render', () => {
    const { result, rerender } = renderHook(() => useLanguageOptions());
    expect(result.current).toEqual([]);

    publish([
      { code: 'de', name: 'German' },
      { code: 'en', name: 'English' },
      { code: 'ar', name: 'Arabic' },
    ]);
    // The hook reads the store without subscribing, so publishing alone does not update its
    // result.
    rerender({});
    expect(result.current).toEqual([
      { label: 'Arabic', value: 'ar' },
      { label: 'English', value: 'en' },
      { label: 'German', value: 'de' },
    ]);
    const first = result.current;
    rerender({});
    // The same array, not just an equal one: the options are memoized on the identity of the
    // published list.
    expect(result.current).toBe(first);
  });

  it('name a code, or give it back when the list does not hold it', () => {
    expect(getLanguageNameByCode('de')).toBe('de');
    publish([{ code: 'de', name: 'German' }]);
    expect(getLanguageNameByCode('de')).toBe('German');
    // Names match on the exact code, with no fall back from "de-AT" to "de" as in `findBests`.
    expect(getLanguageNameByCode('de-AT')).toBe('de-AT');
  });
});
