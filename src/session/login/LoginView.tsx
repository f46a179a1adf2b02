/*
 * Shows the login screen and runs its sign-in. A provider button opens the OAuth browser through
 * oauth2Login, the resulting tokens go to authApi.login, and onLogin is called once that succeeds.
 * A typed access token takes the same last step without the browser. Failures end as toasts and
 * leave the user on this screen, free to try again.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  createStyles,
  IconCalendar,
  IconGoogleGColor,
  IconMicrosoftColor,
  LIGHT,
  LoadingSpinner,
  Text,
  TextInput,
  toast,
  useBooleanState,
  useTheme,
  vars,
} from '@/design';
import { authApi } from '@/session/auth';
import { Config } from '@/core/config';
import { CanceledError, captureException } from '@/core/errors';

import { oauth2Login, type LoginProvider } from '../signin/oauth2Login';
import { CalendarAccessExplainDialog } from './CalendarAccessExplainDialog';
import { Footer } from './Footer';
import { Header } from './Header';
import { InfoButton } from './InfoButton';

type Props = { onLogin: () => void };

/**
 * A rejection may carry something other than an Error; its string form is then shown.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function LoginButton(props: { icon: ReactElement; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.loginButton} onPress={props.onPress}>
      {props.icon}
      <Text variant="label1Weight" color="commandNeutralDefault" maxFontSizeMultiplier={1.25}>
        {props.text}
      </Text>
    </Pressable>
  );
}

/** Sign-in with a typed access token, for builds that are not for production. */
function ManualLogin({ onLogin }: Props) {
  // This text is lost when a provider sign-in starts, since the spinner replaces the field and
  // unmounts it.
  const [text, setText] = useState('');
  const submit = () => {
    const accessToken = text.trim();
    // Blank input is ignored without a message. Trimming lets a token pasted with spaces around it
    // work.
    if (!accessToken) return;
    authApi
      .login({ accessToken, refreshToken: null, expiresAt: null, refreshExpiresAt: null })
      .then(onLogin, (error) => toast({ message: messageOf(error) }));
  };
  return (
    <TextInput
      placeholder="Enter access token to manual login"
      autoCapitalize="none"
      autoCorrect={false}
      onValueChange={setText}
      onSubmitEditing={submit}
      returnKeyType="go"
    />
  );
}

export function LoginView({ onLogin }: Props) {
  const theme = useTheme();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading keeps its old value until the next render. Two presses
  // within one render would both see loading as false, so the ref is the lock and the state draws
  // the spinner.
  const busy = useRef(false);
  const [isDialogOpen, openDialog, closeDialog] = useBooleanState();

  const signIn = (provider: LoginProvider) => {
    // A second press while the browser is open starts nothing.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The lock and the spinner are released when the browser step ends, whether it gave tokens,
    // was closed or failed. The login call comes after that, with the buttons already back.
    oauth2Login(provider)
      .finally(() => {
        busy.current = false;
        setLoading(false);
      })
      .then(
        (tokens) =>
          authApi.login(tokens).then(onLogin, (error) => {
            // Failures of authApi.login are handled here and reported as well as shown. The outer
            // handler below sees just the rejections of oauth2Login.
            captureException(error, { tags: { section: 'login' } });
            toast({ message: messageOf(error) });
          }),
        (error) => {
          // Closing the browser is the user's own choice, so it gets no toast.
          if (!(error instanceof CanceledError)) toast({ message: messageOf(error) });
        },
      );
  };

  // The dialog is a sibling of the scroll view, not part of its content, so it takes no place in
  // the column.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="login-view">
        <Header />
        <View style={styles.card}>
          {loading ? (
            <View style={styles.spinner} testID="login-spinner">
              <LoadingSpinner />
            </View>
          ) : (
            <View style={styles.buttons}>
              <LoginButton
                icon={<IconGoogleGColor width={20} height={20} />}
                text="Continue with Google"
                onPress={() => signIn('google')}
              />
              <LoginButton
                icon={<IconMicrosoftColor width={20} height={20} />}
                text="Continue with Microsoft"
                onPress={() => signIn('outlook')}
              />
              {Config.APP_ENV !== 'production' && <ManualLogin onLogin={onLogin} />}
            </View>
          )}
          <TouchableOpacity accessibilityRole="button" style={styles.notice} onPress={openDialog}>
            <IconCalendar width={16} height={16} color={theme.colors.textSecondary} />
            <Text variant="body2Regular" color="textSecondary">
              Why does Quillmoor require access to my calendar?
            </Text>
          </TouchableOpacity>
        </View>
        <Footer />
        <InfoButton />
      </ScrollView>
      <CalendarAccessExplainDialog isOpen={isDialogOpen} close={closeDialog} />
    </>
  );
}

/**
 * The content grows to at least the height of the screen, which gives the footer's automatic
 * margin room to push it down. Two buttons of 44 with a gap of 12 take 100 of the card's 144;
 * after the gap of 16, 28 remain for the notice. The minimum height also keeps the card from
 * collapsing around the spinner.
 */
const styles = createStyles({
  content: { flexGrow: 1, padding: 24, alignItems: 'center', gap: 8 },
  card: {
    marginTop: 42,
    width: '100%',
    maxWidth: 524,
    // 144 high; the typed-token field of development builds makes it taller, not overflow.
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
    ...vars.elevations[1],
    // The light theme's colours whichever theme is served: the buttons stay light.
    backgroundColor: LIGHT.layerDefault,
    borderColor: LIGHT.borderStaticSubtle,
  },
  notice: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    opacity: 0.8,
  },
});
