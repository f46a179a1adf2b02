/*
 * Lists the expiry choices for a shared meeting and converts each to a string and back, for a
 * select field with string values.
 */
import type { SharedMeetingTtlInput } from '@/graphql';

export type MeetingShareTtl = SharedMeetingTtlInput | null;

export const TTL_OPTIONS: readonly { label: string; value: MeetingShareTtl }[] = [
  { label: 'Never', value: null },
  { label: '1 hour', value: { duration: 1, unit: 'hour' } },
  { label: '1 day', value: { duration: 1, unit: 'day' } },
  { label: '7 days', value: { duration: 7, unit: 'day' } },
  { label: '14 days', value: { duration: 14, unit: 'day' } },
  { label: '30 days', value: { duration: 30, unit: 'day' } },
];

export function ttlToString(ttl: MeetingShareTtl): string {
  return ttl ? `${ttl.unit}:${ttl.duration}` : '';
}

/**
 * Reverses `ttlToString`: "day:7" gives 7 days with a numeric duration, and "" gives null, no
 * expiry.
 */
export function ttlFromString(text: string): MeetingShareTtl {
  if (!text) return null;
  const [unit, duration] = text.split(':');
  return { unit, duration: Number(duration) };
}
