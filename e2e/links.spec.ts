/*
 * Opens addresses from outside in a signed-out browser and checks that none of them signs it in by
 * itself. The first test runs through the list on one page, so what one link leaves behind is
 * carried to the next; the second gets a token link from the service and cancels the question it
 * brings. Both read `storedAccessToken`, where null means that no token was kept.
 */
import { expect, test } from './fixtures';
import { storedAccessToken } from './session';

// Fifty odd links, each opened the way a browser opens a pasted address.
const links = [
  '//view/mtg_roadmap',
  '/\\view/mtg_roadmap',
  '///\\//view/mtg_roadmap',
  '//evil.example/x',
  '/\\evil.example',
  '/view/%',
  '/view/%E0%A4%A',
  '/view/..%2F..%2Fetc',
  '/view/a::b::c',
  `/view/${'x'.repeat(3000)}`,
  '/notebook/%',
  '/notebook/100%25',
  '/notebook/team::c7::sales',
  '/library/%2F%2Fevil',
  '/search?q=%00%ff&mine=%',
  '/search?mine=1&mine=0',
  '/record?action=start',
  '/record?action=start&action=start',
  '/record?action[]=start',
  '/record?action=stop&title=%3Cb%3E',
  '/soundbites/%?index=abc&t=-5',
  '/soundbites/b1?index=99999999999999999999',
  '/playlists/..',
  '/playlists/%2F',
  '/live/%',
  '/live/..%2F',
  '/login?access_token=forged&refresh_token=r&expires_at=9999999999',
  '/login?access_token=&refresh_token=',
  '/login?access_token=a&access_token=b',
  '/login?error=denied',
  '/status?__proto__=1',
  '/upload?constructor=x',
  '/integrations/%',
  '/apps?x=%',
  '/topics/..',
  '/team?%=%',
  '/refer?invite_token=%',
  '/setup?step=%',
  '/phone/%',
  '/diagnostic/extra/path',
  '/settings#%',
  '/you?tab=%2F%2F',
  '/analytics?from=%',
  '/%',
  '/%2F%2Fevil.example',
  '/..',
  '/./view/m1',
  '/view//m1',
  '/view/m1?access_token=forged',
  '/\\\\',
];

test('odd links never blank the app, sign in, start a recording or leave the origin', async ({
  guardedPage: page,
  baseURL,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the links do not depend on the window width');
  test.setTimeout(180_000);
  expect(links).toHaveLength(50);
  // Unknown paths open the dashboard in a new window; those stay on this origin too.
  page.context().on('page', async (popup) => {
    // A popup may be gone before it is closed here, and that failure must not end the run.
    if (popup !== page) await popup.close().catch(() => {});
  });
  for (const link of links) {
    // Joined as text, not resolved against the base: a link that starts with two slashes would
    // otherwise name another host.
    await page.goto(`${baseURL}${link}`);
    // Something of the app is drawn: a screen or the error view with its way back.
    await expect(
      page
        .getByTestId(/-screen$/)
        .or(page.getByTestId('login-view'))
        .or(page.getByText('Something went wrong'))
        .filter({ visible: true })
        .first(),
      link.slice(0, 60),
    ).toBeVisible();
    // Token and recording are looked at after every link, so a failure points to the link that
    // caused it; the label is cut to 60 characters because one link is over 3000 long.
    expect(await storedAccessToken(page), link.slice(0, 60)).toBeNull();
    await expect(page.getByText('Recording', { exact: true })).toHaveCount(0);
  }
});

test('a token link from outside names its account and signs in only when confirmed', async ({
  guardedPage: page,
}) => {
  // The redirect is not followed, as its `location` header is the link under test.
  const answer = await page.request.post('/mobile/api/auth/google/authorize', {
    form: { platform: 'web', account: 'u_ada' },
    maxRedirects: 0,
  });
  const link = new URL(answer.headers().location);
  // Keeps path and hash, so the link opens under the base address whatever host it names.
  await page.goto(link.pathname + link.hash);
  await expect(page.getByText('Sign in?')).toBeVisible();
  await expect(page.getByText(/signs you in as ada\.lovelace@quillmoor\.test/)).toBeVisible();
  // While the question is open nothing is stored yet; the same check after Cancel shows that
  // refusing stores nothing either.
  expect(await storedAccessToken(page)).toBeNull();
  // The link's tokens left the address as soon as the app read them.
  expect(page.url()).not.toContain('access_token');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  expect(await storedAccessToken(page)).toBeNull();
});
