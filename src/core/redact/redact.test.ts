/*
 * Pins down what redaction removes and, just as much, what it must leave readable. `redactText` is
 * checked on single strings, where addresses, parameters, JSON fields and bearer credentials are
 * matched by separate patterns. `redactSecrets` is checked on nested records, where the field's
 * name decides first and other strings still go through the text rules.
 */
import { REDACTED, redactSecrets, redactText } from './redact';

describe('redactText', () => {
  // An ordinary address loses just its secret values, so `x=1` stays. A signed one loses its whole
  // query: `X-Amz-Signature` normalises to `xamzsignature`, which marks the query, and
  // `X-Amz-Date` goes with it. The address match ends at white space, so " failed" survives.
  it.each([
    [
      'a deep link with tokens',
      'quillmoor://login?access_token=qat_1&refresh_token=qrt_2&x=1',
      `quillmoor://login?access_token=${REDACTED}&refresh_token=${REDACTED}&x=1`,
    ],
    [
      'a fragment with a token',
      'https://app.test/cb#access_token=qat_1&state=s',
      `https://app.test/cb#access_token=${REDACTED}&state=s`,
    ],
    [
      'invite and public tokens',
      'https://dash.test/join?invite_token=i1&public_token=p1',
      `https://dash.test/join?invite_token=${REDACTED}&public_token=${REDACTED}`,
    ],
    [
      'a signed upload address',
      'PUT https://bucket.test/m/1.m4a?X-Amz-Date=1&X-Amz-Signature=abc failed',
      `PUT https://bucket.test/m/1.m4a?${REDACTED} failed`,
    ],
    [
      'a signed address of another cloud',
      'https://store.test/o/1?GoogleAccessId=svc&Expires=9&Signature=zz',
      `https://store.test/o/1?${REDACTED}`,
    ],
    [
      'a bearer credential',
      'authorization: Bearer qat_abc.def',
      `authorization: Bearer ${REDACTED}`,
    ],
    [
      'a token field of a JSON body',
      '{"data":{"accessToken":"qat_1","expiresIn":3}}',
      `{"data":{"accessToken":"${REDACTED}","expiresIn":3}}`,
    ],
    ['a plain query text', 'token=abc&page=2', `token=${REDACTED}&page=2`],
  ])('redacts %s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // Near misses: `a = b` has a space before the equals sign and so is no parameter, "tokens"
  // followed by a colon is no quoted JSON field, and "Basic" is not the scheme the credential
  // pattern looks for.
  it.each([
    'navigated to Notepad',
    'https://dash.test/view/m1?tab=summary',
    'a = b and tokens: 3',
    'Basic plan chosen',
  ])('leaves %j as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redactSecrets', () => {
  it('replaces secret fields at any depth and keeps the rest', () => {
    // Names are compared without case and separators, so `X-Refresh-Token` counts as
    // `xrefreshtoken` and ends in "token". `tokens` and `auth` match no ending, so the walk goes
    // inside them and `expiresAt` stays readable. `hasToken` and `missingToken` do match, but a
    // boolean or null value is kept.
    const input = {
      route: 'Login',
      params: { access_token: 'a', refresh_token: 'r' },
      tokens: { accessToken: 'a', refreshToken: 'r', expiresAt: 10 },
      headers: { Authorization: 'Bearer a', 'X-Refresh-Token': 'r', 'x-request-id': 'q1' },
      socket: { auth: { token: 'realtime' }, query: { meetingId: 'm1' } },
      list: [{ transcriptToken: 't' }],
      hasToken: true,
      missingToken: null,
    };
    expect(redactSecrets(input)).toEqual({
      route: 'Login',
      params: { access_token: REDACTED, refresh_token: REDACTED },
      tokens: { accessToken: REDACTED, refreshToken: REDACTED, expiresAt: 10 },
      headers: { Authorization: REDACTED, 'X-Refresh-Token': REDACTED, 'x-request-id': 'q1' },
      socket: { auth: { token: REDACTED }, query: { meetingId: 'm1' } },
      list: [{ transcriptToken: REDACTED }],
      hasToken: true,
      missingToken: null,
    });
    // The caller's record is not changed.
    expect(input.params.access_token).toBe('a');
  });

  it('keeps a field named "__proto__" as data and dates as they are', () => {
    // `JSON.parse` makes "__proto__" an own field, whereas an object literal would set the
    // prototype. The copy must keep it as a field and leave its own prototype alone.
    const out = redactSecrets(JSON.parse('{"__proto__":{"polluted":true},"at":1}'));
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'at']);
    const date = new Date(0);
    // `toBe` asks for the same instance: a date is not a plain object, so it is passed through,
    // not copied.
    expect(redactSecrets({ date }).date).toBe(date);
  });
});
