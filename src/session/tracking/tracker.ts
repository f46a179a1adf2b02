import type { JsonMap, SegmentClient } from '@segment/analytics-react-native';

import { Config } from '@/core/config';
import { Logger } from '@/core/logger';

import { TRACKING_EVENTS, type TrackingEvent } from './events';

export type AnalyticsTrackerOptions = {
  segmentKey: string;
  dryRun?: boolean;
  errorHandler?: (error: unknown) => void;
};

/** The part of the session user that analytics identifies. */
export type TrackedUser = {
  id: string;
  email?: string | null;
  name?: string | null;
  photoUrl?: string | null;
};

type Properties = Record<string, unknown>;

export class AnalyticsTracker {
  readonly errorHandler: (error: unknown) => void;
  readonly dryRun: boolean;
  /** None without a write key (then nothing may leave the device), and until its code is in. */
  analytics: SegmentClient | null = null;
  /** The client once its code has loaded; calls made before wait for it, in order. */
  readonly ready: Promise<SegmentClient | null>;
  userId = '';
  private logger = new Logger('AnalyticsTracker');

  constructor(options: AnalyticsTrackerOptions) {
    this.errorHandler = options.errorHandler ?? (() => {});
    this.dryRun = options.dryRun ?? false;
    // The client's code is large and loads apart from the app's start.
    this.ready = options.segmentKey
      ? import('./segmentClient').then(
          ({ createAnalytics }) => (this.analytics = createAnalytics(options)),
          (error: unknown) => {
            this.errorHandler(error);
            return null;
          },
        )
      : Promise.resolve(null);
  }

  async setUser(user?: TrackedUser | null) {
    const changed = !!this.userId && (user?.id ?? '') !== this.userId;
    this.userId = user?.id ?? '';
    const analytics = await this.ready;
    if (changed) await analytics?.reset();
    if (!user) return undefined;
    return analytics?.identify(user.id, {
      email: user.email,
      name: user.name,
      avatar: user.photoUrl,
    } as JsonMap);
  }

  track(event: TrackingEvent, properties?: Properties) {
    if (this.dryRun) {
      this.logger.debug(`track: ${event}:`, properties);
      return;
    }
    this.send((analytics) => analytics.track(event, properties as JsonMap));
  }

  screen(name: string, params?: Properties) {
    if (this.dryRun) {
      this.logger.debug(`track screen: ${name}:`, params);
      return;
    }
    this.send((analytics) => analytics.screen(name, params as JsonMap));
    this.track(TRACKING_EVENTS.APP_SCREEN_VIEWED, { name, params });
  }

  private send(call: (analytics: SegmentClient) => Promise<void>) {
    const send = (analytics: SegmentClient | null) => {
      if (!analytics) return;
      try {
        call(analytics).catch(this.errorHandler);
      } catch (error) {
        this.errorHandler(error);
      }
    };
    // Once loaded, sent at once, as the client's own calls are.
    if (this.analytics) send(this.analytics);
    else void this.ready.then(send);
  }
}

export const tracker = new AnalyticsTracker({
  segmentKey: Config.SEGMENT_WRITE_KEY,
  dryRun: Config.APP_ENV !== 'production',
});
