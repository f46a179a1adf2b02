/*
 * Checks when the app moves to onboarding by itself, with a navigation container, two probe
 * screens and a client that talks to a local service. The signed-in user is kept in two places, a
 * variable the client reads for its tokens and the auth store the app reads, and signIn changes
 * both. The tests then compare the current route before and after sign-ins within one mounted app.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { createServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { settleRequests } from '@/test/graphqlFetch';
import { keepSeeded, withLocalService } from '@/test/localService';
import { RouteProbe } from '@/test/screen';

import { OnboardingRedirectComponent } from './OnboardingRedirect';

const local = withLocalService();
keepSeeded(local, ['users', 'userSettings', 'teams', 'onboarding']);

const Stack = createNativeStackNavigator();
/**
 * Read inside getOrRefreshTokens, so one client can serve several users in turn.
 */
let signedIn: string | null = null;

function signIn(userId: string | null) {
  // Set before the store, because the store update can start requests that already need the new
  // user's tokens.
  signedIn = userId;
  act(() => useAuth.setState({ user: userId ? ({ id: userId } as never) : null, tokens: null }));
}
afterEach(() => signIn(null));

/** The root stack with the redirect drawn after it, as the navigator draws it. */
async function renderApp() {
  const { client } = createServiceClient(local.service.url, {
    getOrRefreshTokens: async () =>
      signedIn
        ? { ...local.service.ctx.tokens.issue(signedIn), expiresAt: null, refreshExpiresAt: null }
        : null,
  });
  await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={RouteProbe} />
          <Stack.Screen name="Onboarding" component={RouteProbe} />
        </Stack.Navigator>
        <OnboardingRedirectComponent />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The route means something only once the answers that decide on onboarding are in.
  await settleRequests();
}

const route = () => navigationRef.getCurrentRoute()?.name;

describe('the onboarding redirect', () => {
  it('opens onboarding when a user who needs it signs in, and never a second time in the run', async () => {
    await renderApp();
    expect(route()).toBe('Main');

    // Lise has not been through onboarding.
    signIn('u_lise');
    await waitFor(() => expect(route()).toBe('Onboarding'));
    // Going back to Main leaves the redirect mounted, so its memory of having opened onboarding
    // stays.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('route-Main')).toBeTruthy();

    // Rosalind has not either, but the run has shown onboarding once.
    signIn(null);
    await settleRequests();
    signIn('u_rosalind');
    await settleRequests();
    expect(route()).toBe('Main');
  });

  it('stays on Main for an onboarded user', async () => {
    // Signed in before the first render, the other order from the test above.
    signIn('u_ada');
    await renderApp();
    expect(route()).toBe('Main');
  });
});
