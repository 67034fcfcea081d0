/*
 * Checks which page the app settles on after starting, depending on what its store holds. The
 * splash group starts without writing a sign-in and ends on the welcome page; the other tests let
 * startSignedIn write a token and customer, then reload, so the app starts a second time with
 * them. The back end is reset before each test, because injected answers and data live there and
 * not in the page.
 */
import { expect, test } from './support/test';
import { watchConsole } from './support/console_watch';
import { injectStatus, resetBackend, startSignedIn, storedToken, watchErrors } from './shell_fixtures';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the splash page', () => {
  test.use({ realSplash: true });

  test('a cold start shows the splash page, then after 3 seconds the welcome page', async ({ page }) => {
    // Both watchers must be attached before goto, since page listeners miss whatever was logged
    // earlier.
    const console = watchConsole(page);
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page.getByAltText('Orvex')).toBeVisible();
    const shown = Date.now();
    await expect(page.getByText('Bienvenue')).toBeHidden();

    await expect(page.getByText('Bienvenue')).toBeVisible();
    // The clock starts only once the image has been seen, a little after it was drawn, so a 3000
    // ms splash measures slightly less; 2500 leaves 500 ms for that.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2500);
    await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'S’inscrire' })).toBeVisible();
    expect(console.lines.some((line) => line.includes('💡 Welcome Page '))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a path that matches no route shows the splash page, which routes as usual', async ({ page }) => {
    await page.goto('/NoSuchPage');
    await expect(page.getByAltText('Kelvora')).toBeVisible();
    await expect(page.getByText('Bienvenue')).toBeHidden();
    await expect(page.getByText('Bienvenue')).toBeVisible();
  });

  test('a page address never skips the splash page', async ({ page }) => {
    await page.goto('/DashboardPage');
    await expect(page.getByAltText('Orvex')).toBeVisible();
    await expect(page.getByText('Bienvenue')).toBeVisible();
    // A count of 0 passes at once, so it means something only after the wait for the welcome page
    // above.
    await expect(page.getByRole('heading', { name: 'Accueil' })).toHaveCount(0);
  });
});

test('with a stored sign-in the app opens the dashboard on its home tab', async ({ page, request }) => {
  const console = watchConsole(page);
  const errors = watchErrors(page);
  await startSignedIn(page, request);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await expect(page.getByText('Dépannage').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  // The watcher spans both page loads of startSignedIn, so a second visit to the tab in either
  // would fail here.
  expect(console.lines.filter((line) => line.includes('Tab route visited: HomeTabRoute'))).toHaveLength(1);

  await page.getByRole('tab', { name: 'Demandes' }).click();
  await expect(page.getByRole('heading', { name: 'Demandes' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tout' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored customer without address is sent to profile completion', async ({ page, request }) => {
  await startSignedIn(page, request, (user) => ({ ...user, address: [] }));
  await expect(page.locator('[data-route="CompleteProfilePageRoute"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toHaveCount(0);
});

test('a 401 from the back end signs out to the welcome page alone', async ({ page, request }) => {
  // Injected before startSignedIn, whose closing reload is the start that has a token to be
  // refused.
  await injectStatus(request, 'GET', '/auth/me', 401);
  await startSignedIn(page, request);
  await expect(page.getByText('Bienvenue')).toBeVisible();
  await expect(page.locator('[data-route="DashboardPageRoute"]')).toHaveCount(0);
  expect(await storedToken(page)).toBe('');

  // Nothing is left beneath the welcome page.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Bienvenue')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toHaveCount(0);
});
