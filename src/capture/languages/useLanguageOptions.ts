import { useMemo } from 'react';

import type { SelectOption } from '@/design';
import { getRemoteConstants, type SupportedLanguage } from '@/session/rest';

/** Every language the service supports, as select options sorted by name. */
export function useLanguageOptions(): SelectOption[] {
  // Read on each render without a subscription: languages that arrive later show at the next one.
  const supported = getRemoteConstants().SUPPORTED_LANGUAGES;
  return useMemo(
    () =>
      supported
        .map(({ code, name }: SupportedLanguage) => ({ label: name, value: code }))
        .sort((a, b) => a.label.localeCompare(b.label)),
    [supported],
  );
}

/** A language code's name as the service publishes it, else the code itself. */
export function getLanguageNameByCode(code: string): string {
  return (
    getRemoteConstants().SUPPORTED_LANGUAGES.find((language) => language.code === code)?.name ??
    code
  );
}
