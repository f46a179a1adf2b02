import {
  createClient,
  EventType,
  Plugin,
  PluginType,
  type JsonMap,
  type SegmentClient,
  type SegmentEvent,
} from '@segment/analytics-react-native';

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

/** Adds the device, app and OS context to track and screen events before they leave. */
export class AppContextEnricher extends Plugin {
  type = PluginType.enrichment;

  execute(event: SegmentEvent) {
    const context = this.analytics?.context.get();
    if (event.type !== EventType.TrackEvent && event.type !== EventType.ScreenEvent) return event;
    return {
      ...event,
      properties: {
        ...event.properties,
        device: context?.device,
        app: context?.app,
        os: context?.os,
      } as JsonMap,
    };
  }
}

export function createAnalytics(options: AnalyticsTrackerOptions): SegmentClient {
  const client = createClient({
    writeKey: options.segmentKey,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    errorHandler: options.errorHandler,
    debug: false,
  });
  client.add({ plugin: new AppContextEnricher() });
  return client;
}

export class AnalyticsTracker {
  readonly errorHandler: (error: unknown) => void;
  readonly dryRun: boolean;
  /** None without a write key: then nothing may leave the device. */
  readonly analytics: SegmentClient | null;
  userId = '';
  private logger = new Logger('AnalyticsTracker');

  constructor(options: AnalyticsTrackerOptions) {
    this.errorHandler = options.errorHandler ?? (() => {});
    this.dryRun = options.dryRun ?? false;
    this.analytics = options.segmentKey ? createAnalytics(options) : null;
  }

  async setUser(user?: TrackedUser | null) {
    if (this.userId && (user?.id ?? '') !== this.userId) await this.analytics?.reset();
    this.userId = user?.id ?? '';
    if (!user) return undefined;
    return this.analytics?.identify(user.id, {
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
    this.send(() => this.analytics?.track(event, properties as JsonMap));
  }

  screen(name: string, params?: Properties) {
    if (this.dryRun) {
      this.logger.debug(`track screen: ${name}:`, params);
      return;
    }
    this.send(() => this.analytics?.screen(name, params as JsonMap));
    this.track(TRACKING_EVENTS.APP_SCREEN_VIEWED, { name, params });
  }

  private send(call: () => Promise<void> | undefined) {
    try {
      call()?.catch(this.errorHandler);
    } catch (error) {
      this.errorHandler(error);
    }
  }
}

export const tracker = new AnalyticsTracker({
  segmentKey: Config.SEGMENT_WRITE_KEY,
  dryRun: Config.APP_ENV !== 'production',
});
