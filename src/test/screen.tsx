// One screen as the app shows it: the design root, a GraphQL client with the app's pipeline, cache
// and type policies against the in-process local service, the root stack with the screen's route
// (and the routes it may open) in a container holding the app's navigation reference, and a
// signed-in session.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import {
  createServiceClient,
  createSignedInServiceClient,
  type ClientDeps,
  type RecordedRequest,
} from '@/graphql/testing';
import { useAuth, type SessionUser } from '@/session/auth';
import { navigationRef, type StackRouteConfig } from '@/core/navigation';

import { sessionUser } from '../../local-service/src/routes/userService';
import { PHONE, renderWithDesign } from './design';
import type { LocalService } from './localService';
import { createNodeFetch } from './nodeFetch';

type Service = Pick<LocalService, 'url' | 'ctx'>;

/**
 * Signs `userId` in as the app does: tokens the service issued, and the user record the user
 * service gives, with `user`'s fields over it. `null` signs out.
 */
export function signInAs(service: Service, userId: string | null, user: Partial<SessionUser> = {}) {
  if (!userId) {
    act(() => useAuth.setState({ tokens: null, user: null }));
    return;
  }
  const record = service.ctx.store.userById(userId);
  if (!record) throw new Error(`the service has no user ${userId}`);
  const tokens = service.ctx.tokens.issue(userId);
  const fields = sessionUser(record, SELECTED_FIELDS) as SessionUser;
  act(() => useAuth.setState({ tokens, user: { ...fields, ...user } }));
}
// What the app's user query selects.
const SELECTED_FIELDS = ['id', 'name', 'photoUrl', 'notebookId', 'email', 'privacy'];

/** A route the screen may open: shows its name's test id and its parameters as text. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type RenderScreenOptions = {
  service: Service;
  /** The screen route's parameters. */
  params?: object;
  /** Who is signed in (Ada by default); `null` renders the screen signed out. */
  userId?: string | null;
  /** Fields of the session's user over the service's record. */
  user?: Partial<SessionUser>;
  /** Further routes of the stack: a name draws a `RouteProbe`, a route config its screen. */
  routes?: (string | StackRouteConfig)[];
  /** What the app draws after the stack inside the container (overlays, listeners). */
  overlays?: ReactNode;
  /** Runs with the client before the screen is drawn, to fill its cache. */
  prepare?: (client: ApolloClient) => Promise<unknown>;
  /** Parts of the client: its transport (the requests it is handed are still recorded), retry pause, … */
  client?: Partial<ClientDeps>;
  window?: typeof PHONE;
};

const Stack = createNativeStackNavigator();

const recorded = (input: unknown, init?: RequestInit): RecordedRequest => ({
  url: String(input),
  method: init?.method ?? 'GET',
  headers: {},
  body: typeof init?.body === 'string' ? init.body : '',
});

/** Renders `route` as the first screen of the root stack; gives the client and its requests. */
export async function renderScreen(route: StackRouteConfig, options: RenderScreenOptions) {
  const { service, params, userId = 'u_ada', user, routes = [], overlays, window } = options;
  signInAs(service, userId, user);
  const requests: RecordedRequest[] = [];
  const transport = options.client?.fetch;
  const parts: Partial<ClientDeps> = {
    ...options.client,
    fetch: transport
      ? (input, init) => {
          requests.push(recorded(input, init));
          return transport(input, init);
        }
      : createNodeFetch((request) => requests.push(request)),
  };
  const { client } = userId
    ? createSignedInServiceClient(service, userId, parts)
    : createServiceClient(service.url, parts);
  await options.prepare?.(client);
  const others = routes.map((other) =>
    typeof other === 'string' ? { name: other, component: RouteProbe as ComponentType } : other,
  );
  const view = await renderWithDesign(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen {...route} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other.name} {...other} />
          ))}
        </Stack.Navigator>
        {overlays}
      </NavigationContainer>
    </ApolloProvider>,
    { window },
  );
  return { ...view, client, requests };
}
