import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, MessageView, openInBrowser } from '@/design';
import { dashboardUrlFor } from '@/screens/Login';
import { RouteNames } from '@/core/config';

import type { RootParams, StackRouteConfig } from '@/core/navigation';

type Props = NativeStackScreenProps<RootParams, 'NotFound'>;

/** Any path the app has no screen for: hands the same path to the web dashboard. */
function NotFoundScreen({ navigation, route }: Props) {
  const { path } = route;

  useEffect(() => {
    // A route opened without a link has no path and opens nothing.
    if (!path) return;
    const url = dashboardUrlFor(path);
    if (url) openInBrowser(url);
  }, [path]);

  return (
    <View style={styles.screen} testID="not-found-screen">
      <MessageView
        title="Not Found"
        description="This page could not be found."
        action={<Button onPress={() => navigation.replace(RouteNames.Main)}>Go Home</Button>}
      />
    </View>
  );
}

export const NotFoundRouteConfig: StackRouteConfig = {
  name: 'NotFound',
  component: NotFoundScreen,
  options: { headerShown: false },
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
