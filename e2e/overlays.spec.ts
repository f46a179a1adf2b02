import { expect, test } from './fixtures';

// The root carries the sheet host and the toaster at every width; nothing floats over the start
// screen until something asks for it.
test('the start screen opens under the sheet host and toaster with nothing over it', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

// The screens that open these overlays are still being built; these run once they are there.
test.fixme('the login view info menu opens as a sheet and closes', async ({
  guardedPage: page,
}) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'More...' }).click();
  const menu = page.getByText('Diagnostic');
  await expect(menu).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(menu).toBeHidden();
});

test.fixme('the capture menu opens as a sheet and closes', async ({ guardedPage: page }) => {
  // Signed in, from the floating add button of the main screen.
  await page.goto('/');
  await page.getByTestId('floating-add-button').click();
  await expect(page.getByText('Capture')).toBeVisible();
  await expect(page.getByText('Upload Audio or Video')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByText('Capture')).toBeHidden();
});

test.fixme('a failed link sign-in shows the "Login failed" toast, which closes', async ({
  guardedPage: page,
}) => {
  await page.goto('/login?access_token=not-a-token');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Login failed');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
});
