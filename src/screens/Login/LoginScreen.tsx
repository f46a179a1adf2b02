import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLinkingURL } from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openInBrowser, promptConfirmation, toast } from '@/design';
import { loginFromLink, useAuth, type SessionUser } from '@/session/auth';
import { LoginView } from '@/session/login';
import { captureException } from '@/core/errors';
import { addressLogin, forgetAddressLogin, type RootParams } from '@/core/navigation';

import { isDashboardUrl } from './dashboard';

export type LoginParams = {
  access_token?: string;
  refresh_token?: string;
  expires_at?: string;
  refresh_expires_at?: string;
};

type Props = NativeStackScreenProps<RootParams, 'Login'>;

const DASHBOARD_HANDOFF_MS = 1500;

const accountName = (user: SessionUser) => user.email || user.name || 'another account';

/** Asks before a link from outside signs in, naming the account it opens. */
function confirmLinkSignIn(next: SessionUser, current: SessionUser | null): Promise<boolean> {
  return new Promise((resolve) => {
    promptConfirmation(
      current
        ? {
            title: 'Switch account?',
            children: `This link signs you in as ${accountName(next)}. You are signed in as ${accountName(current)}.`,
            confirmText: 'Switch account',
            onConfirm: () => resolve(true),
            onCancel: () => resolve(false),
          }
        : {
            title: 'Sign in?',
            children: `This link signs you in as ${accountName(next)}. Only continue if you asked for it.`,
            confirmText: 'Sign in',
            onConfirm: () => resolve(true),
            onCancel: () => resolve(false),
          },
    );
  });
}

const readToken = (value: string | undefined) => (value ? value : null);

/** Seconds since the epoch from the leading digits; absent, unreadable or 0 gives null. */
export function readExpiry(value: string | undefined): number | null {
  if (!value) return null;
  const seconds = Number.parseInt(value, 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

export function LoginScreen({ navigation, route }: Props) {
  // In the web build the link's tokens were taken out of the address and wait in memory.
  const params = (addressLogin() ?? route.params ?? {}) as LoginParams;
  const { access_token, refresh_token, expires_at, refresh_expires_at } = params;
  const hasUser = useAuth((state) => !!state.user);
  const left = useRef(false);
  const mounted = useRef(true);
  const latestUrl = useLinkingURL();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving happens once: a sign-in resolving and the session gaining a user may both ask.
  const leave = useCallback(
    (to: 'main' | 'back-or-main') => {
      if (left.current || !mounted.current) return;
      left.current = true;
      if (to === 'back-or-main' && navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Main');
    },
    [navigation],
  );

  useEffect(() => {
    const accessToken = readToken(access_token);
    // Used once: a later visit to this screen must not offer the same tokens again.
    forgetAddressLogin();
    if (!accessToken) return;
    const tokens = {
      accessToken,
      refreshToken: readToken(refresh_token),
      expiresAt: readExpiry(expires_at),
      refreshExpiresAt: readExpiry(refresh_expires_at),
    };
    // A link never signs in silently: the user confirms the account it opens first.
    loginFromLink(tokens, confirmLinkSignIn).then(
      (signedIn) => {
        if (signedIn) leave('main');
      },
      (error: unknown) => {
        captureException(error, { tags: { section: 'login' } });
        toast({
          title: 'Login failed',
          message: error instanceof Error ? error.message : String(error),
          type: 'error',
        });
      },
    );
  }, [access_token, refresh_token, expires_at, refresh_expires_at, leave]);

  useEffect(() => {
    if (hasUser) leave('back-or-main');
  }, [hasUser, leave]);

  useEffect(() => {
    if (!latestUrl) return;
    const timer = setTimeout(() => {
      // Only an address on the dashboard itself, not one that merely mentions it.
      if (isDashboardUrl(latestUrl)) openInBrowser(latestUrl);
    }, DASHBOARD_HANDOFF_MS);
    return () => clearTimeout(timer);
  }, [latestUrl]);

  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <LoginView onLogin={() => leave('main')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
