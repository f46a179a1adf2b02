/*
 * Checks the notetaker's option lists as a user would read them. A label may be a plain string or
 * nested Text elements, so it is rendered, flattened to a string and searched for highlighted
 * parts before it is compared. The free-mail rules are loaded once before the tests, because they
 * decide whether the lists contain the domain choices. The cases cover a free-mail user, a company
 * user, a user without a domain and the manual choice.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { scheduleSettings } from '../../../app.config';
import { loadEmailRules } from '@/session/email';

import { AUTO_JOIN_OPTIONS, MANUAL_AUTO_JOIN_OPTION, SEND_NOTES_TO_OPTIONS } from './index';

// The domain choices depend on the free-mail list, which the screens load before they ask.
beforeAll(() => loadEmailRules());

/** The label as the user reads it, and its highlighted part. */
function read(label: ReactNode) {
  render(<Text testID="label">{label}</Text>);
  const text = screen.getByTestId('label').props.children;
  // Walks strings, arrays and elements down to their text. Anything else, such as null or a
  // number, counts as empty, so a numeric child would vanish from the result.
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  // A highlight is recognised by this exact colour in a plain style object. Another colour or an
  // array of styles would leave the list empty.
  const highlighted = screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => (node.props.style as { color?: string } | undefined)?.color === '#5925dc')
    .map((node) => flat(node.props.children));
  return { text: flat(text), highlighted };
}

/**
 * Labels are rendered one after another, and `screen` follows the latest render, so each read sees
 * its own label.
 */
const summary = (options: { value: string; label: ReactNode }[]) =>
  options.map((option) => ({ value: option.value, ...read(option.label) }));

describe('notetaker options', () => {
  it('hide the domain choices for a user with a generic domain', () => {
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
    const sendNotes = summary(SEND_NOTES_TO_OPTIONS({ domain: null }));
    expect(sendNotes.map((option) => option.value)).toEqual(['all', 'team', 'domain', 'me']);
    expect(sendNotes[2]).toMatchObject({
      text: 'Me and participants from my domain',
      highlighted: ['my domain'],
    });
    // A null user takes the same path as a null domain: neither counts as generic, so all four
    // choices stay.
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

  it("offer manual joining with the notetaker's address of the build highlighted", () => {
    const address = scheduleSettings.NOTETAKER_EMAIL;
    // Requires one @ with text on both sides, so the comparison below can't pass on an empty
    // address.
    expect(address).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(summary([MANUAL_AUTO_JOIN_OPTION])).toEqual([
      { value: 'manual', text: `Only when I invite ${address}`, highlighted: [address] },
    ]);
  });
});
