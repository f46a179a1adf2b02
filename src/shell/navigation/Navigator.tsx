import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { LoginPopup } from '@/session/signin';

// Placeholder root stack until the real navigator lands.
const Stack = createNativeStackNavigator();

function MainPlaceholder() {
  return (
    <View style={styles.main} testID="main-screen">
      <Text>Quillmoor</Text>
    </View>
  );
}

export function Navigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainPlaceholder} options={{ headerShown: false }} />
      </Stack.Navigator>
      <LoginPopup />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
