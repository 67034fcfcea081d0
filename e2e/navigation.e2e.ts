import { expect, test, type Page } from '@playwright/test';
import { resetBackend, startSignedIn } from './shell_fixtures';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Opens a request-sized sheet on the root stack with the app's own launcher.
 * No shell screen opens a sheet of its own yet, so the test reaches the
 * launcher through the development server's modules (the same instances
 * the app runs).
 */
async function openSheet(page: Page, text: string): Promise<void> {
  await page.evaluate(async (content) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { getIt } = await load('/packages/platform/src/index.ts');
    const { CustomDraggableModalBottomSheetNavigator } = await load('/packages/commons_components/src/index.ts');
    const { AppRouter } = await load('/packages/orvex_app/src/routes/app_router.tsx');
    const sheet = new CustomDraggableModalBottomSheetNavigator({
      initialChildSize: 0.58,
      minChildSize: 0.58,
      maxChildSize: 0.58,
      child: content,
    });
    void sheet.navigate(getIt.get(AppRouter).navigator);
  }, text);
}

test('Escape closes an open sheet first, then the page, then nothing more', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await page.locator('[data-part="app-bar-actions"] button').first().click();
  await expect(page.getByText('AccountPageRoute')).toBeVisible();

  await openSheet(page, 'Détail de la demande');
  await expect(page.getByRole('dialog')).toContainText('Détail de la demande');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('AccountPageRoute')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByText('AccountPageRoute')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
});

test('the browser\'s back goes back in the app and keeps the address', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Bienvenue !')).toHaveCount(0);
  await expect(page.getByText('Bienvenue')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the terms page shows the bundled terms, and back returns to sign-up', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'S’inscrire' }).click();
  await page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' }).click();

  await expect(page.getByRole('heading', { name: 'Termes et conditions' })).toBeVisible();
  const terms = page.frameLocator('iframe[title="Termes et conditions"]');
  await expect(terms.getByRole('heading', { name: 'Conditions Générales d’Utilisation' })).toBeVisible();
  await expect(terms.getByText('Demandes d’intervention')).toBeVisible();

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('SignUpPageRoute')).toBeVisible();
});
