import type {
  FieldFunctionOptions,
  FieldMergeFunction,
  FieldPolicy,
  FieldReadFunction,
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

/** The items one merge added, and the page stored before them. */
type Page = { items: readonly unknown[]; before: Page | null };

/**
 * A paged list as stored: its pages, newest last. Adding a page links to the stored ones
 * instead of copying them; readers get the plain list from the field's read function.
 */
type StoredPages = { length: number; last: Page };

/** A stored list: plain (a single answer, a list from before) or kept as its pages. */
type Stored = readonly unknown[] | StoredPages;

const isStoredPages = (value: unknown): value is StoredPages =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'last' in value;

// The index of each list this merge returned. A list's index moves to the list made from it, so
// adding a page costs the page, not the list; a list met without one (another layer of the cache,
// a list from before a reload) gets its index built once.
const indexes = new WeakMap<Stored, Index>();

// The plain list of each stored one, made once: every read of an unchanged list gets the same.
const plainLists = new WeakMap<StoredPages, readonly unknown[]>();

/** The items of a stored list, in order. */
function toList(stored: unknown): readonly unknown[] {
  if (Array.isArray(stored)) return stored;
  if (!isStoredPages(stored)) return [];
  const known = plainLists.get(stored);
  if (known) return known;
  const pages: (readonly unknown[])[] = [];
  for (let page: Page | null = stored.last; page; page = page.before) pages.push(page.items);
  const list: unknown[] = [];
  for (let p = pages.length - 1; p >= 0; p--) {
    const items = pages[p];
    for (let i = 0; i < items.length; i++) list.push(items[i]);
  }
  plainLists.set(stored, list);
  return list;
}

/** One pass: drops empty slots and items, and every later copy of an identified item. */
function dedupe(stored: unknown, options: Options): unknown[] {
  const list = toList(stored);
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
function takeIndexed(stored: Stored, options: Options): { list: Stored; index: Index } {
  const index = indexes.get(stored);
  if (!index) {
    const list = dedupe(stored, options);
    return { list, index: indexes.get(list)! };
  }
  indexes.delete(stored);
  return { list: stored, index };
}

/** `page` after the stored items: each item a stored one does not already stand for. */
function appendPage(stored: Stored, page: readonly unknown[], options: Options): Stored {
  const { list, index } = takeIndexed(stored, options);
  const held = list.length;
  const added: unknown[] = [];
  for (let i = 0; i < page.length; i++) {
    const item = page[i];
    if (item === undefined || item === null) continue;
    const key = cacheKey(item, options);
    if (key !== undefined) {
      if (index.has(key)) continue;
      index.set(key, held + added.length);
    }
    added.push(item);
  }
  if (added.length === 0) {
    indexes.set(list, index);
    return list;
  }
  // The stored pages stay as they are (an optimistic layer may still read them): the new list
  // links to them.
  const before = isStoredPages(list) ? list.last : held > 0 ? { items: list, before: null } : null;
  const joined: StoredPages = { length: held + added.length, last: { items: added, before } };
  indexes.set(joined, index);
  return joined;
}

/**
 * The list asked again from its start: the new first page, then what was stored after the last
 * item the two share. Entries that new arrivals pushed off the first page stay (a positional
 * overwrite would lose them); entries the service dropped from that page go.
 */
function restartFromFirstPage(
  stored: Stored,
  page: readonly unknown[],
  options: Options,
): unknown[] {
  // Positions in the stored list as indexed (a list without an index is indexed as cleaned).
  const known = indexes.get(stored);
  const list = known ? toList(stored) : dedupe(stored, options);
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
  stored: Stored,
  page: readonly unknown[],
  offset: number,
  options: Options,
): Stored {
  if (offset === 0 && stored.length > 0 && page.length > 0) {
    return dedupe(restartFromFirstPage(stored, page, options), options);
  }
  // The next page, or one past the end (the gap would be dropped anyway): only the page is new.
  if (offset >= stored.length) return appendPage(stored, page, options);
  // A page written over stored items (one asked again) may repeat any of them: look at all.
  const list = toList(stored).slice();
  for (let i = 0; i < page.length; i++) list[offset + i] = page[i];
  return dedupe(list, options);
}

function toOffset(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Merge of pages that carry their items in one list field (`meetings`, `nodes`): the lists
 * joined at each page's offset, the other fields from the latest page. Pair it with
 * `readListPages` of the same field.
 */
export function mergeListPages(
  listField: string,
  offsetSource: OffsetSource,
): FieldMergeFunction<MeetingPage, MeetingPage> {
  return (existing, incoming, options) => {
    if (!incoming) return existing as MeetingPage;
    const held = existing?.[listField];
    const stored: Stored = Array.isArray(held) || isStoredPages(held) ? held : [];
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

// The page object as read, once per stored one.
const readPages = new WeakMap<object, MeetingPage>();

/** What `mergeListPages` stored, as readers see it: `listField` a plain list. */
export function readListPages(listField: string): FieldReadFunction<MeetingPage> {
  return (existing) => {
    if (!existing || !isStoredPages(existing[listField])) return existing;
    let read = readPages.get(existing);
    if (!read) {
      read = { ...existing, [listField]: toList(existing[listField]) };
      readPages.set(existing, read);
    }
    return read;
  };
}

/** Merge of meeting pages ({ total, meetings, … }): `meetings` joined, other fields from the latest page. */
export function mergeDashboardMeetingResults(
  offsetSource: OffsetSource = 'from',
): FieldMergeFunction<MeetingPage, MeetingPage> {
  return mergeListPages('meetings', offsetSource);
}

/** Field policy of a list paged in one list field of its answer, joined at each page's offset. */
export function listPagesPolicy(
  listField: string,
  offsetSource: OffsetSource,
  keyArgs: FieldPolicy['keyArgs'],
): FieldPolicy<MeetingPage, MeetingPage> {
  return {
    keyArgs,
    merge: mergeListPages(listField, offsetSource),
    read: readListPages(listField),
  };
}

/** Field policy of meeting pages, joined as `mergeDashboardMeetingResults` does. */
export function meetingPagesPolicy(
  keyArgs: FieldPolicy['keyArgs'],
  offsetSource: OffsetSource = 'from',
): FieldPolicy<MeetingPage, MeetingPage> {
  return listPagesPolicy('meetings', offsetSource, keyArgs);
}

/** Field policy of a plain paged list: items placed at the argument `skip`. */
export function skipLimitPagination(
  keyArgs: string[],
): FieldPolicy<unknown, unknown[], readonly unknown[]> {
  return {
    keyArgs,
    merge(existing, incoming, options) {
      const stored: Stored = Array.isArray(existing) || isStoredPages(existing) ? existing : [];
      if (!incoming) return dedupe(stored, options as Options);
      const args = options.args;
      if (!args || Object.keys(args).length === 0) {
        return appendPage(stored, incoming, options as Options);
      }
      return writePage(stored, incoming, toOffset(args.skip), options as Options);
    },
    read: (existing) => (existing === undefined ? undefined : toList(existing)),
  };
}
