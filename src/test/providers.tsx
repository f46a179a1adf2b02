// The providers that `Main` puts around the navigator, for component tests.
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, ThemeProvider, Toaster } from '@/design';

/**
 * Leaves 844 - 20 - 20 = 804 points of height between the insets, at the full width of 390.
 */
export const testSafeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

export function AppProviders({ children }: { children: ReactElement }) {
  // Toaster is a sibling of the children, so toasts stay mounted whatever the tree under test
  // renders, inside the same theme, safe area and portal host.
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={testSafeArea}>
        <PortalProvider>
          <BottomSheet.ModalProvider>{children}</BottomSheet.ModalProvider>
          <Toaster />
        </PortalProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

export function renderWithProviders(ui: ReactElement) {
  // Passed as `wrapper`, so a later `rerender` with a bare element gets the providers again.
  return render(ui, { wrapper: AppProviders });
}
