/*
 * Checks the event names, the tracker, the enricher, the stored referral record and the cookie
 * reader. The tracker works against one shared mock client that records its calls, while the rest
 * of the analytics library stays real. The referral cases go through the app's storage and read
 * back the exact text, since that text is what the sign-in receives. Recorded calls and the two
 * referral keys outlive a single case, so both are cleared before each one.
 */
import { EventType, type SegmentEvent } from '@segment/analytics-react-native';
import * as Localization from 'expo-localization';

import { Logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { TRACKING_EVENTS } from './events';
import { getCookie } from './cookie';
import { getLoginTrackingParams, persistReferral, serializeUTMReferral } from './referral';
import { AnalyticsTracker, AppContextEnricher } from './tracker';

// The analytics service cannot be reached from here: a client that records what it is asked.
const mockClient = {
  add: jest.fn(),
  track: jest.fn(async () => {}),
  screen: jest.fn(async () => {}),
  identify: jest.fn(async () => {}),
  reset: jest.fn(async () => {}),
};
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The client is returned from a function so that mockClient is read when
// createClient is called, not while the factory runs. The actual module is spread in first because
// the enricher extends the real Plugin and compares real EventType values.
jest.mock('@segment/analytics-react-native', () => ({
  ...jest.requireActual('@segment/analytics-react-native'),
  createClient: jest.fn(() => mockClient),
}));

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so the client's methods still
  // return promises, which the tracker needs in order to attach its catch.
  jest.clearAllMocks();
  for (const key of ['referral', 'siteReferral']) storage.removeItem(key);
});

describe('TRACKING_EVENTS', () => {
  it('holds the 60 event names exactly, in order', () => {
    // Entries keep their order of declaration, so moving a name fails the snapshot just as
    // renaming it does.
    expect(Object.entries(TRACKING_EVENTS)).toMatchSnapshot();
    expect(Object.keys(TRACKING_EVENTS)).toHaveLength(60);
    expect(TRACKING_EVENTS.ADD_TOLIVE_MEETING_SUBMITTED).toBe('Add to Live Meeting Submitted');
    expect(TRACKING_EVENTS.GLOBAL_SEARCH_RESULT_CLICKED).toBe('Global search result clicked');
    expect(TRACKING_EVENTS.AUTOJOIN_TOGGLE).toBe('Auto join toggled');
  });
});

describe('AnalyticsTracker', () => {
  const { createClient } = jest.requireMock('@segment/analytics-react-native');

  it('makes the client with the write key, lifecycle and deep-link events, and the enricher', () => {
    const tracker = new AnalyticsTracker({ segmentKey: 'key', dryRun: true });
    expect(tracker.analytics).toBe(mockClient);
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({
        writeKey: 'key',
        trackAppLifecycleEvents: true,
        trackDeepLinks: true,
        debug: false,
      }),
    );
    expect(mockClient.add.mock.calls[0][0].plugin).toBeInstanceOf(AppContextEnricher);
  });

  it('makes no client without a write key, so nothing leaves the device', async () => {
    const tracker = new AnalyticsTracker({ segmentKey: '' });
    tracker.track(TRACKING_EVENTS.APP_LOGGED_IN);
    // The track call queued on the ready promise before setUser began to wait for it, so its turn
    // has passed by the time of the check below.
    await tracker.setUser({ id: 'u' });
    expect(createClient).not.toHaveBeenCalled();
  });

  it('writes a debug line in dry run and sends nothing; setUser still identifies', async () => {
    // The tracker makes its own private logger, so the spy goes on the prototype.
    const debug = jest.spyOn(Logger.prototype, 'debug');
    const tracker = new AnalyticsTracker({ segmentKey: 'key', dryRun: true });
    tracker.track(TRACKING_EVENTS.APP_LOGGED_OUT, { reason: 'User action' });
    tracker.screen('Home', { tab: 1 });
    // One line for the screen, not two: in dry run screen returns before it makes its own track
    // call.
    expect(debug.mock.calls).toEqual([
      ['track: App Logged Out:', { reason: 'User action' }],
      ['track screen: Home:', { tab: 1 }],
    ]);
    expect(mockClient.track).not.toHaveBeenCalled();
    expect(mockClient.screen).not.toHaveBeenCalled();
    // setUser does not look at dryRun, so the user is identified here too; photoUrl goes out under
    // the name avatar.
    await tracker.setUser({ id: 'u1', email: 'e', name: 'n', photoUrl: 'p' });
    expect(mockClient.identify).toHaveBeenCalledWith('u1', { email: 'e', name: 'n', avatar: 'p' });
  });

  it('sends track, and screen together with "App Screen Viewed", failures to the handler', async () => {
    const errorHandler = jest.fn();
    const tracker = new AnalyticsTracker({ segmentKey: 'key', errorHandler });
    // Only the next screen call fails; the track call that accompanies it still succeeds.
    mockClient.screen.mockRejectedValueOnce(new Error('offline'));
    tracker.screen('Home', { tab: 1 });
    expect(mockClient.screen).toHaveBeenCalledWith('Home', { tab: 1 });
    expect(mockClient.track).toHaveBeenCalledWith('App Screen Viewed', {
      name: 'Home',
      params: { tab: 1 },
    });
    // The rejection reaches the handler in a promise callback; setImmediate fires after the
    // pending ones have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(errorHandler).toHaveBeenCalledWith(new Error('offline'));
  });

  // The columns are the case's name, the users set before, the user set now, and whether a reset
  // and an identify are expected. A reset needs a previous id that differs from the new one: "a"
  // then "b" resets, while a first user does not, because the empty userId counts as nobody.
  it.each([
    ['a first user', [null], { id: 'a' }, false, true],
    ['the same user again', [{ id: 'a' }], { id: 'a' }, false, true],
    ['another user', [{ id: 'a' }], { id: 'b' }, true, true],
    ['nobody after a user', [{ id: 'a' }], null, true, false],
    ['nobody with nobody before', [null], null, false, false],
  ])('setUser with %s', async (_name, before, user, resets, identifies) => {
    const tracker = new AnalyticsTracker({ segmentKey: 'key' });
    for (const earlier of before) await tracker.setUser(earlier);
    // Drops the calls made for the earlier users, so the counts below cover only the last setUser.
    jest.clearAllMocks();
    await tracker.setUser(user);
    expect(mockClient.reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    expect(mockClient.identify).toHaveBeenCalledTimes(identifies ? 1 : 0);
    expect(tracker.userId).toBe(user?.id ?? '');
  });
});

describe('AppContextEnricher', () => {
  const context = { device: { model: 'x' }, app: { version: '1' }, os: { name: 'ios' } };
  const enricher = new AppContextEnricher();
  // execute reads nothing from the client but context.get(), so this stub is enough.
  enricher.analytics = { context: { get: () => context } } as never;

  it.each([EventType.TrackEvent, EventType.ScreenEvent])(
    'adds device, app and os to a %s event over its own',
    (type) => {
      const event = { type, properties: { a: 1, device: 'mine' } } as unknown as SegmentEvent;
      // The context is spread after the event's own properties, so device 'mine' becomes { model:
      // 'x' } while a: 1 stays.
      expect(enricher.execute(event)).toMatchObject({ properties: { a: 1, ...context } });
    },
  );

  it('passes an identify event unchanged', () => {
    const event = { type: EventType.IdentifyEvent, traits: {} } as unknown as SegmentEvent;
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(enricher.execute(event)).toBe(event);
  });
});

describe('referral', () => {
  // Stands for one start of the app on a route with the given parameters; storage is kept between
  // calls within a case.
  const start = (params?: Record<string, string>) =>
    persistReferral({ getCurrentRoute: () => ({ name: 'Main', params }) });

  it.each([
    [{ utmSource: 'a' }, 'utmSource=a|'],
    [
      { utmSource: 'a', utmMedium: 'b', utmCampaign: 'c', utmTerm: 'd', utmContent: 'e' },
      'utmSource=a|utmMedium=b|utmCampaign=c|utmTerm=d|utmContent=e',
    ],
    [{ utmContent: 'e' }, 'utmContent=e'],
    [{}, ''],
  ])('serializeUTMReferral(%j)', (utm, text) => {
    expect(serializeUTMReferral(utm)).toBe(text);
  });

  it('keeps earlier fields across starts, writing them in their fixed order', () => {
    // The "=" and "|" inside the campaign text are escaped as %3D and %7C, because it is itself a
    // value in the outer query string.
    start({ referralCode: 'X', utm_source: 'a' });
    expect(storage.getItem('referral')).toBe('u=X&utm=utmSource%3Da%7C');
    // The invite token wins over the public one, and r is written before the older u because the
    // order comes from the field list, not from the time of arrival.
    start({ invite_token: 'inv', public_token: 'pub' });
    expect(storage.getItem('referral')).toBe('r=inv&u=X&utm=utmSource%3Da%7C');
    start({ referralCode: 'Y' });
    expect(storage.getItem('referral')).toBe('r=inv&u=Y&utm=utmSource%3Da%7C');
    // Without fresh values each field comes from the stored record, which is written back
    // unchanged.
    start({});
    expect(storage.getItem('referral')).toBe('r=inv&u=Y&utm=utmSource%3Da%7C');
  });

  it('stores nothing for a start without parameters or without a route', () => {
    start();
    persistReferral({ getCurrentRoute: () => undefined });
    expect(storage.getItem('referral')).toBeNull();
  });

  it('writes a blank as "+"', () => {
    start({ linkref: 'a b', track: 't' });
    // URLSearchParams writes a blank this way and turns it back into a blank when the record is
    // read.
    expect(storage.getItem('referral')).toBe('l=a+b&t=t');
  });

  it('gives the sign-in the stored text and the calendar time zone', () => {
    const calendars: jest.SpyInstance = jest.spyOn(Localization, 'getCalendars');
    // With no calendar there is no time zone, and the empty storage's null becomes undefined.
    calendars.mockReturnValue([]);
    expect(getLoginTrackingParams()).toEqual({ timezone: undefined, referral: undefined });
    calendars.mockReturnValue([{ timeZone: 'Europe/Berlin' }]);
    start({ referralCode: 'X' });
    expect(getLoginTrackingParams()).toEqual({ timezone: 'Europe/Berlin', referral: 'u=X' });
    calendars.mockRestore();
  });
});

describe('getCookie', () => {
  it('gives "" without a page, and the named cookie of the page text', () => {
    expect(getCookie('a')).toBe('');
    // "ab" stands first to show that the match includes the equals sign: "a=" does not fit "ab=1".
    // The blank before "a=2" has to be trimmed for it to be found.
    (globalThis as { document?: unknown }).document = { cookie: 'ab=1; a=2' };
    try {
      expect(getCookie('a')).toBe('2');
      expect(getCookie('ab')).toBe('1');
      expect(getCookie('c')).toBe('');
    } finally {
      // The global would otherwise stay for later cases, and getCookie would no longer take the
      // path without a page.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
