import type { RainbowColor } from '@/features/caption-list';

/** The chosen smart-search values; a field is null rather than an empty list. */
export type SmartSearchFilter = {
  categories: string[] | null;
  sentiment: string[] | null;
  speakerIds: string[] | null;
};

export const EMPTY_SMART_SEARCH_FILTER: SmartSearchFilter = {
  categories: null,
  sentiment: null,
  speakerIds: null,
};

export const SMART_SEARCH_CATEGORY_COLOR_MAP: Readonly<Record<string, RainbowColor>> = {
  task: 'Orange',
  metrics: 'Cyan',
  pricing: 'Indigo',
  questions: 'Pink',
  keyTopics: 'Purple',
  dateTimes: 'Teal',
};

export const SENTIMENT_COLOR_MAP: Readonly<Record<string, RainbowColor>> = {
  neutral: 'Teal',
  positive: 'Pink',
  negative: 'Orange',
};

/** Words per minute counted as a comfortable pace, both bounds included. */
export const WPM_STARDARD_RANGE = { low: 140, high: 160 } as const;

export const isFilterActive = (filter: SmartSearchFilter) =>
  filter.categories !== null || filter.sentiment !== null || filter.speakerIds !== null;

export const countFilterValues = (filter: SmartSearchFilter) =>
  (filter.categories?.length ?? 0) +
  (filter.sentiment?.length ?? 0) +
  (filter.speakerIds?.length ?? 0);

/** Adds the value at the end or removes it; an emptied field becomes null. */
export function toggleFilterValue(
  filter: SmartSearchFilter,
  field: keyof SmartSearchFilter,
  value: string,
): SmartSearchFilter {
  const values = new Set(filter[field] ?? []);
  if (values.has(value)) values.delete(value);
  else values.add(value);
  return { ...filter, [field]: values.size ? [...values] : null };
}
