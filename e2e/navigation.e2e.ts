/*
 * Walks through the app's back navigation in a browser: Escape closing a sheet and then leaving a
 * tab, the browser's back leaving the sign-in page, and the app's own back button leaving the
 * terms. The back end is reset before each test, so none depends on what another left behind. The
 * assertions wait for the screen to settle, which lets one key press follow another without
 * pauses.
 */
import { expect, test } from './support/test';
import { resetBackend } from './shell_fixtures';
import { signIn } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('Escape closes an open sheet first, then the page, then nothing more', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Demandes' }).click();
  await page.locator('[data-part="claims-list"]:visible').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toContainText('Demande reçue');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Demandes' })).toBeVisible();

  // The requests tab goes back to the home tab.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
});

test('the browser\'s back goes back in the app and keeps the address', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await page.goBack();
  // Text is matched by substring, so "Bienvenue" on the next line would also find "Bienvenue !".
  // Seeing the longer text gone first proves that the other page's text is what matches.
  await expect(page.getByText('Bienvenue !')).toHaveCount(0);
  await expect(page.getByText('Bienvenue')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the terms page shows the bundled terms, and back returns to sign-up', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'S’inscrire' }).click();
  await page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' }).click();

  await expect(page.getByRole('heading', { name: 'Termes et conditions' })).toBeVisible();
  // The terms are a document of their own inside an iframe, which page locators do not look into.
  const terms = page.frameLocator('iframe[title="Termes et conditions"]');
  await expect(terms.getByRole('heading', { name: 'Conditions Générales d’Utilisation' })).toBeVisible();
  await expect(terms.getByText('Demandes d’intervention')).toBeVisible();

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' })).toBeVisible();
});
