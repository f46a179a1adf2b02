// The languages of the two transcription vendors, ranked by weight. The order of the rows is
// fixed: it breaks ties between rows of equal weight.

export type AsrVendor = 'assembly' | 'deepgram';

/**
 * The full set of flags, each one required, so an "assembly" row cannot be built with one left
 * out. The "auto" and "deepgram" rows state none of them.
 */
export type AsrCapabilities = {
  diarizationSupport: boolean;
  customVocabSupport: boolean;
  piiTextRedactionSupport: boolean;
  profanityFilterSupport: boolean;
  autoLanguageDetectionSupport: boolean;
  realTimeTranscriptionSupport: boolean;
};

/**
 * One way to transcribe a language. A code can have several rows, and even vendor, model and code
 * together are no unique key: "nl" has two "deepgram" rows of the enhanced model, Dutch and
 * Flemish.
 */
export type AsrLanguageRow = {
  /**
   * Besides filtering, the vendor decides whether `findBestSpecifics` rewrites the code of a
   * result: it does so for "assembly" rows and returns the others as they stand here.
   */
  asr: AsrVendor;
  /** English name, with the region in parentheses on regional rows. */
  languageName: string;
  /** "auto", or a language code with an optional region ("en-GB", "es-419"). */
  languageCode: string;
  /** Higher is better. */
  weight: number;
  /**
   * The flags are optional here, so on "auto" and "deepgram" rows they read as undefined, which
   * means not stated and is distinct from an explicit false.
   */
  params: { model: string } & Partial<AsrCapabilities>;
  /** A disabled row is never chosen. */
  isDisabled?: boolean;
};

/**
 * The code comes first here, while the rows name their fields; both are strings, so the compiler
 * would not notice a swapped pair.
 */
type NamedCode = readonly [code: string, name: string];

/**
 * These rows get weight 90, above all others but "auto". The codes also feed `NANO_DIARIZATION`,
 * so a language added here changes the flags of its nano row too, and moves the later blocks of
 * the table down by one.
 */
const ASSEMBLY_BEST: readonly NamedCode[] = [
  ['en', 'English (Global)'],
  ['en-AU', 'English (Australia)'],
  ['en-GB', 'English (UK)'],
  ['en-US', 'English (US)'],
  ['en-IN', 'English (India)'],
  ['en-NZ', 'English (New Zealand)'],
  ['es', 'Spanish'],
  ['es-419', 'Spanish (Latin American)'],
  ['fr', 'French'],
  ['fr-CA', 'French (Canada)'],
  ['de', 'German'],
  ['it', 'Italian'],
  ['pt', 'Portuguese'],
  ['pt-BR', 'Portuguese (Brazil)'],
  ['pt-PT', 'Portuguese (Portugal)'],
  ['nl', 'Dutch'],
  ['hi', 'Hindi'],
  ['ja', 'Japanese'],
  ['zh', 'Chinese'],
  ['zh-TW', 'Chinese (Taiwan)'],
  ['zh-CN', 'Chinese (China)'],
  ['fi', 'Finnish'],
  ['ko', 'Korean'],
  ['pl', 'Polish'],
  ['ru', 'Russian'],
  ['tr', 'Turkish'],
  ['uk', 'Ukrainian'],
  ['vi', 'Vietnamese'],
];

/**
 * Holds every code of the best block and many more, at weight 70. For a code found here alone,
 * such as "haw", the nano row is the single match.
 */
const ASSEMBLY_NANO: readonly NamedCode[] = [
  ['en', 'English (Global)'],
  ['en-AU', 'English (Australia)'],
  ['en-GB', 'English (UK)'],
  ['en-US', 'English (US)'],
  ['en-IN', 'English (India)'],
  ['en-NZ', 'English (New Zealand)'],
  ['es', 'Spanish'],
  ['es-419', 'Spanish (Latin American)'],
  ['fr', 'French'],
  ['fr-CA', 'French (Canada)'],
  ['de', 'German'],
  ['it', 'Italian'],
  ['pt', 'Portuguese'],
  ['pt-BR', 'Portuguese (Brazil)'],
  ['pt-PT', 'Portuguese (Portugal)'],
  ['nl', 'Dutch'],
  ['af', 'Afrikaans'],
  ['sq', 'Albanian'],
  ['am', 'Amharic'],
  ['ar', 'Arabic'],
  ['hy', 'Armenian'],
  ['as', 'Assamese'],
  ['az', 'Azerbaijani'],
  ['ba', 'Bashkir'],
  ['eu', 'Basque'],
  ['be', 'Belarusian'],
  ['bn', 'Bengali'],
  ['bs', 'Bosnian'],
  ['br', 'Breton'],
  ['bg', 'Bulgarian'],
  ['my', 'Burmese'],
  ['ca', 'Catalan'],
  ['zh', 'Chinese'],
  ['zh-TW', 'Chinese (Taiwan)'],
  ['zh-CN', 'Chinese (China)'],
  ['hr', 'Croatian'],
  ['cs', 'Czech'],
  ['da', 'Danish'],
  ['et', 'Estonian'],
  ['fo', 'Faroese'],
  ['fi', 'Finnish'],
  ['gl', 'Galician'],
  ['ka', 'Georgian'],
  ['el', 'Greek'],
  ['gu', 'Gujarati'],
  ['ht', 'Haitian'],
  ['ha', 'Hausa'],
  ['haw', 'Hawaiian'],
  ['he', 'Hebrew'],
  ['hi', 'Hindi'],
  ['hu', 'Hungarian'],
  ['is', 'Icelandic'],
  ['id', 'Indonesian'],
  ['ja', 'Japanese'],
  ['jw', 'Javanese'],
  ['kn', 'Kannada'],
  ['kk', 'Kazakh'],
  ['km', 'Khmer'],
  ['ko', 'Korean'],
  ['lo', 'Lao'],
  ['la', 'Latin'],
  ['lv', 'Latvian'],
  ['ln', 'Lingala'],
  ['lt', 'Lithuanian'],
  ['lb', 'Luxembourgish'],
  ['mk', 'Macedonian'],
  ['mg', 'Malagasy'],
  ['ms', 'Malay'],
  ['ml', 'Malayalam'],
  ['mt', 'Maltese'],
  ['mi', 'Maori'],
  ['mr', 'Marathi'],
  ['mn', 'Mongolian'],
  ['ne', 'Nepali'],
  ['no', 'Norwegian'],
  ['nn', 'Norwegian Nynorsk'],
  ['oc', 'Occitan'],
  ['pa', 'Punjabi'],
  ['ps', 'Pashto'],
  ['fa', 'Persian'],
  ['pl', 'Polish'],
  ['ro', 'Romanian'],
  ['ru', 'Russian'],
  ['sa', 'Sanskrit'],
  ['sr', 'Serbian'],
  ['sn', 'Shona'],
  ['sd', 'Sindhi'],
  ['si', 'Sinhala'],
  ['sk', 'Slovak'],
  ['sl', 'Slovenian'],
  ['so', 'Somali'],
  ['su', 'Sundanese'],
  ['sw', 'Swahili'],
  ['sv', 'Swedish'],
  ['tl', 'Tagalog'],
  ['tg', 'Tajik'],
  ['ta', 'Tamil'],
  ['tt', 'Tatar'],
  ['te', 'Telugu'],
  ['th', 'Thai'],
  ['bo', 'Tibetan'],
  ['tr', 'Turkish'],
  ['tk', 'Turkmen'],
  ['uk', 'Ukrainian'],
  ['ur', 'Urdu'],
  ['uz', 'Uzbek'],
  ['vi', 'Vietnamese'],
  ['cy', 'Welsh'],
  ['yi', 'Yiddish'],
  ['yo', 'Yoruba'],
];

/**
 * The weight stands in each row because it varies by model: nova at 80 ranks between best (90) and
 * nano (70), the other models at 60 rank below both. So "en" yields best, nova, nano, but "fr"
 * yields best, nano, enhanced. Dutch must stay ahead of Flemish: they share "nl" and the weight,
 * and their order here settles which comes first.
 */
const DEEPGRAM: readonly (readonly [code: string, name: string, model: string, weight: number])[] =
  [
    ['zh', 'Chinese', 'base', 60],
    ['zh-CN', 'Chinese (China)', 'base', 60],
    ['zh-TW', 'Chinese (Taiwan)', 'base', 60],
    ['da', 'Danish', 'enhanced', 60],
    ['nl', 'Dutch', 'enhanced', 60],
    ['en', 'English (Global)', 'nova', 80],
    ['en-AU', 'English (Australia)', 'nova', 80],
    ['en-GB', 'English (UK)', 'nova', 80],
    ['en-IN', 'English (India)', 'nova', 80],
    ['en-NZ', 'English (New Zealand)', 'nova', 80],
    ['en-US', 'English (US)', 'nova', 80],
    ['nl', 'Flemish', 'enhanced', 60],
    ['fr', 'French', 'enhanced', 60],
    ['fr-CA', 'French (Canada)', 'base', 60],
    ['de', 'German', 'enhanced', 60],
    ['hi', 'Hindi', 'enhanced', 60],
    ['id', 'Indonesian', 'base', 60],
    ['it', 'Italian', 'enhanced', 60],
    ['ja', 'Japanese', 'enhanced', 60],
    ['ko', 'Korean', 'enhanced', 60],
    ['no', 'Norwegian', 'enhanced', 60],
    ['pl', 'Polish', 'enhanced', 60],
    ['pt-BR', 'Portuguese (Brazil)', 'enhanced', 60],
    ['pt-PT', 'Portuguese (Portugal)', 'enhanced', 60],
    ['pt', 'Portuguese', 'enhanced', 60],
    ['ru', 'Russian', 'base', 60],
    ['es', 'Spanish', 'enhanced', 60],
    ['es-419', 'Spanish (Latin American)', 'enhanced', 60],
    ['sv', 'Swedish', 'enhanced', 60],
    ['ta', 'Tamil', 'enhanced', 60],
  ];

/**
 * This set and the next name the codes that lack a flag, so a language newly added to
 * `ASSEMBLY_BEST` has both flags on unless it is listed. This one acts on the nano rows as well,
 * through `NANO_DIARIZATION`.
 */
const BEST_DIARIZATION_EXCEPT = new Set(['uk']);
/**
 * Lookups compare the whole code, with no step from a region to its base language, hence all three
 * Chinese codes.
 */
const BEST_PII_EXCEPT = new Set(['nl', 'ja', 'zh', 'zh-TW', 'zh-CN']);
/**
 * Unlike the two sets above, this one lists the codes that have the flag: a new language stays
 * false until it is added. Of the English codes, "en-US" alone is in it.
 */
const BEST_AUTO_DETECTION = new Set([
  'en-US',
  'es',
  'es-419',
  'fr',
  'fr-CA',
  'de',
  'it',
  'pt',
  'pt-BR',
  'pt-PT',
  'nl',
]);
/**
 * These are the three codes that `findBests` returns as plain "en" on "assembly" rows; "en-GB",
 * "en-US" and "en-AU" keep a region there and have no real-time flag.
 */
const BEST_REAL_TIME = new Set(['en', 'en-IN', 'en-NZ']);
// The nano model separates speakers in the languages of the best block, but for Ukrainian.
const NANO_DIARIZATION = new Set(
  ASSEMBLY_BEST.map(([code]) => code).filter((code) => !BEST_DIARIZATION_EXCEPT.has(code)),
);
/**
 * Written out in full because it reaches well beyond the best block. For the languages both blocks
 * share it agrees with the best rows: the five codes in `BEST_PII_EXCEPT` are missing here too.
 */
const NANO_PII = new Set([
  'en',
  'en-AU',
  'en-GB',
  'en-US',
  'en-IN',
  'en-NZ',
  'es',
  'es-419',
  'fr',
  'fr-CA',
  'de',
  'it',
  'pt',
  'pt-BR',
  'pt-PT',
  'af',
  'ar',
  'be',
  'bg',
  'my',
  'ca',
  'hr',
  'cs',
  'da',
  'et',
  'fi',
  'el',
  'he',
  'hi',
  'hu',
  'is',
  'id',
  'km',
  'ko',
  'lv',
  'lt',
  'lb',
  'ms',
  'no',
  'fa',
  'pl',
  'ro',
  'ru',
  'sk',
  'sl',
  'sw',
  'sv',
  'tl',
  'ta',
  'tr',
  'uk',
  'vi',
]);

/**
 * `Object.freeze` is shallow, so `params` needs a freeze of its own. This matters to callers:
 * lookups hand out "deepgram" rows without copying them, and the copies made of "assembly" rows
 * still share their `params` with the table.
 */
const freezeRow = (row: AsrLanguageRow): AsrLanguageRow =>
  Object.freeze({ ...row, params: Object.freeze(row.params) });

/**
 * Builds a row of the best or nano block; the caller supplies the weight, which is the same
 * throughout a block.
 */
function assemblyRow(
  [languageCode, languageName]: NamedCode,
  model: 'best' | 'nano',
  weight: number,
  capabilities: AsrCapabilities,
): AsrLanguageRow {
  // The flags are spread next to the model, so they end up directly on `params`, as in
  // `row.params.diarizationSupport`.
  return {
    asr: 'assembly',
    languageName,
    languageCode,
    weight,
    params: { model, ...capabilities },
  };
}

/**
 * Four blocks in a fixed order: 1 "auto" row, 28 best, 110 nano and 30 "deepgram", 169 in all,
 * with "deepgram" starting at index 139. The order counts twice: sorting by weight leaves equal
 * rows as they stand here, and `languages` names a code after its first row. As an example, "uk"
 * in the best block gets diarization false, redaction true, auto detection false and real time
 * false.
 */
export const asrLanguageTable: readonly AsrLanguageRow[] = Object.freeze(
  [
    {
      asr: 'assembly' as const,
      languageName: 'Auto Language Detection',
      languageCode: 'auto',
      weight: 100,
      params: { model: 'nano' },
    },
    ...ASSEMBLY_BEST.map((entry) =>
      assemblyRow(entry, 'best', 90, {
        diarizationSupport: !BEST_DIARIZATION_EXCEPT.has(entry[0]),
        customVocabSupport: false,
        piiTextRedactionSupport: !BEST_PII_EXCEPT.has(entry[0]),
        profanityFilterSupport: false,
        autoLanguageDetectionSupport: BEST_AUTO_DETECTION.has(entry[0]),
        realTimeTranscriptionSupport: BEST_REAL_TIME.has(entry[0]),
      }),
    ),
    ...ASSEMBLY_NANO.map((entry) =>
      assemblyRow(entry, 'nano', 70, {
        diarizationSupport: NANO_DIARIZATION.has(entry[0]),
        customVocabSupport: false,
        piiTextRedactionSupport: NANO_PII.has(entry[0]),
        profanityFilterSupport: false,
        autoLanguageDetectionSupport: true,
        realTimeTranscriptionSupport: false,
      }),
    ),
    ...DEEPGRAM.map(([languageCode, languageName, model, weight]) => ({
      asr: 'deepgram' as const,
      languageName,
      languageCode,
      weight,
      params: { model },
    })),
  ].map(freezeRow),
);
