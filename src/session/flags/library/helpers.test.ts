/*
 * Checks the pure user helpers with literal records: the attributes derived for targeting, the two
 * key filters and the permission a teammate record leads to. The clock is frozen for the attribute
 * tests because the days since sign-up are counted from the current time.
 */
import { getAttributes, getKeys, getNonNullKeys } from './attributes';
import { getUserPermissionInTeam } from './users';

describe('getAttributes', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setTimeout'], now: new Date('2026-03-11T09:00:00Z') }),
  );
  afterEach(() => jest.useRealTimers());

  // The domain is what follows the first @, so a second @ stays in it. From sign-up to the frozen
  // clock is 9 days and 23 hours, which rounds down to 9.
  it('derives the targeting fields over the record and drops empty ones', () => {
    expect(
      getAttributes({
        id: 'u1',
        email: 'ann@mail.acme.test@odd',
        name: null,
        notesInjected: 7,
        createdAt: '2026-03-01T10:00:00Z',
      }),
    ).toEqual({
      id: 'u1',
      email: 'ann@mail.acme.test@odd',
      domain: 'mail.acme.test@odd',
      loggedIn: true,
      isLoggedIn: true,
      notesInjected: 7,
      numMeetingsWithNotes: 7,
      createdAt: '2026-03-01T10:00:00Z',
      daysAfterSignUp: 9,
    });
  });

  // The login flags follow id alone, so a record with just _id gets an id but stays logged out. A
  // meeting count of 0 is present and wins over notesInjected.
  it.each([
    ['nothing', undefined, { loggedIn: false, isLoggedIn: false }],
    [
      'an e-mail without a domain',
      { email: 'ann' },
      { email: 'ann', loggedIn: false, isLoggedIn: false },
    ],
    [
      'an _id but no id',
      { _id: 'm1', email: 'a@b.test' },
      {
        _id: 'm1',
        id: 'm1',
        email: 'a@b.test',
        domain: 'b.test',
        loggedIn: false,
        isLoggedIn: false,
      },
    ],
    [
      'parseUserId first, own domain and meeting count',
      {
        parseUserId: 'p1',
        id: 'u1',
        domain: 'own.test',
        email: 'a@b.test',
        numMeetingsWithNotes: 0,
        notesInjected: 5,
      },
      {
        parseUserId: 'p1',
        id: 'p1',
        domain: 'own.test',
        email: 'a@b.test',
        numMeetingsWithNotes: 0,
        notesInjected: 5,
        loggedIn: true,
        isLoggedIn: true,
      },
    ],
    [
      'an unreadable sign-up date',
      { id: 'u1', createdAt: 'soon' },
      { id: 'u1', createdAt: 'soon', loggedIn: true, isLoggedIn: true },
    ],
  ])('with %s', (_, user, expected) => {
    expect(getAttributes(user)).toEqual(expected);
  });
});

// The two differ on null: getKeys leaves out undefined values and keeps b, while getNonNullKeys
// drops b as well. The 0 survives because neither tests for truthiness.
it('getKeys keeps listed keys with a value; getNonNullKeys drops null and missing', () => {
  const record = { a: 1, b: null, c: undefined, d: 0 };
  expect(getKeys(record, ['a', 'b', 'c'])).toEqual({ a: 1, b: null });
  expect(getNonNullKeys(record)).toEqual({ a: 1, d: 0 });
});

describe('getUserPermissionInTeam', () => {
  // The rows go down the order of precedence. In the last one the ADMIN role without the isAdmin
  // flag gives MEMBER, as admin rights are read from the flag.
  it.each([
    [{ id: 'other' }, 'NONE'],
    [{ id: 'u1', blocked: true, role: 'SUPER_ADMIN', isAdmin: true }, 'BLOCKED'],
    [{ id: 'u1', role: 'SUPER_ADMIN', isAdmin: true }, 'SUPER_ADMIN'],
    [{ id: 'u1', role: 'USER', isAdmin: true }, 'ADMIN'],
    [{ id: 'u1', role: 'ADMIN', isAdmin: false }, 'MEMBER'],
  ])('%j is %s', (teammate, permission) => {
    expect(getUserPermissionInTeam('u1', { teammates: [teammate] })).toBe(permission);
  });

  it('is NONE for a team without teammates', () => {
    expect(getUserPermissionInTeam('u1', {})).toBe('NONE');
  });
});
