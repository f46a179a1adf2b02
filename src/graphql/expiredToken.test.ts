/*
 * Checks that an access token which looks valid on the device, but which the service has ended, is
 * renewed without the caller noticing, for GraphQL and for REST. Each test signs in, ends the
 * token at the service, sends its requests and counts the calls to the token store's rotate.
 */
import { authApi, markTokensExpired, useAuth } from '@/session/auth';
import { mobileApi } from '@/session/rest';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { GetCurrentUserDocument } from './main';
import { createServiceClient } from './testing';

const local = withLocalService();
installNodeFetch();

// Signed in with tokens the device believes valid for an hour, which the service then ends.
async function signInThenExpireAtTheService() {
  // The device goes by this lifetime of 3600 seconds, so its own clock gives it no cause to
  // refresh; the service's refusal does.
  const tokens = local.service.ctx.tokens.issue('u_ada', 3600);
  await authApi.login(tokens);
  local.service.ctx.tokens.expireAccess(tokens.accessToken);
  return { tokens, rotate: jest.spyOn(local.service.ctx.tokens, 'rotate') };
}

afterEach(() => {
  jest.restoreAllMocks();
  useAuth.setState({ tokens: null, user: null });
});

it('renews a token the service calls expired in one refresh, and 20 requests of the moment succeed', async () => {
  const { tokens, rotate } = await signInThenExpireAtTheService();
  const { client } = createServiceClient(local.service.url, {
    getOrRefreshTokens: () => authApi.getOrRefreshTokens(),
    markTokensExpired,
  });
  // With deduplication on, the client would fold these identical queries into one request and the
  // race would not happen.
  const answers = await Promise.all(
    Array.from({ length: 20 }, () =>
      client.query({
        query: GetCurrentUserDocument,
        fetchPolicy: 'network-only',
        context: { queryDeduplication: false },
      }),
    ),
  );
  expect(answers.map((answer) => answer.data?.user?._id)).toEqual(Array(20).fill('u_ada'));
  expect(rotate).toHaveBeenCalledTimes(1);
  expect(useAuth.getState().tokens?.accessToken).not.toBe(tokens.accessToken);
});

it('renews once and sends a REST request again once', async () => {
  const { rotate } = await signInThenExpireAtTheService();
  await expect(mobileApi.getRemoteConstants()).resolves.toBeTruthy();
  const upload = await mobileApi.getUpload('mtg_roadmap', { contentType: 'audio/wav', size: 10 });
  expect(upload.uploadUrl).toMatch(/^http/);
  // Two REST calls but one rotation: the second call already uses the renewed token.
  expect(rotate).toHaveBeenCalledTimes(1);
});
