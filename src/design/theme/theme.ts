import { createContext } from 'react';

import { Breakpoint } from './breakpoints';
import { DARK, LIGHT, type ColorToken } from './colors';

export type Theme = {
  name: 'light' | 'dark';
  colors: Record<ColorToken, string>;
  breakpoint: Breakpoint;
};

export const lightTheme: Theme = { name: 'light', colors: LIGHT, breakpoint: Breakpoint.Small };
export const darkTheme: Theme = { name: 'dark', colors: DARK, breakpoint: Breakpoint.Small };

// Outside a provider there is no theme: the default is an empty record.
export const ThemeContext = createContext<Theme>({} as Theme);
