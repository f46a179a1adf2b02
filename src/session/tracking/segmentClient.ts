// The analytics service's client: loaded by the tracker only when there is a write key.
import {
  createClient,
  EventType,
  Plugin,
  PluginType,
  type JsonMap,
  type SegmentClient,
  type SegmentEvent,
} from '@segment/analytics-react-native';

import type { AnalyticsTrackerOptions } from './tracker';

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
