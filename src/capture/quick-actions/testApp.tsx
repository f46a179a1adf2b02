// The root navigation with a record screen that notes each action it receives, and the overlay.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { ShortcutRedirectComponent } from './ShortcutRedirectComponent';

const Stack = createNativeStackNavigator();

/** Every action the record screen received, in order. */
export const receivedActions: string[] = [];

function RecordScreen({ route }: { route: { params?: { action?: string } } }) {
  const action = route.params?.action;
  if (action) receivedActions.push(action);
  return <Text>record:{action ?? 'none'}</Text>;
}

const MainScreen = () => <Text>main</Text>;

export function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainScreen} />
        <Stack.Screen name="Record" component={RecordScreen} />
      </Stack.Navigator>
      <ShortcutRedirectComponent />
    </NavigationContainer>
  );
}
