// The body of a screen whose feature has not landed yet: its name and the route's params, so
// that navigation and deep links can be followed and checked before the screen exists.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { route: { params?: object } };

export function placeholderScreen(label: string, testID: string): ComponentType<Props> {
  function PlaceholderScreen({ route }: Props) {
    return (
      <View style={styles.screen} testID={testID}>
        <Text>{label}</Text>
        <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${label.replace(/\W/g, '')}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
