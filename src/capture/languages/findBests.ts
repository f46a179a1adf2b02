import { asrLanguageTable, type AsrLanguageRow, type AsrVendor } from './asrLanguageTable';

/** The codes that "assembly" results carry, for codes written in lower case with "_". */
const ASSEMBLY_CODE_MAP: Readonly<Record<string, string>> = Object.freeze({
  en_gb: 'en_uk',
  en_in: 'en',
  en_nz: 'en',
  zh_cn: 'zh',
  zh_tw: 'zh',
  fr_ca: 'fr',
  pt_br: 'pt',
  pt_pt: 'pt',
  es_419: 'es',
});

export type AsrLanguage = { languageCode: string; languageName: string };

/** The distinct codes of the table in table order, each named by its first row. */
export const languages: readonly AsrLanguage[] = Object.freeze(
  [
    ...new Map(
      [...asrLanguageTable]
        .reverse()
        .map(({ languageCode, languageName }) => [languageCode, languageName] as const),
    ),
  ]
    .reverse()
    .map(([languageCode, languageName]) => Object.freeze({ languageCode, languageName })),
);

export const languageCodeMap: ReadonlyMap<string, string> = new Map(
  languages.map(({ languageCode, languageName }) => [languageCode, languageName]),
);

// The table indexed by code once, so a lookup does not scan all rows.
const rowsByCode = new Map<string, AsrLanguageRow[]>();
for (const row of asrLanguageTable) {
  const rows = rowsByCode.get(row.languageCode) ?? [];
  rows.push(row);
  rowsByCode.set(row.languageCode, rows);
}

function toAssemblyCode(code: string): string {
  const lower = code.replace('-', '_').toLowerCase();
  return Object.prototype.hasOwnProperty.call(ASSEMBLY_CODE_MAP, lower)
    ? ASSEMBLY_CODE_MAP[lower]
    : lower;
}

/** The rows of exactly this code, best first, with "assembly" codes as its results carry them. */
export function findBestSpecifics(code: string, asr?: AsrVendor, model?: string): AsrLanguageRow[] {
  return (rowsByCode.get(code) ?? [])
    .filter(
      (row) =>
        row.isDisabled !== true &&
        (asr === undefined || row.asr === asr) &&
        (model === undefined || row.params.model === model),
    )
    .sort((a, b) => b.weight - a.weight)
    .map((row) =>
      row.asr === 'assembly' ? { ...row, languageCode: toAssemblyCode(row.languageCode) } : row,
    );
}

/** The rows that fit a language code, best first; falls back to the base language. */
export function findBests(code: string, asr?: AsrVendor, model?: string): AsrLanguageRow[] {
  const replaced = code.replace('_', '-');
  const normalized = replaced === 'en-UK' ? 'en-GB' : replaced;
  const exact = findBestSpecifics(normalized, asr, model);
  if (exact.length) return exact;
  const dash = normalized.indexOf('-');
  if (dash !== -1) {
    const base = findBestSpecifics(normalized.slice(0, dash), asr, model);
    if (base.length) return base;
  }
  throw new TypeError(`Unsupported language ${normalized}`);
}

export function isValidLanguageCode(code: string): boolean {
  return languageCodeMap.has(code);
}

export function getLanguageByCode(code: string): AsrLanguage | undefined {
  return languages.find(({ languageCode }) => languageCode === code);
}
