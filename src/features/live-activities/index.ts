export { useLiveActivities } from './useLiveActivities';
export type { LiveActivitiesMeeting, UseLiveActivities } from './useLiveActivities';
export {
  getLiveActivityTimestamp,
  getTimeString,
  groupByTimeRange,
  isLiveComment,
  isLiveMark,
  partialUpsertDataArray,
  pluralize,
} from './helpers';
export type {
  LiveActivity,
  LiveActivityGroup,
  LiveActivityPayload,
  LiveComment,
  LiveMark,
} from './types';
