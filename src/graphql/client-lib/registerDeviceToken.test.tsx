/*
 * Sends a device registration through the hook to a running local service and checks that the
 * refusal arrives at the `onError` callback. One service is started for the group and closed after
 * it, while the client is built inside the test.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalService, type LocalService } from '../../../local-service/src/server';
import { nodeFetch } from '../../test/nodeFetch';
import { useRegisterDeviceTokenMutation } from './index';

describe('useRegisterDeviceTokenMutation', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startLocalService({ webDir: null });
  });
  afterAll(() => service.close());

  it('sends the registration and hands a refusal to onError', async () => {
    // Under the 'all' policy a GraphQL error comes back within the mutation's result instead of
    // rejecting it, so these defaults cover a refusal that is not thrown.
    const client = new ApolloClient({
      link: new HttpLink({ uri: `${service.url}/graphql`, fetch: nodeFetch }),
      cache: new InMemoryCache(),
      defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const onError = jest.fn();
    const { result } = renderHook(() => useRegisterDeviceTokenMutation({ onError }), { wrapper });
    // Awaiting inside `act` lets the hook's state updates finish before the callback is checked.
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
    // The first argument of the first call must be a real Error, not a bare list of GraphQL
    // errors.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
