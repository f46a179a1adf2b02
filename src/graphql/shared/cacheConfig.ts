/*
 * Cache policies that run three Meeting time fields through readAsDate and keep
 * realtimeMeetingCaptions results apart by `id`.
 */
import { readAsDate } from '../dates';
import type { PolicySet } from '../policies';

export const sharedCacheConfig: PolicySet = {
  typePolicies: {
    Meeting: {
      fields: { startTime: readAsDate, endTime: readAsDate, veskJoinedMeetingAt: readAsDate },
    },
    Query: { fields: { realtimeMeetingCaptions: { keyArgs: ['id'] } } },
  },
};
