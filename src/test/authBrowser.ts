// The authentication-session browser is part of the phone. This one acts as a person would:
// it opens the sign-in page of the local service, picks an account (or refuses) and follows
// the redirect; reaching the return address ends the session with "success".
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

/** What the session ends with: "success" with the address it returned to, or another kind. */
export type BrowserResult = { type: string; url?: string };
export type BrowserChoice = { account: string } | { deny: true } | { result: BrowserResult };

function makeAuthBrowser() {
  let choice: BrowserChoice = { account: 'u_ada' };
  const openAuthSessionAsync = jest.fn(
    async (url: string, returnUrl?: string | null): Promise<WebBrowserAuthSessionResult> => {
      if ('result' in choice) return choice.result as WebBrowserAuthSessionResult;
      const page = await fetch(url);
      if (!page.ok) throw new Error(`sign-in page answered ${page.status}`);
      const platform = new URL(url).searchParams.get('platform') ?? '';
      const form = new URLSearchParams(
        'deny' in choice ? { platform, decision: 'deny' } : { platform, account: choice.account },
      );
      const answer = await fetch(url.split('?')[0], {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const location = answer.headers.get('location') ?? '';
      if (!returnUrl || !location.startsWith(returnUrl)) {
        return { type: 'dismiss' } as WebBrowserAuthSessionResult;
      }
      return { type: 'success', url: location };
    },
  );
  return {
    module: {
      openAuthSessionAsync,
      dismissAuthSession: jest.fn(),
      maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: '' })),
      openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    },
    choose: (next: BrowserChoice) => {
      choice = next;
    },
  };
}

/**
 * One per test file. Use with:
 *   jest.mock('expo-web-browser', () => require('@/test/authBrowser').authBrowser.module);
 */
export const authBrowser = makeAuthBrowser();
