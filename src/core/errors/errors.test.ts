/*
 * Checks the error reporting facade and its wrapper against a mock of the Sentry client. Each test
 * loads a fresh pair of modules, drives the facade, then looks at the facade's own record or at
 * what reached the mock. Without a project address everything stays in the record; with one,
 * `init` begins the start and `whenStarted` must be awaited before events are expected in `sent`.
 * The last group calls the before-send hook directly.
 */
import type * as SentryFake from '../../test/mocks/sentry-react-native';

const sentry = jest.requireMock('@sentry/react-native') as typeof SentryFake;

type Facade = typeof import('./index');
type Wrapper = typeof import('./sentry');

/**
 * Both modules are required inside one isolated registry, so they share state with each other but
 * not with the pair of an earlier test. The callback runs synchronously, which is why `loaded` is
 * set by the time it is returned.
 */
function load(): { facade: Facade; wrapper: Wrapper } {
  let loaded!: { facade: Facade; wrapper: Wrapper };
  jest.isolateModules(() => {
    loaded = { facade: require('./index'), wrapper: require('./sentry') };
  });
  return loaded;
}

// The mock is fetched once for all tests, so its state and call counts must be emptied here; a
// fresh `load` only renews the facade and the wrapper.
beforeEach(() => {
  sentry.__reset();
  jest.clearAllMocks();
});

const DSN = 'https://public@127.0.0.1:9/1';

describe('error reporting without a project address', () => {
  it('never starts the client and keeps what would have been sent', () => {
    const { facade } = load();
    facade.setSentryUser({ id: 'u1', email: 'ada@quillmoor.test' });
    facade.setSentryTag('route', 'Notepad');
    facade.setSentryContext('navigation', { route: 'Login', params: { access_token: 'qat_1' } });
    facade.addSentryBreadcrumb({ category: 'navigator', message: 'navigated to Login' });
    facade.captureException(new Error('boom'), {
      tags: { section: 'upload' },
      contexts: { task: { url: 'https://bucket.test/a.m4a?X-Amz-Signature=s' } },
      extra: { stack: 'at x', headers: { authorization: 'Bearer qat_1' } },
    });
    // Called last, after the record has been filled, to show that even an explicit start leaves
    // the client untouched without an address.
    facade.initErrorHandling();

    for (const call of [
      sentry.init,
      sentry.captureException,
      sentry.addBreadcrumb,
      sentry.setTag,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
    const record = facade.getSentryRecord();
    expect(record).toMatchObject({
      started: false,
      user: { id: 'u1' },
      tags: { route: 'Notepad' },
      contexts: { navigation: { route: 'Login', params: { access_token: '[redacted]' } } },
      breadcrumbs: [{ category: 'navigator', message: 'navigated to Login' }],
    });
    // `toEqual` pins the redaction on both sides: the signed link keeps its path and loses its
    // whole query, the authorization header loses its value, and harmless fields such as `stack`
    // stay as given.
    expect(record.exceptions[0].context).toEqual({
      tags: { section: 'upload' },
      contexts: { task: { url: 'https://bucket.test/a.m4a?[redacted]' } },
      extra: { stack: 'at x', headers: { authorization: '[redacted]' } },
    });
  });

  it('clears a tag given no value and a context given null', () => {
    const { facade } = load();
    facade.setSentryTag('is_recording', 'true');
    facade.setSentryContext('recorder', { status: 'recording' });
    // A tag is cleared by leaving the value out, a context by passing null.
    facade.setSentryTag('is_recording');
    facade.setSentryContext('recorder', null);
    expect(facade.getSentryRecord()).toMatchObject({ tags: {}, contexts: {} });
  });

  it('keeps only the newest 100 breadcrumbs', () => {
    const { facade } = load();
    for (let i = 0; i < 150; i++) facade.addSentryBreadcrumb({ message: `line ${i}` });
    const { breadcrumbs } = facade.getSentryRecord();
    expect(breadcrumbs).toHaveLength(100);
    expect(breadcrumbs[0].message).toBe('line 50');
  });

  it('leaves the root component unwrapped', () => {
    const { facade } = load();
    const Root = () => null;
    // Compares by identity: the very same component must come back, not a wrapper that renders it.
    expect(facade.wrapSentry(Root)).toBe(Root);
    expect(sentry.wrap).not.toHaveBeenCalled();
  });
});

describe('error reporting with a project address', () => {
  it('hands over at start what was set before it, then forwards each call', async () => {
    const { facade, wrapper } = load();
    facade.setSentryUser({ id: 'u1' });
    facade.setSentryTag('route', 'Main');
    facade.setSentryContext('navigation', { route: 'Main', params: {} });
    facade.addSentryBreadcrumb({ category: 'auth-store', message: 'restored' });
    facade.captureException(new Error('early'), { tags: { section: 'auth-store' } });

    // True means this call began the start; the repeated call at the end of the test gets false.
    expect(wrapper.init({ ...facade.sentryConfig, dsn: DSN })).toBe(true);
    // Calls made while the client's code loads wait for it too.
    facade.setSentryTag('phase', 'starting');
    // Still false straight after `init`, because the start completes asynchronously.
    expect(facade.getSentryRecord().started).toBe(false);
    await wrapper.whenStarted();
    expect(facade.getSentryRecord().started).toBe(true);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.sent).toHaveLength(1);
    // The `phase` tag was set after the exception was captured, yet it is on the event: waiting
    // tags are applied before waiting exceptions are sent. `section` comes from the exception's
    // own context.
    expect(sentry.sent[0]).toMatchObject({
      tags: { route: 'Main', phase: 'starting', section: 'auth-store' },
      contexts: { navigation: { route: 'Main', params: {} } },
      user: { id: 'u1' },
      breadcrumbs: [expect.objectContaining({ message: 'restored' })],
    });

    facade.captureException('dashboard said no', {
      tags: { section: 'dashboard-webview' },
      contexts: { page: { url: 'https://dash.test/view/1?public_token=p1' } },
    });
    // In this link only the token's value is replaced and its name stays, unlike the signed link
    // above, which loses its whole query.
    expect(sentry.sent[1]).toMatchObject({
      message: 'dashboard said no',
      contexts: { page: { url: 'https://dash.test/view/1?public_token=[redacted]' } },
    });
    expect(wrapper.init({ ...facade.sentryConfig, dsn: DSN })).toBe(false);
  });

  it("redacts the client's own breadcrumbs of requests", async () => {
    const { facade, wrapper } = load();
    wrapper.init({ ...facade.sentryConfig, dsn: DSN });
    await wrapper.whenStarted();
    const signed = 'https://bucket.test/m1.m4a?X-Amz-Credential=c&X-Amz-Signature=s';
    // The client records requests by itself, past the wrapper.
    jest
      .requireMock<typeof SentryFake>('@sentry/react-native')
      .addBreadcrumb({ category: 'xhr', data: { method: 'PUT', url: signed } });
    facade.captureException(new Error('upload failed'), { tags: { section: 'upload' } });
    // Searching the serialised list finds the signature at whatever depth it sits.
    expect(JSON.stringify(sentry.sent[0].breadcrumbs)).not.toContain('X-Amz-Signature=s');
  });
});

describe('the hook before each event is sent', () => {
  // Gives the newest breadcrumb of category "sentry", or undefined when there is none, which the
  // last test relies on.
  const lastLog = (facade: Facade) =>
    facade
      .getSentryRecord()
      .breadcrumbs.filter((b) => b.category === 'sentry')
      .at(-1);

  it.each([
    ['an error object', new RangeError('too far'), 'RangeError: too far'],
    ['a text', 'page error', 'page error'],
  ])('logs %s with the event contexts and sends the event unchanged', (_name, exception, text) => {
    const { facade } = load();
    const event = {
      event_id: 'e1',
      type: undefined,
      contexts: { download: { format: 'pdf' }, os: { name: 'android' } },
    };
    // Taken before the call, since the identity check alone would miss an event changed in place.
    const copy = structuredClone(event);
    expect(facade.beforeSend(event, { originalException: exception })).toBe(event);
    expect(event).toEqual(copy);
    expect(lastLog(facade)).toMatchObject({
      level: 'error',
      type: 'error',
      message: text,
      data: { download: { format: 'pdf' }, os: { name: 'android' } },
    });
  });

  it('writes no line for an event without a captured exception', () => {
    const { facade } = load();
    const event = { event_id: 'e2', type: undefined };
    expect(facade.beforeSend(event, {})).toBe(event);
    // The hook must also cope with no hint at all, not just a hint without an exception.
    expect(facade.beforeSend(event, undefined)).toBe(event);
    expect(lastLog(facade)).toBeUndefined();
  });
});
