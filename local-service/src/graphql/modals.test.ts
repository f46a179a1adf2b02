/*
 * Runs the `beginConference` and `registerDeviceToken` mutations over HTTP against one local
 * service shared by the whole file. Results are checked twice: in the GraphQL answer and, for
 * accepted calls, in the service's store, which the tests read directly. Records persist from test
 * to test, so checks on a whole list depend on what ran before.
 */
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
let token: string;

beforeAll(async () => {
  service = await startLocalService({ webDir: null });
  token = service.ctx.tokens.issue('u_ada').accessToken;
});
afterAll(() => service.close());

/**
 * An empty string leaves the authorization header out, which is how a test signs out; undefined
 * would bring back the default token. The HTTP status is not looked at, only the body.
 */
async function send(query: string, variables: Record<string, unknown>, auth = token) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(auth ? { authorization: `Bearer ${auth}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const BEGIN = `mutation ($url: String!, $title: String) {
  beginConference(url: $url, title: $title) { liveMeeting message }
}`;
const REGISTER = `mutation ($pushToken: String, $deviceToken: String, $platform: String!,
  $osVersion: String, $buildNumber: Int!) {
  registerDeviceToken(pushToken: $pushToken, deviceToken: $deviceToken, platform: $platform,
    osVersion: $osVersion, buildNumber: $buildNumber)
}`;

describe('beginConference', () => {
  it('sends the notetaker to a web link and records the request', async () => {
    const { data } = await send(BEGIN, { url: 'HTTPS://Zoom.us/j/42', title: 'Standup' });
    expect(data.beginConference).toEqual({ liveMeeting: true, message: null });
    expect(service.ctx.store.list('conferences').at(-1)).toMatchObject({
      userId: 'u_ada',
      url: 'https://zoom.us/j/42',
      title: 'Standup',
    });
  });

  it.each(['https://not a link', 'https://localhost', 'ftp://files.example.com/x', 'zoom'])(
    'refuses %p with a reason',
    async (url) => {
      // A refused link comes back as ordinary data with a message, unlike a refused device
      // registration, which arrives in `errors`.
      const { data } = await send(BEGIN, { url });
      expect(data.beginConference.liveMeeting).toBe(false);
      expect(data.beginConference.message).toEqual(expect.any(String));
    },
  );

  it('needs a signed-in user', async () => {
    const { errors } = await send(BEGIN, { url: 'https://meet.google.com/x' }, '');
    expect(errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('registerDeviceToken', () => {
  // A function, so that each check reads the list as it is at that moment.
  const registrations = () => service.ctx.store.list('deviceRegistrations');
  const device = { deviceToken: 'dev-1', platform: 'ios', osVersion: '18.1', buildNumber: 7 };

  it('records a device once and replaces it when it registers again', async () => {
    expect((await send(REGISTER, { ...device, pushToken: 'push-1' })).data).toEqual({
      registerDeviceToken: true,
    });
    await send(REGISTER, { ...device, pushToken: 'push-2', buildNumber: 8 });
    // Comparing the whole list proves replacement: a second entry for `dev-1` would fail, and the
    // one left must carry push-2 and build 8, not push-1 and build 7.
    expect(registrations()).toEqual([
      expect.objectContaining({
        userId: 'u_ada',
        deviceToken: 'dev-1',
        pushToken: 'push-2',
        platform: 'ios',
        osVersion: '18.1',
        buildNumber: 8,
      }),
    ]);
  });

  // Each row spoils one field of a valid device. `device` has no push token, so a null device
  // token leaves neither kind. Build number -1 is still a valid GraphQL Int, so the refusal has to
  // come from the service's own check and not from the schema.
  it.each([
    ['without a token', { ...device, deviceToken: null }, 'A push token is required'],
    [
      'an unknown platform',
      { ...device, platform: 'symbian' },
      'platform must be one of ios, android, web',
    ],
    ['a negative build number', { ...device, buildNumber: -1 }, 'buildNumber must not be negative'],
  ])('refuses %s', async (_label, variables, message) => {
    const { errors } = await send(REGISTER, variables);
    expect(errors[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
  });
});
