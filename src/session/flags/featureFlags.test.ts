/*
 * Checks that getNameParts splits at the first space and keeps a second one in lastName.
 */
import { getNameParts } from './index';

describe('getNameParts', () => {
  it.each([
    ['Ada King Lovelace', 'Ada', 'King Lovelace'],
    ['Ada', 'Ada', ''],
    ['Ada  Lovelace', 'Ada', ' Lovelace'],
  ])('splits %p', (name, firstName, lastName) => {
    expect(getNameParts(name)).toEqual({ firstName, lastName });
  });
});
