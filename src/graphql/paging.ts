import type {
  FieldFunctionOptions,
  FieldMergeFunction,
  FieldPolicy,
  Reference,
  StoreObject,
} from '@apollo/client/cache';

type Options = FieldFunctionOptions<Record<string, any>, Record<string, any>>;
type MeetingPage = { meetings?: unknown[] | null; [field: string]: unknown };

/** Where a page starts: the name of a field argument, or an operation on the merge context. */
export type OffsetSource = string | ((options: Options) => number | null | undefined);

function cacheKey(item: unknown, options: Options): string | undefined {
  if (options.isReference(item)) return (item as Reference).__ref;
  if (item && typeof item === 'object') return options.toReference(item as StoreObject)?.__ref;
  return undefined;
}

/** One pass: drops empty slots and items, and every later copy of an identified item. */
function dedupe(list: readonly unknown[], options: Options): unknown[] {
  const seen = new Set<string>();
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (item === undefined || item === null) continue;
    const key = cacheKey(item, options);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    out.push(item);
  }
  return out;
}

/**
 * The list asked again from its start: the new first page, then what was stored after the last
 * item the two share. Entries that new arrivals pushed off the first page stay (a positional
 * overwrite would lose them); entries the service dropped from that page go.
 */
function restartFromFirstPage(
  stored: readonly unknown[],
  page: readonly unknown[],
  options: Options,
): unknown[] {
  const position = new Map<string, number>();
  for (let i = 0; i < stored.length; i++) {
    const key = cacheKey(stored[i], options);
    if (key !== undefined && !position.has(key)) position.set(key, i);
  }
  let lastShared = -1;
  for (const item of page) {
    const key = cacheKey(item, options);
    const at = key === undefined ? undefined : position.get(key);
    if (at !== undefined && at > lastShared) lastShared = at;
  }
  return [...page, ...stored.slice(lastShared + 1)];
}

/** Writes `page` into a copy of `stored` from `offset` on, then de-duplicates. */
function writePage(
  stored: readonly unknown[],
  page: readonly unknown[],
  offset: number,
  options: Options,
): unknown[] {
  if (offset === 0 && stored.length > 0 && page.length > 0) {
    return dedupe(restartFromFirstPage(stored, page, options), options);
  }
  const list = stored.slice();
  // Past the end the gap would be dropped anyway; starting at the end keeps the work linear.
  const start = Math.min(offset, list.length);
  for (let i = 0; i < page.length; i++) list[start + i] = page[i];
  return dedupe(list, options);
}

function toOffset(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Merge of pages that carry their items in one list field (`meetings`, `nodes`): the lists
 * joined at each page's offset, the other fields from the latest page.
 */
export function mergeListPages(
  listField: string,
  offsetSource: OffsetSource,
): FieldMergeFunction<MeetingPage, MeetingPage> {
  return (existing, incoming, options) => {
    if (!incoming) return existing as MeetingPage;
    const stored = (existing?.[listField] as unknown[] | null | undefined) ?? [];
    const offset = toOffset(
      typeof offsetSource === 'function'
        ? offsetSource(options as Options)
        : options.args?.[offsetSource],
    );
    const page = incoming[listField];
    const list = Array.isArray(page)
      ? writePage(stored, page, offset, options as Options)
      : dedupe(stored, options as Options);
    return { ...existing, ...incoming, [listField]: list };
  };
}

/** Merge of meeting pages ({ total, meetings, … }): `meetings` joined, other fields from the latest page. */
export function mergeDashboardMeetingResults(
  offsetSource: OffsetSource = 'from',
): FieldMergeFunction<MeetingPage, MeetingPage> {
  return mergeListPages('meetings', offsetSource);
}

/** Field policy of a plain paged list: items placed at the argument `skip`. */
export function skipLimitPagination(keyArgs: string[]): FieldPolicy<unknown[], unknown[]> {
  return {
    keyArgs,
    merge(existing, incoming, options) {
      const stored = existing ?? [];
      if (!incoming) return dedupe(stored, options as Options);
      const args = options.args;
      if (!args || Object.keys(args).length === 0) {
        return dedupe([...stored, ...incoming], options as Options);
      }
      return writePage(stored, incoming, toOffset(args.skip), options as Options);
    },
  };
}
