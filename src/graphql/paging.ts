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

/** Where each identified item of a stored list sits; kept beside the list it describes. */
type Index = Map<string, number>;

// The index of each list this merge returned. A list's index moves to the list made from it, so
// adding a page costs the page, not the list; a list met without one (another layer of the cache,
// a list from before a reload) gets its index built once.
const indexes = new WeakMap<readonly unknown[], Index>();

/** One pass: drops empty slots and items, and every later copy of an identified item. */
function dedupe(list: readonly unknown[], options: Options): unknown[] {
  const index: Index = new Map();
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (item === undefined || item === null) continue;
    const key = cacheKey(item, options);
    if (key !== undefined) {
      if (index.has(key)) continue;
      index.set(key, out.length);
    }
    out.push(item);
  }
  indexes.set(out, index);
  return out;
}

/** The index of a stored list, taken from it; cleans the list anew when it has none. */
function takeIndexed(stored: readonly unknown[], options: Options) {
  const index = indexes.get(stored);
  if (!index) {
    const list = dedupe(stored, options);
    return { list, index: indexes.get(list)! };
  }
  indexes.delete(stored);
  return { list: stored, index };
}

/** `page` after the stored items: each item a stored one does not already stand for. */
function appendPage(stored: readonly unknown[], page: readonly unknown[], options: Options) {
  const { list, index } = takeIndexed(stored, options);
  const added: unknown[] = [];
  for (let i = 0; i < page.length; i++) {
    const item = page[i];
    if (item === undefined || item === null) continue;
    const key = cacheKey(item, options);
    if (key !== undefined) {
      if (index.has(key)) continue;
      index.set(key, list.length + added.length);
    }
    added.push(item);
  }
  // One block copy, no per-item work: the cache sees a change only in a new list, and an
  // optimistic layer may still hold the stored one.
  const joined = list.concat(added);
  indexes.set(joined, index);
  return joined;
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
  // Positions in the stored list as indexed (a list without an index is indexed as cleaned).
  const known = indexes.get(stored);
  const list = known ? stored : dedupe(stored, options);
  const position = known ?? indexes.get(list)!;
  let lastShared = -1;
  for (const item of page) {
    const key = cacheKey(item, options);
    const at = key === undefined ? undefined : position.get(key);
    if (at !== undefined && at > lastShared) lastShared = at;
  }
  return [...page, ...list.slice(lastShared + 1)];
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
  // The next page, or one past the end (the gap would be dropped anyway): only the page is new.
  if (offset >= stored.length) return appendPage(stored, page, options);
  // A page written over stored items (one asked again) may repeat any of them: look at all.
  const list = stored.slice();
  for (let i = 0; i < page.length; i++) list[offset + i] = page[i];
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
        return appendPage(stored, incoming, options as Options);
      }
      return writePage(stored, incoming, toOffset(args.skip), options as Options);
    },
  };
}
