import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from './theme';

type Style = ViewStyle | TextStyle | ImageStyle;
type Definition = Style | ((theme: Theme) => Style);

export type StyleSet<T extends Record<string, Definition>> = {
  [K in keyof T]: T[K] extends (theme: Theme) => infer R ? (theme: Theme) => R : T[K];
};

/**
 * Turns style definitions into a style set: plain entries are registered once as one
 * style sheet; each theme-dependent entry becomes a function whose result is computed
 * once per theme record and shared by every caller.
 */
export function createStyles<T extends Record<string, Definition>>(definitions: T): StyleSet<T> {
  const plain: Record<string, Style> = {};
  const result: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(definitions)) {
    if (typeof definition === 'function') {
      const cache = new WeakMap<Theme, Style>();
      result[name] = (theme: Theme) => {
        let style = cache.get(theme);
        if (style === undefined) {
          style = definition(theme);
          cache.set(theme, style);
        }
        return style;
      };
    } else {
      plain[name] = definition;
    }
  }
  Object.assign(result, StyleSheet.create(plain));
  return result as StyleSet<T>;
}
