/*
 * Checks the option lists, privacy icons, conference-link icons and route names that the config
 * exports. Option labels can be React nodes with a coloured part, so read renders one and returns
 * its plain text and its highlighted pieces, and summary does this for a whole list. The cases
 * then compare ordinary strings, which fixes the wording, the order and the highlight together.
 * The domain cases differ only in the user passed in: generic domain, company domain or none.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MeetingNotesPrivacy } from '@/graphql';

import {
  AUTO_JOIN_OPTIONS,
  Config,
  MANUAL_AUTO_JOIN_OPTION,
  MEETING_PRIVACY_ICON_MAP,
  MEETING_PRIVACY_OPTIONS,
  NOTETAKER_INVITE_EMAIL,
  RouteNames,
  SEND_NOTES_TO_OPTIONS,
  getWebConfIcon,
} from './index';

/** The label as the user reads it, and its highlighted part. */
function read(label: ReactNode) {
  render(<Text testID="label">{label}</Text>);
  // These are the children as passed in, not yet flattened, so nested elements are still there for
  // flat to walk through.
  const text = screen.getByTestId('label').props.children;
  // Strings are kept, arrays are joined without a separator and elements are replaced by their
  // children, so ['from ', <Text>x</Text>] gives 'from x'. Anything else, such as null or a
  // number, gives ''.
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  // A highlight is recognised by its colour alone, in a plain style object; a style array has no
  // color property and would not count. The outer label has no style, so it is not picked up
  // itself.
  const highlighted = screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => (node.props.style as { color?: string } | undefined)?.color === '#5925dc')
    .map((node) => flat(node.props.children));
  return { text: flat(text), highlighted };
}

/**
 * Each label gets a render of its own, and read finishes with it before the next, since screen
 * refers to the latest render.
 */
const summary = (options: { value: string; label: ReactNode }[]) =>
  options.map((option) => ({ value: option.value, ...read(option.label) }));

describe('notetaker options', () => {
  it('hide the domain choices for a user with a generic domain', () => {
    // A generic mail domain says nothing about a company, so 'domain', 'autoteam' and
    // 'autoexternal' are missing from the lists below.
    const user = { domain: 'gmail.com' };
    expect(SEND_NOTES_TO_OPTIONS(user).map((option) => option.value)).toEqual([
      'all',
      'team',
      'me',
    ]);
    expect(AUTO_JOIN_OPTIONS(user).map((option) => option.value)).toEqual(['auto', 'autoself']);
  });

  it("name a company user's domain, highlighted", () => {
    const user = { domain: 'quillmoor.test' };
    expect(summary(SEND_NOTES_TO_OPTIONS(user))).toEqual([
      { value: 'all', text: 'Everyone on the invite', highlighted: [] },
      { value: 'team', text: 'Me and participants from my Quillmoor team', highlighted: [] },
      {
        value: 'domain',
        text: 'Me and participants from quillmoor.test',
        highlighted: ['quillmoor.test'],
      },
      { value: 'me', text: 'Only me', highlighted: [] },
    ]);
    // In the last choice the prefix "non-" belongs to the highlighted part, not to the plain text
    // before it.
    expect(summary(AUTO_JOIN_OPTIONS(user))).toEqual([
      { value: 'auto', text: 'All calendar events with web-conf link', highlighted: [] },
      { value: 'autoself', text: 'Only calendar events that I own', highlighted: [] },
      {
        value: 'autoteam',
        text: 'Only internal events with quillmoor.test teammates',
        highlighted: ['quillmoor.test'],
      },
      {
        value: 'autoexternal',
        text: 'Only external events with non-quillmoor.test clients',
        highlighted: ['non-quillmoor.test'],
      },
    ]);
  });

  it('offer every choice to a user without a domain, with "my domain"', () => {
    // A missing domain is not treated like a generic one: all four choices stay, in the same order
    // as for a company user.
    const sendNotes = summary(SEND_NOTES_TO_OPTIONS({ domain: null }));
    expect(sendNotes.map((option) => option.value)).toEqual(['all', 'team', 'domain', 'me']);
    expect(sendNotes[2]).toMatchObject({
      text: 'Me and participants from my domain',
      highlighted: ['my domain'],
    });
    const autoJoin = summary(AUTO_JOIN_OPTIONS(null));
    expect(autoJoin.map((option) => option.value)).toEqual([
      'auto',
      'autoself',
      'autoteam',
      'autoexternal',
    ]);
    expect(autoJoin[2].text).toBe('Only internal events with  teammates');
    expect(autoJoin[3].text).toBe('Only external events with non- clients');
  });

  it("offer manual joining with the notetaker's address highlighted", () => {
    // The address comes from the constant on both sides, so changing it does not break this case;
    // the wording around it is fixed.
    expect(summary([MANUAL_AUTO_JOIN_OPTION])).toEqual([
      {
        value: 'manual',
        text: `Only when I invite ${NOTETAKER_INVITE_EMAIL}`,
        highlighted: [NOTETAKER_INVITE_EMAIL],
      },
    ]);
  });
});

describe('meeting privacy', () => {
  it("lists the schema's privacy values in order, with an icon each", () => {
    expect(MEETING_PRIVACY_OPTIONS.map((option) => option.value)).toEqual([
      MeetingNotesPrivacy.Link,
      MeetingNotesPrivacy.Teammatesandparticipants,
      MeetingNotesPrivacy.Teammates,
      MeetingNotesPrivacy.Participants,
      MeetingNotesPrivacy.Owner,
    ]);
    for (const option of MEETING_PRIVACY_OPTIONS) {
      expect(typeof option.Icon).toBe('function');
      // Compares by identity, so the list and the map must hold the same component for a value.
      expect(MEETING_PRIVACY_ICON_MAP[option.value]).toBe(option.Icon);
    }
  });
});

describe('getWebConfIcon', () => {
  // The columns are the link, the icon's file name and the expected name. That name is the matched
  // pattern, not the link's host: us02web.zoom.us gives "zoom.us".
  it.each([
    ['https://meet.google.com/abc-defg-hij', 'gmeet', 'meet.google.com'],
    ['https://us02web.zoom.us/j/123?pwd=x', 'zoom', 'zoom.us'],
    ['https://teams.live.com/meet/1', 'msteams', 'teams.live.com'],
    ['https://call.lifesizecloud.com/555', 'lifesize', 'call.lifesizecloud.com'],
    // Two patterns in one link: the one earlier in the table wins.
    ['https://zoom.us/j/1?redirect=meet.google.com', 'gmeet', 'meet.google.com'],
  ])('%s gets the %s icon', (url, icon, name) => {
    expect(getWebConfIcon(url)).toEqual({ src: `${Config.DASHBOARD_URL}/img/${icon}.svg`, name });
  });

  // Empty, null and undefined links give undefined just as an unknown host does, so a caller has
  // one case to handle.
  it.each([[''], [null], [undefined], ['https://example.test/meeting']])(
    'gives nothing for %p',
    (url) => {
      expect(getWebConfIcon(url)).toBeUndefined();
    },
  );
});

it('names each route by itself', () => {
  // A route's value must equal its key, so renaming one side alone fails. The count also fails
  // when a route is added or removed, and has to be changed along with the list.
  for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
  expect(Object.keys(RouteNames)).toHaveLength(27);
});
