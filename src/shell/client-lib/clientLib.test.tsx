/*
 * Checks the name colours and the device-token mutation of the shared client code. The colours are
 * plain function calls, while the mutation runs through a real Apollo client and HTTP link to a
 * local service started for that group. The service must be up before the client is built, because
 * its URL goes into the link.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalService, type LocalService } from '../../../local-service/src/server';
import { nodeFetch } from '../../test/nodeFetch';
import { stringToColor, useRegisterDeviceTokenMutation } from './index';

describe('stringToColor', () => {
  it('gives the same colour for the same text and different ones for different names', () => {
    const names = ['Ada Lovelace', 'Grace Hopper', 'Alan Turing', 'Edsger Dijkstra', '?'];
    const colors = names.map((name) => stringToColor(name).color);
    expect(names.map((name) => stringToColor(name).color)).toEqual(colors);
    // The pattern admits only six lower-case hex digits, so a short form such as #abc would fail.
    for (const color of colors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    // A set drops duplicates, so two names sharing a colour would leave fewer than five entries.
    expect(new Set(colors).size).toBe(names.length);
  });
});

describe('useRegisterDeviceTokenMutation', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ webDir: null });
  });
  // Returning the result of close lets Jest wait for it if it is a promise.
  afterAll(() => service.close());

  it('sends the registration and hands a refusal to onError', async () => {
    const client = new ApolloClient({
      link: new HttpLink({ uri: `${service.url}/graphql`, fetch: nodeFetch }),
      cache: new InMemoryCache(),
      defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
    });
    // The hook takes its client from React context, so it has to be rendered inside the provider.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const onError = jest.fn();
    const { result } = renderHook(() => useRegisterDeviceTokenMutation({ onError }), { wrapper });
    await act(async () => {
      // The register function settles without rejecting; the failure goes to onError.
      await result.current[0]({
        variables: {
          pushToken: 'push-1',
          deviceToken: 'device-1',
          platform: 'android',
          osVersion: '15',
          buildNumber: 7,
        },
      });
    });
    // The local service does not know the operation yet, so it refuses it.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
