/*
 * Drives one settings change through the browser and checks it in three places: on the controls,
 * in the service's GraphQL answer, and on the controls again after a reload. The order matters:
 * the account must start with English and auto-join off, and the way back to the You screen relies
 * on the history entry left by opening Settings from there. Logging out comes last because the
 * service query needs the stored token.
 */
import { expect, test } from './fixtures';
import { dismissRecordIntro, signInByLink, storedAccessToken } from './session';

// Each window size changes the settings of an account of its own, so the seeded test user's
// options stay as the other tests expect them.
const ACCOUNT = {
  phone: { id: 'u_marie', name: 'Marie Curie', email: 'marie.curie@radium.example' },
  tablet: { id: 'u_chien', name: 'Chien-Shiung Wu', email: 'chien-shiung.wu@parity.example' },
} as const;

test('from You to Settings: the meeting language and auto-join are saved and kept; log out from You', async ({
  guardedPage: page,
}, testInfo) => {
  // The project name picks the account, so a project called neither "phone" nor "tablet" gets
  // undefined here and fails at account.id.
  const account = ACCOUNT[testInfo.project.name as keyof typeof ACCOUNT];
  await signInByLink(page, account.id);
  await dismissRecordIntro(page, testInfo);

  await page.getByLabel(`User: ${account.name}`, { exact: true }).click();
  const you = page.getByTestId('you-screen');
  await expect(you.getByText(account.email)).toBeVisible();
  await expect(you.getByText(/^Version: \S+ \(\S+\) \/ \S+$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('you.png') });
  await you.getByRole('link', { name: 'Settings', exact: true }).click();

  const settings = page.getByTestId('settings-screen');
  const language = settings.getByRole('combobox', { name: 'Language used to transcribe meetings' });
  // The switch and the select share one accessible name; only the role tells them apart.
  const autoJoinSwitch = settings.getByRole('switch', { name: 'Auto join calendar meetings' });
  const autoJoin = settings.getByRole('combobox', { name: 'Auto join calendar meetings' });
  await expect(language).toContainText('English');
  await expect(autoJoinSwitch).not.toBeChecked();
  await expect(autoJoin).toBeDisabled();

  await language.click();
  await page.getByPlaceholder('Search', { exact: true }).fill('Germ');
  await page.getByRole('option', { name: 'German', exact: true }).click();
  await expect(language).toContainText('German');
  // Several saved messages may show at once, and a locator matching more than one element would
  // fail without first().
  await expect(page.getByText('Your settings have been saved').first()).toBeVisible();

  await autoJoinSwitch.click();
  await expect(autoJoinSwitch).toBeChecked();
  await expect(autoJoin).toBeEnabled();
  await autoJoin.click();
  await page.getByRole('option', { name: 'Only calendar events that I own' }).click();
  await expect(autoJoin).toContainText('Only calendar events that I own');
  // Polled because the select can show the choice before the service has stored it.
  await expect.poll(async () => (await serviceOptions()).autoJoin).toBe('autoself');
  expect((await serviceOptions()).preferredLanguage).toBe('de');
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await page.reload();
  await expect(language).toContainText('German');
  await expect(autoJoinSwitch).toBeChecked();
  await expect(autoJoin).toContainText('Only calendar events that I own');

  await page.goBack();
  await expect(you).toBeVisible();
  await you.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  await expect.poll(() => storedAccessToken(page)).toBeNull();

  // Reads the token afresh on each call, so a poll spanning a token renewal uses the current one.
  async function serviceOptions() {
    const token = await storedAccessToken(page);
    const answer = await page.request.post('/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: { query: '{ user { autoJoin preferredLanguage } }' },
    });
    return (await answer.json()).data.user;
  }
});
