import { loadAsync, useFonts } from 'expo-font';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Logger } from '@/core/logger';

import { breakpointOf } from './breakpoints';
import { firstScreenFontFiles, laterFontFiles } from './fontFiles';
import { lightTheme, ThemeContext } from './theme';

const logger = new Logger('theme');

/**
 * Serves the light theme with the current window-width class. The record keeps its
 * identity until the class changes, so memoised consumers and style caches hit.
 * Nothing below draws until the faces of the first screen are registered, so its text never
 * changes face once drawn; the bold and italic faces, which only later screens use, register
 * meanwhile without holding the first screen back.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [breakpoint, setBreakpoint] = useState(() => breakpointOf(Dimensions.get('window').width));

  useEffect(() => {
    const update = (width: number) => {
      const next = breakpointOf(width);
      setBreakpoint((current) => (current === next ? current : next));
    };
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      update(window.width),
    );
    // The window may have changed between the first render and the subscription.
    update(Dimensions.get('window').width);
    return () => subscription.remove();
  }, []);

  const theme = useMemo(() => ({ ...lightTheme, breakpoint }), [breakpoint]);
  const [fontsLoaded, fontError] = useFonts(firstScreenFontFiles);

  useEffect(() => {
    if (fontError) logger.error('fonts failed to load', { error: fontError });
  }, [fontError]);

  useEffect(() => {
    loadAsync(laterFontFiles).catch((error: unknown) =>
      logger.error('fonts failed to load', { error }),
    );
  }, []);

  // A font that fails to load must not keep the app blank: draw with the system face.
  const ready = fontsLoaded || fontError != null;
  return <ThemeContext.Provider value={theme}>{ready ? children : null}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
