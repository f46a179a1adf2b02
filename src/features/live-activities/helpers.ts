import type { LiveActivity, LiveActivityGroup } from './types';

const GROUP_SECONDS = 600;

/** The word, with an "s" unless there is exactly one. */
export function pluralize(word: string, count: number): string {
  return count === 1 ? word : `${word}s`;
}

/**
 * A new list where the first element whose `keyField` equals the item's is merged with the item
 * (the item's fields win), or the item appended when none matches. The input stays untouched.
 */
export function partialUpsertDataArray<T extends object, I extends object = T>(
  list: readonly (T | null | undefined)[],
  item: I,
  keyField: keyof T & keyof I,
): (T | I | null | undefined)[] {
  const key = item[keyField];
  const index = list.findIndex((entry) => entry != null && entry[keyField] === (key as unknown));
  if (index < 0) return [...list, item];
  const next: (T | I | null | undefined)[] = [...list];
  next[index] = { ...list[index], ...item };
  return next;
}

/** Kinds are told apart by which field a record holds at all, whatever its value. */
export const isLiveMark = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && 'markPinType' in record;
export const isLiveComment = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && !isLiveMark(record) && 'comment' in record;

/** Meeting time of an activity in seconds: a comment's `timestamp`, else a mark's `time`. */
export function getLiveActivityTimestamp(activity: object): number {
  const record = activity as { timestamp?: unknown; time?: unknown };
  if ('timestamp' in record && typeof record.timestamp === 'number' && record.timestamp) {
    return record.timestamp;
  }
  if ('time' in record && typeof record.time === 'number') return record.time || 0;
  return 0;
}

/** Ten-minute buckets in the order their first activity comes; one pass over the list. */
export function groupByTimeRange(activities: readonly LiveActivity[]): LiveActivityGroup[] {
  const groups: LiveActivityGroup[] = [];
  const byStart = new Map<number, LiveActivityGroup>();
  for (const activity of activities) {
    const start = Math.floor(getLiveActivityTimestamp(activity) / GROUP_SECONDS) * GROUP_SECONDS;
    let group = byStart.get(start);
    if (!group) {
      group = { time: start, endTime: start + GROUP_SECONDS, activities: [] };
      byStart.set(start, group);
      groups.push(group);
    }
    group.activities.push(activity);
  }
  return groups;
}

function creationTime(activity: LiveActivity): number {
  const createdAt = (activity as { createdAt?: unknown }).createdAt;
  if (createdAt == null || createdAt === '') return NaN;
  // Comments carry epoch milliseconds as text; marks a date-time text or a number.
  if (typeof createdAt === 'number') return createdAt;
  if (typeof createdAt !== 'string') return NaN;
  if (isLiveComment(activity) || /^\d+$/.test(createdAt)) return Number(createdAt);
  return new Date(createdAt).getTime();
}

/** "Just now" below a minute, else whole minutes ("1 min", "75 mins"); empty without a valid time. */
export function getTimeString(activity: LiveActivity, now: number = Date.now()): string {
  const created = creationTime(activity);
  if (!Number.isFinite(created)) return '';
  const minutes = Math.floor((now - created) / 60000);
  if (minutes < 1) return 'Just now';
  return `${minutes} ${pluralize('min', minutes)}`;
}
