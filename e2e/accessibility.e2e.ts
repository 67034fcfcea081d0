import { backendUrl, resetBackend, startSignedIn } from './shell_fixtures';
import { customerWithoutAddress, demoCustomer, signIn } from './support/sign_in';
import { expect, expectAccessible, test } from './support/test';

// Every screen built so far, each checked once it has drawn; the automatic check at the end of each test covers the last one again.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the signed-out screens: welcome, sign-in, forgotten password, code, new password, sign-up, terms', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'welcome');

  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await expectAccessible(page, 'sign-in');

  await page.getByText('Mot de passe oublié ?').click();
  const forgotten = page.locator('[data-route="ForgotPasswordPageRoute"]');
  await expect(forgotten.getByText('Récupérer mot de passe')).toBeVisible();
  await expectAccessible(page, 'forgotten password');

  await forgotten.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await forgotten.getByRole('button', { name: 'Envoyer' }).click();
  const code = page.getByRole('textbox', { name: 'Code de vérification' });
  await expect(code).toBeVisible();
  await expectAccessible(page, 'one-time code');

  const sent = await request.get(`${backendUrl}/__control/otp/${demoCustomer.phone}`);
  await code.pressSequentially(((await sent.json()) as { code: string }).code);
  await expect(page.getByText('Veuillez introduire votre nouveau mot de passe')).toBeVisible();
  await expectAccessible(page, 'new password');

  await page.goto('/');
  await page.getByRole('button', { name: 'S’inscrire' }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' })).toBeVisible();
  await expectAccessible(page, 'sign-up');

  await page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' }).click();
  await expect(page.getByRole('heading', { name: 'Termes et conditions' })).toBeVisible();
  await expectAccessible(page, 'terms page');
});

test('the dashboard and what opens from it: requests, request sheet, notifications, profile, articles, new request', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByRole('button', { name: 'Voir tout' })).toBeVisible();
  await expectAccessible(page, 'home tab');

  await page.getByRole('tab', { name: 'Demandes' }).click();
  const requests = page.locator('[data-part="claims-list"]:visible');
  await expect(requests.getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'requests tab');

  await requests.getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toContainText('Demande reçue');
  await expectAccessible(page, 'request sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Intervention planifiée/ })).toBeVisible();
  await expectAccessible(page, 'notifications');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Mon profil' }).click();
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
  await expectAccessible(page, 'profile');
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible();
  await expectAccessible(page, 'articles');

  await page.getByRole('button', { name: /^Pourquoi changer les filtres/ }).click();
  await expect(page.getByRole('article')).toBeVisible();
  await expectAccessible(page, 'article');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Dépannage' }).click();
  await expect(page.getByRole('combobox', { name: 'Type de produits' })).toBeVisible();
  await expectAccessible(page, 'new request: subject');
});

test('profile completion', async ({ page }) => {
  await signIn(page, customerWithoutAddress);
  await expect(page.getByRole('radiogroup', { name: 'Mon compte ORVEX est' })).toBeVisible();
  await expectAccessible(page, 'profile completion');
});
