// Local stand-ins for names of the session and design system that have not landed yet.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Text, View } from 'react-native';

export { authApi, useAuth } from '@/session/auth';
export { toast } from '@/design';

export function LoginView(_props: { onLogin: () => void }) {
  return (
    <View>
      <Text>Login</Text>
    </View>
  );
}

export function openInBrowser(url: string) {
  try {
    void WebBrowser.openBrowserAsync(url).catch(() => {});
  } catch {
    void Linking.openURL(url).catch(() => {});
  }
}

export function promptConfirmation(_props: {
  title: string;
  children?: string;
  confirmText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}) {}
