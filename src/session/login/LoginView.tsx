import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { toast } from '@/design';
import { authApi } from '@/session/auth';
import { Config } from '@/shell/config';
import { CanceledError, captureException } from '@/shell/errors';

import { oauth2Login, type LoginProvider } from '../signin/oauth2Login';
import { CalendarAccessExplainDialog } from './CalendarAccessExplainDialog';
import { Footer } from './Footer';
import { Header } from './Header';
import { InfoButton } from './InfoButton';
import { colors } from './standins';

type Props = { onLogin: () => void };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function LoginButton(props: { icon: ReactElement; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.loginButton} onPress={props.onPress}>
      {props.icon}
      <Text style={styles.loginButtonText} maxFontSizeMultiplier={1.25}>
        {props.text}
      </Text>
    </Pressable>
  );
}

// Marks that the design system's IconGoogleGColor and IconMicrosoftColor replace.
function GoogleMark() {
  return (
    <View style={styles.googleMark}>
      <Text style={styles.googleMarkText}>G</Text>
    </View>
  );
}
function MicrosoftMark() {
  return (
    <View style={styles.microsoftMark}>
      {['#F25022', '#7FBA00', '#00A4EF', '#FFB900'].map((color) => (
        <View key={color} style={[styles.microsoftSquare, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** Sign-in with a typed access token, for builds that are not for production. */
function ManualLogin({ onLogin }: Props) {
  const [text, setText] = useState('');
  const submit = () => {
    const accessToken = text.trim();
    if (!accessToken) return;
    authApi
      .login({ accessToken, refreshToken: null, expiresAt: null, refreshExpiresAt: null })
      .then(onLogin, (error) => toast({ message: messageOf(error) }));
  };
  return (
    <TextInput
      style={styles.input}
      placeholder="Enter access token to manual login"
      placeholderTextColor={colors.commandHintDefault}
      autoCapitalize="none"
      autoCorrect={false}
      value={text}
      onChangeText={setText}
      onSubmitEditing={submit}
      returnKeyType="go"
    />
  );
}

export function LoginView({ onLogin }: Props) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  const signIn = (provider: LoginProvider) => {
    // A second press while the browser is open starts nothing.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    oauth2Login(provider)
      .finally(() => {
        busy.current = false;
        setLoading(false);
      })
      .then(
        (tokens) =>
          authApi.login(tokens).then(onLogin, (error) => {
            captureException(error, { tags: { section: 'login' } });
            toast({ message: messageOf(error) });
          }),
        (error) => {
          if (!(error instanceof CanceledError)) toast({ message: messageOf(error) });
        },
      );
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="login-view">
        <Header />
        <View style={styles.card}>
          {loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="login-spinner" />
            </View>
          ) : (
            <View style={styles.buttons}>
              <LoginButton
                icon={<GoogleMark />}
                text="Continue with Google"
                onPress={() => signIn('google')}
              />
              <LoginButton
                icon={<MicrosoftMark />}
                text="Continue with Microsoft"
                onPress={() => signIn('outlook')}
              />
              {Config.APP_ENV !== 'production' && <ManualLogin onLogin={onLogin} />}
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            style={styles.notice}
            onPress={() => setDialogOpen(true)}
          >
            <Text style={styles.noticeText}>Why does Quillmoor require access to my calendar?</Text>
          </Pressable>
        </View>
        <Footer />
        <InfoButton />
      </ScrollView>
      <CalendarAccessExplainDialog isOpen={dialogOpen} close={() => setDialogOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, alignItems: 'center', gap: 8 },
  card: {
    marginTop: 42,
    width: '100%',
    maxWidth: 524,
    minHeight: 144,
    justifyContent: 'space-between',
    gap: 16,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '100%', gap: 12 },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    width: '100%',
    paddingHorizontal: 24,
    gap: 16,
    borderRadius: 4,
    borderWidth: 1,
    // Light in either theme.
    backgroundColor: colors.layerDefault,
    borderColor: colors.borderStaticSubtle,
    elevation: 1,
  },
  loginButtonText: { fontSize: 15, fontWeight: '600', color: colors.commandNeutralDefault },
  googleMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4285F4',
  },
  googleMarkText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  microsoftMark: { width: 20, height: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  microsoftSquare: { width: 9, height: 9 },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderStaticSubtle,
    color: colors.textPrimary,
  },
  notice: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8, opacity: 0.8 },
  noticeText: { fontSize: 14, color: colors.textSecondary },
});
