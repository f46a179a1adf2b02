import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, MessageView, openInBrowser, openInBrowserUnasked } from '@/design';
import { dashboardUrlFor } from '@/screens/Login';
import { RouteNames } from '@/core/config';

import type { RootParams, StackRouteConfig } from '@/core/navigation';

type Props = NativeStackScreenProps<RootParams, 'NotFound'>;

/** Any path the app has no screen for: hands the same path to the web dashboard. */
function NotFoundScreen({ navigation, route }: Props) {
  const { path } = route;
  // The dashboard page the browser would not open by itself; a press opens it.
  const [refused, setRefused] = useState<string | null>(null);

  useEffect(() => {
    // A route opened without a link has no path and opens nothing.
    const url = path ? dashboardUrlFor(path) : null;
    if (!url) return;
    let current = true;
    void openInBrowserUnasked(url).then((opened) => {
      if (current) setRefused(opened ? null : url);
    });
    return () => {
      current = false;
    };
  }, [path]);

  const goHome = () => navigation.replace(RouteNames.Main);
  return (
    <View style={styles.screen} testID="not-found-screen">
      <MessageView
        title="Not Found"
        description="This page could not be found."
        action={
          refused ? (
            <View style={styles.actions}>
              <Button onPress={() => openInBrowser(refused)}>Open in dashboard</Button>
              <Button variant="outlined" onPress={goHome}>
                Go Home
              </Button>
            </View>
          ) : (
            <Button onPress={goHome}>Go Home</Button>
          )
        }
      />
    </View>
  );
}

export const NotFoundRouteConfig: StackRouteConfig = {
  name: 'NotFound',
  component: NotFoundScreen,
  options: { headerShown: false },
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
