/*
 * Checks that `stringToColor` is repeatable, returns six lowercase hex digits and keeps five
 * sample texts apart.
 */
import { stringToColor } from './index';

describe('stringToColor', () => {
  it('gives the same colour for the same text and different ones for different names', () => {
    const names = ['Ada Lovelace', 'Grace Hopper', 'Alan Turing', 'Edsger Dijkstra', '?'];
    const colors = names.map((name) => stringToColor(name).color);
    expect(names.map((name) => stringToColor(name).color)).toEqual(colors);
    for (const color of colors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    // A set drops duplicates, so two names sharing a colour would shrink it.
    expect(new Set(colors).size).toBe(names.length);
  });
});
