import { expect, test } from '@playwright/test';
import { resetBackend, watchErrors } from './shell_fixtures';
import { customerWithoutAddress, signIn } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a customer with an address signs in to the dashboard, one without to profile completion', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  await page.evaluate(() => indexedDB.deleteDatabase('LOCAL_DB'));
  await signIn(page, customerWithoutAddress);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
