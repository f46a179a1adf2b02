// Renders design-system parts inside the providers the app root gives them, at a chosen window width.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, ThemeProvider, Toaster } from '@/design';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 768 };

export function setWindow({ width, height }: { width: number; height: number }) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// Screens under test may run GraphQL hooks (device registration, the current user); without a
// service they get a client whose every request fails at once. Tests that need answers give
// their own client.
const offlineClient = new ApolloClient({
  link: new ApolloLink(
    () => new Observable((observer) => observer.error(new Error('no service in this test'))),
  ),
  cache: new InMemoryCache(),
  defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
});

// Every flag reads its fallback; tests of a flag give their own provider inside.
const noFlags = new GrowthBook({ features: {} });

export function DesignRoot({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={offlineClient}>
      <GrowthBookProvider growthbook={noFlags}>
        <DesignProviders>{children}</DesignProviders>
      </GrowthBookProvider>
    </ApolloProvider>
  );
}

function DesignProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider>
        <PortalProvider>
          <BottomSheet.ModalProvider>{children}</BottomSheet.ModalProvider>
          <Toaster />
        </PortalProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

export async function renderWithDesign(
  ui: ReactElement,
  { window = PHONE, ...options }: RenderOptions & { window?: typeof PHONE } = {},
) {
  setWindow(window);
  const result = render(ui, { wrapper: DesignRoot, ...options });
  // The theme holds its children back until the fonts are registered.
  await act(async () => {});
  return result;
}
