// Placeholders until the capture subsystem's language table and options land: the names and
// contracts the add-to-live-meeting dialog relies on, over a small table.
import { useMemo } from 'react';

export type TranscriptionLanguage = { languageCode: string; name: string };

const LANGUAGE_TABLE: Record<string, TranscriptionLanguage[]> = {
  en: [{ languageCode: 'en', name: 'English' }],
  'en-US': [{ languageCode: 'en-US', name: 'English (United States)' }],
  'en-GB': [{ languageCode: 'en-GB', name: 'English (United Kingdom)' }],
  de: [{ languageCode: 'de', name: 'German' }],
  es: [{ languageCode: 'es', name: 'Spanish' }],
  fr: [{ languageCode: 'fr', name: 'French' }],
  pt: [{ languageCode: 'pt', name: 'Portuguese' }],
};

/** The table's entries for a language code, falling back to its base language. */
export function findBests(
  code: string,
  _engine?: string,
  _model?: string,
): TranscriptionLanguage[] {
  const normalized = code.replace(/_/g, '-').replace(/^en-UK$/, 'en-GB');
  const entries = LANGUAGE_TABLE[normalized] ?? LANGUAGE_TABLE[normalized.split('-')[0]];
  if (!entries?.length) throw new Error(`Unsupported language ${code}`);
  return entries;
}

const SUPPORTED_LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'German' },
  { code: 'es', name: 'Spanish' },
  { code: 'fr', name: 'French' },
  { code: 'pt', name: 'Portuguese' },
];

/** The recording languages as select options, sorted by label. */
export function useLanguageOptions(): { label: string; value: string }[] {
  return useMemo(
    () =>
      SUPPORTED_LANGUAGES.map(({ code, name }) => ({ label: name, value: code })).sort((a, b) =>
        a.label.localeCompare(b.label),
      ),
    [],
  );
}
