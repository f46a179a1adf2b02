/*
 * Takes a fresh account through onboarding and then asks the service whether the answers were
 * kept. The steps run in the app's order, auto-join, team, language, with one trip back to the
 * team step, and each has to be finished before the next heading appears. At the end the GraphQL
 * answer is compared with what was chosen on screen, and a reload shows that onboarding does not
 * return.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedAccessToken } from './session';

// Each window size walks its own new account through: the service keeps what a run changes.
const NEW_ACCOUNT = { phone: 'u_lise', tablet: 'u_rosalind' } as const;
/**
 * Written in lower case, the form the page and the service are expected to show; the test types a
 * capitalised variant.
 */
const COWORKER = { phone: 'max.planck@fission.example', tablet: 'maurice.wilkins@helix.example' };

/**
 * The cast is not checked at run time: a project with any other name would get undefined from both
 * tables above.
 */
const project = (testInfo: TestInfo) => testInfo.project.name as keyof typeof NEW_ACCOUNT;

/** Signs in through the app's login link; onboarding then opens over Main by itself. */
async function signInNewUser(page: Page, account: string) {
  // With maxRedirects at 0 the redirect is handed back instead of followed, so its Location header
  // can be read.
  const answer = await page.request.post('/mobile/api/auth/google/authorize', {
    form: { platform: 'web', account },
    maxRedirects: 0,
  });
  const link = new URL(answer.headers().location);
  // Only path and fragment are kept, so the link opens on the test's own base URL whatever host
  // the service put in it.
  await page.goto(link.pathname + link.hash);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The token is stored some time after the press, hence the polling. Returning only then lets
  // later calls rely on it.
  await expect.poll(() => storedAccessToken(page)).toMatch(/^qat_/);
}

/**
 * Asks the service directly with the token the app stored, so the result shows what was saved and
 * not merely what the screen displays.
 */
async function serviceUser(page: Page) {
  const token = await storedAccessToken(page);
  const answer = await page.request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `{ user { autoJoin sendNotesTo preferredLanguage onboardingStepsCompleted }
        teamAccount { teammates { email } } }`,
    },
  });
  return (await answer.json()).data;
}

test('a new user goes through every onboarding step and lands on Home', async ({
  guardedPage: page,
}, testInfo) => {
  await signInNewUser(page, NEW_ACCOUNT[project(testInfo)]);
  const onboarding = page.getByTestId('onboarding-screen');
  await expect(onboarding.getByRole('heading', { name: /Automatically transcribe/ })).toBeVisible();
  // The first step has no way back.
  await expect(
    onboarding.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('auto-join.png') });

  // Auto-join: on, and only for the meetings the user owns.
  const mode = onboarding.getByRole('combobox', { name: 'Auto-join calendar meetings' });
  // The choice of meetings stays locked until auto-join is switched on; without the switch the
  // click on it below could not go through.
  await expect(mode).toBeDisabled();
  await onboarding.getByLabel('Enable Auto-join calendar meetings').click();
  await expect(mode).toBeEnabled();
  await mode.click();
  await page.getByRole('option', { name: 'Only calendar events that I own' }).click();
  await expect(mode).toContainText('Only calendar events that I own');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // Team: a malformed address is refused and stays for correction; a coworker is invited.
  await expect(onboarding.getByText('Invite coworkers to your workspace')).toBeVisible();
  await expect(onboarding.getByText(/Your teammates already using Quillmoor \(2\)/)).toBeVisible();
  const field = onboarding.getByPlaceholder('Emails, separate with tab or enter');
  await field.fill('not-an-address');
  await field.press('Enter');
  await expect(page.getByText('"not-an-address" is not a valid email')).toBeVisible();
  await expect(field).toHaveValue('not-an-address');
  const sendInvite = page.getByRole('button', { name: 'Send invite', exact: true });
  // A rejected entry does not count as an invitee, so there is still nothing to send.
  await expect(sendInvite).toBeDisabled();
  const coworker = COWORKER[project(testInfo)];
  // Only one of the two replacements finds its text: "max.planck@…" becomes "Max.planck@…", and
  // the other address passes through the first call unchanged. The lower-case address expected
  // below shows that the app normalises what is typed.
  await field.fill(coworker.replace('max', 'Max').replace('maurice', 'Maurice'));
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(onboarding.getByText(coworker, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('team.png') });
  // Sending also moves on to the language step, with no separate press on Next.
  await sendInvite.click();

  // Language: found by its name.
  await expect(
    onboarding.getByRole('heading', { name: 'In which language do you have your meetings?' }),
  ).toBeVisible();
  await onboarding.getByRole('combobox', { name: 'Select language' }).click();
  await page.getByPlaceholder('Search', { exact: true }).fill('Germ');
  await page.getByRole('option', { name: 'German', exact: true }).click();
  await expect(onboarding.getByRole('combobox', { name: 'Select language' })).toContainText(
    'German',
  );
  // Back to the team step and forward again: what was sent stays sent.
  await onboarding
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .click();
  // The button's new name and its disabled state keep the same invitation from going out twice;
  // "Continue" is the way forward now.
  await expect(page.getByRole('button', { name: 'Invite sent', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(onboarding.getByRole('combobox', { name: 'Select language' })).toContainText(
    'German',
  );
  await page.screenshot({ path: testInfo.outputPath('language.png') });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  const { user, teamAccount } = await serviceUser(page);
  expect(user).toMatchObject({ autoJoin: 'autoself', sendNotesTo: 'me', preferredLanguage: 'de' });
  // arrayContaining ignores order and further entries, so other completed steps do not break the
  // check.
  expect(user.onboardingStepsCompleted).toEqual(
    expect.arrayContaining(['setup', 'team-onboarding', 'select-language', 'completed']),
  );
  expect(teamAccount.teammates.map((member: { email: string }) => member.email)).toContain(
    coworker,
  );

  // Done for good: a new start of the app goes straight to Home.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A count of zero passes immediately, before onboarding could have opened over Main. The pause
  // gives it a second to show up wrongly.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});
