/*
 * Serves one fixed light theme through a React context whose default is that same record, so
 * `useTheme` returns it with or without a `ThemeProvider` above.
 */
import { createContext, useContext, type ReactNode } from 'react';

// Placeholder theme until the design tokens land.
export type Theme = { name: 'light' | 'dark'; colors: { pageBackground: string } };

const light: Theme = { name: 'light', colors: { pageBackground: '#FFFFFF' } };
const ThemeContext = createContext<Theme>(light);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={light}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
