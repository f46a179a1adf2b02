/*
 * Mounts the app's navigation container with a native stack whose single screen, Main, shows the
 * logo, app name, microphone icon and version in the centre.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { IconLogoText, IconMic, Text, useTheme } from '@/design';
import { Config } from '@/shell/config';

// Placeholder root stack until the real navigator lands.
const Stack = createNativeStackNavigator();

function MainPlaceholder() {
  // The icons need the resolved colour value from the theme, whereas the design `Text` is given a
  // token name.
  const theme = useTheme();
  return (
    <View style={styles.main} testID="main-screen">
      <IconLogoText height={36} color={theme.colors.textPrimary} />
      <Text variant="heading5Weight">{Config.APP_NAME}</Text>
      <IconMic width={24} height={24} color={theme.colors.commandNeutralDefault} />
      <Text variant="body2Regular" color="textSecondary">
        {Config.VERSION}
      </Text>
    </View>
  );
}

export function Navigator() {
  // The container owns the navigation state, so remounting it starts again from the first screen.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainPlaceholder} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
