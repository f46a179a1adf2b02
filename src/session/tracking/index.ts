export { tracker } from './tracker';
export type { AnalyticsTracker, TrackedUser } from './tracker';
export { TRACKING_EVENTS } from './events';
export type { TrackingEvent } from './events';
export { persistReferral, getLoginTrackingParams } from './referral';
