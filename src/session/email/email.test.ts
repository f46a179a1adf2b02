/*
 * Checks the e-mail rules through the index module, in two settings. The first blocks run against
 * the real free-mail list and suffix rules, which beforeAll loads; without that step the domain
 * questions would throw. The last block starts from an empty module registry with both data
 * sources faked, to show when they are loaded and how often.
 */
import {
  GENERIC_DOMAINS,
  GOOGLE_RESOURCE_DOMAIN,
  getEmailDomain,
  getEmailDomainWithoutSubdomain,
  isEmail,
  isGenericDomain,
  isInternalMeeting,
  loadEmailRules,
  matchesGenericDomain,
  matchesGenericEmail,
} from './index';

beforeAll(() => loadEmailRules());

/**
 * Builds labels around the length limit: one first character, up to 61 in the middle and one last
 * make 63, so 64 must fail.
 */
const label = (length: number) => 'a'.repeat(length);

describe('isEmail', () => {
  it.each([
    ['a single-label domain', 'ada@localhost', true],
    ['a usual address', 'ada.lovelace@quillmoor.test', true],
    ['upper-case letters', 'Ada@Quillmoor.TEST', true],
    ['a leading full stop in the local part', '.ada@quillmoor.test', true],
    ['a trailing full stop in the local part', 'ada.@quillmoor.test', true],
    ['two full stops in a row in the local part', 'a..da@quillmoor.test', true],
    ['every atext sign', "!#$%&'*+/=?^_`{|}~-@x.test", true],
    ['a label of 63 characters', `ada@${label(63)}.test`, true],
    ['a label of 64 characters', `ada@${label(64)}.test`, false],
    ['a label that begins with a hyphen', 'ada@-quill.test', false],
    ['a label that ends with a hyphen', 'ada@quill-.test', false],
    ['an empty label', 'ada@quill..test', false],
    ['a trailing full stop in the domain', 'ada@quill.test.', false],
    ['a blank', 'ada lovelace@quill.test', false],
    ['a blank at the end', 'ada@quill.test ', false],
    ['a line break at the end', 'ada@quill.test\n', false],
    ['a letter outside ASCII', 'adé@quill.test', false],
    ['a domain outside ASCII', 'ada@quïll.test', false],
    ['two "@"', 'ada@home@quill.test', false],
    ['no local part', '@quill.test', false],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
    ['null', null, false],
  ])('%s: %p is %p', (_name, value, valid) => {
    // isEmail tests String(value), so undefined becomes the text "undefined", which fails for want
    // of an "@".
    expect(isEmail(value)).toBe(valid);
  });
});

describe('getEmailDomain', () => {
  it.each([
    ['ada@Quillmoor.TEST', 'quillmoor.test'],
    ['', ''],
    [undefined, ''],
    ['no-at-sign', undefined],
    ['a@middle.test@end.test', 'middle.test'],
  ])('of %p is %p', (address, domain) => {
    expect(getEmailDomain(address)).toBe(domain);
  });

  it('gives the registrable domain through the domain extraction', () => {
    // co.uk is a public suffix, so the registrable domain takes one label more: example.co.uk.
    expect(getEmailDomainWithoutSubdomain('mail.eng.example.co.uk')).toBe('example.co.uk');
  });
});

describe('generic domains', () => {
  it('takes the free-mail list from its data file, as whole lower-case domains', () => {
    expect(GENERIC_DOMAINS.size).toBeGreaterThan(3000);
    for (const domain of ['gmail.com', 'yahoo.com', 'hotmail.com', 'icloud.com']) {
      expect(GENERIC_DOMAINS.has(domain)).toBe(true);
    }
    // The loader filters the list by this same pattern, so an entry in another form would show
    // that the filter had failed.
    for (const domain of GENERIC_DOMAINS) expect(domain).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });

  it.each([
    ['a listed free-mail domain', 'gmail.com', true],
    ['a listed domain in upper case', 'GMAIL.COM', false],
    ['an unlisted sub-domain of a listed one', 'eng.gmail.com', false],
    ['the label "edu" last', 'mit.edu', true],
    ['the label "ac" inside', 'ox.ac.uk', true],
    ['an educational first label', 'school.example.test', true],
    ['"outlook" first, whatever follows', 'outlook.example.test', true],
    ['"outlook" not first', 'mail.outlook.example', false],
    ['a company domain', 'quillmoor.test', false],
    ['the empty text', '', false],
    ['no domain', null, false],
  ])('%s: %p is %p', (_name, domain, generic) => {
    // Matching does not change case, so GMAIL.COM is not found. Labels are compared whole: "edu"
    // and "ac" count in any place, "outlook" just in the first. The second call checks that the
    // wrapper agrees.
    expect(matchesGenericDomain(domain)).toBe(generic);
    expect(isGenericDomain(domain)).toBe(generic);
  });

  it.each([
    ['ada@gmail.com', true],
    ['ada@Gmail.com', true],
    ['ada@quillmoor.test', false],
    ['no-at-sign', false],
    ['', false],
  ])('an address %p is generic: %p', (address, generic) => {
    expect(matchesGenericEmail(address)).toBe(generic);
  });
});

describe('isInternalMeeting', () => {
  const organizer = 'ada@quillmoor.test';
  it.each([
    ['no organizer', '', ['x@other.test'], true],
    ['no attendees', organizer, [], true],
    ['an empty attendee text', organizer, '', true],
    [
      'teammates and a calendar resource',
      organizer,
      ['grace@quillmoor.test', `room-1@${GOOGLE_RESOURCE_DOMAIN}`],
      true,
    ],
    ['a domain in another case', organizer, ['grace@QUILLMOOR.test'], true],
    ['one attendee outside', organizer, ['grace@quillmoor.test', 'bob@client.test'], false],
    ['an attendee without "@"', organizer, ['grace'], false],
    ['a text of attendees', organizer, 'grace@quillmoor.test, alan@quillmoor.test', true],
    ['a text with an outsider', organizer, 'grace@quillmoor.test bob@client.test', false],
  ])('%s', (_name, by, attendees, internal) => {
    // An empty side counts as internal. An attendee "grace" has the domain undefined, which
    // differs from quillmoor.test, so that meeting is external; the calendar room is left out
    // before domains are compared.
    expect(isInternalMeeting(by, attendees)).toBe(internal);
  });
});

describe('loading', () => {
  afterEach(() => {
    // doMock registrations outlive the test, so without this a later require could still get the
    // fakes.
    jest.dontMock('email-providers/all.json');
    jest.dontMock('tldts');
  });

  it('loads the free-mail list and the suffix rules only when first asked, once', async () => {
    const loaded: string[] = [];
    // A fresh start, whose later loads see these modules too.
    jest.resetModules();
    jest.doMock('email-providers/all.json', () => {
      loaded.push('free-mail list');
      return ['gmail.com'];
    });
    jest.doMock('tldts', () => {
      loaded.push('suffix rules');
      return { getDomain: () => 'example.com' };
    });
    // Required after resetModules and doMock, so that this copy starts with no data and its import
    // picks up the fakes.
    const rules = require('./index') as typeof import('./index');
    expect(rules.isEmail('ada@example.com')).toBe(true);
    expect(rules.getEmailDomain('ada@example.com')).toBe('example.com');
    expect(loaded).toEqual([]);
    // Asked before they have come, the rules refuse to guess and are sent for.
    expect(() => rules.isGenericDomain('gmail.com')).toThrow(/not loaded yet/);
    // The throw above has already started the load; both calls return that one promise, so each
    // source is pushed once.
    await Promise.all([rules.loadEmailRules(), rules.loadEmailRules()]);
    expect(loaded).toEqual(['free-mail list', 'suffix rules']);
    expect(rules.isGenericDomain('gmail.com')).toBe(true);
    expect(rules.isGenericDomain('example.com')).toBe(false);
    expect(rules.getEmailDomainWithoutSubdomain('mail.example.com')).toBe('example.com');
    expect(loaded).toHaveLength(2);
  });
});
