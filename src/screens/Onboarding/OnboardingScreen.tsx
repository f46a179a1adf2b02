// Placeholder until onboarding lands; it keeps the route's name and options.
import { StyleSheet, Text, View } from 'react-native';

import type { StackRouteConfig } from '@/shell/navigation';

function OnboardingScreen({ route }: { route: { params?: object } }) {
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Text>Onboarding</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export const OnboardingRouteConfig: StackRouteConfig = {
  name: 'Onboarding',
  component: OnboardingScreen,
  options: { headerShown: false },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
