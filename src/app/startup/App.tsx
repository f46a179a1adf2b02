/*
 * Builds the root component: data, flag, theme and gesture providers wrap a memoised inner view,
 * which holds the safe area, portal and sheet hosts around the navigator. Loading the module also
 * configures the logger and then notifications, before App is wrapped and exported; the start-up
 * order test pins that sequence.
 */
import { PortalProvider } from '@gorhom/portal';
import React, { memo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, Toaster, ThemeProvider, useTheme } from '@/design';
import { wrapSentry } from '@/core/errors';
import { GestureHandlerRootView } from '@/core/gestures';
import { FeatureFlagProvider } from '@/app/flags';
import { GraphQLProvider } from '@/graphql';
import { configureLogger } from '@/core/logger';
import { Navigator } from '@/app/navigation';
import { setupNotifications } from '@/core/notifications';

import { AppErrorBoundary } from './AppErrorBoundary';

function MainView() {
  // Context updates get past memo, so the status bar still follows a theme change.
  const theme = useTheme();
  // Toaster sits outside the error boundary, so it stays mounted when the boundary replaces the
  // navigator.
  return (
    <>
      <StatusBar
        translucent={false}
        backgroundColor={theme.colors.pageBackground}
        barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
      />
      <SafeAreaProvider>
        <PortalProvider>
          <BottomSheet.ModalProvider>
            <AppErrorBoundary>
              <Navigator />
            </AppErrorBoundary>
          </BottomSheet.ModalProvider>
          <Toaster />
        </PortalProvider>
      </SafeAreaProvider>
    </>
  );
}

// Nothing above may re-render the whole app; only the theme value it reads does.
const Main = memo(MainView, () => true);

function BaseApp() {
  return (
    <GraphQLProvider>
      <FeatureFlagProvider>
        <ThemeProvider>
          <GestureHandlerRootView style={styles.root}>
            <Main />
          </GestureHandlerRootView>
        </ThemeProvider>
      </FeatureFlagProvider>
    </GraphQLProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

configureLogger();
setupNotifications();

export const App = wrapSentry(BaseApp);
