import type { FieldMergeFunction } from '@apollo/client/cache';

/** The `status` argument with which the welcome query asks for the meetings live now. */
export const LIVE_MEETINGS_STATUS = 'active';

/**
 * The live list of the welcome query (`getUserMeetingsForStatus` asked with a `status`) holds
 * the latest answer alone: joined like the status pages, a meeting that has ended would stay.
 * Every other entry of the field keeps `merge`.
 */
export function replaceLiveMeetings<T>(merge: FieldMergeFunction<T, T>): FieldMergeFunction<T, T> {
  return (existing, incoming, options) =>
    options.args?.status != null ? incoming : merge(existing, incoming, options);
}
