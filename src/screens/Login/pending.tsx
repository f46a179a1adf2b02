// Local stand-ins for names of the session that have not landed yet.
import { Text, View } from 'react-native';

export { authApi, useAuth } from '@/session/auth';

export function LoginView(_props: { onLogin: () => void }) {
  return (
    <View>
      <Text>Login</Text>
    </View>
  );
}
