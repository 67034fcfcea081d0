/*
 * Walks a browser through the app's screens and measures the hit areas on each one with
 * `expectTapTargets`. Each test is one long journey: a screen is reached from the one before it,
 * so the steps cannot be reordered or skipped. The plain expectations wait for something that
 * belongs to the new screen and stop the test if it never comes, while a failed `check` is
 * recorded and the walk goes on. Taking `test` from `./support/test` also brings in that file's
 * automatic fixtures, so the leak and accessibility checks run around these journeys too.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend, startSignedIn } from './shell_fixtures';
import { expectTapTargets } from './support/hit_areas';
import { resendSeconds, shortenResendWait } from './support/resend_wait';
import { customerWithoutAddress, demoCustomer, signIn } from './support/sign_in';
import { placeDeviceAt } from './support/place_picker';

// Each screen once it has drawn, soft, so that one run lists every screen's small controls.
const check = (page: Page, where: string) => expect.soft(expectTapTargets(page, where)).resolves.toBeUndefined();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('every control of the signed-out screens takes a 48 x 48 tap', async ({ page }) => {
  // Has to come before the first load: the route only alters requests made after it is registered,
  // and the app gets its resend delay from the configuration file it fetches.
  await shortenResendWait(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible({ timeout: 15_000 });
  await check(page, 'welcome');

  await page.getByRole('button', { name: 'Connexion' }).click();
  // The sign-in page has a "Connexion" button of its own, so the greeting, not the button, shows
  // that the welcome page has been left.
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await check(page, 'sign-in');

  await page.getByText('Mot de passe oublié ?').click();
  // Scoped to this route because the sign-in page has a field with the same "N° de téléphone"
  // label.
  const forgotten = page.locator('[data-route="ForgotPasswordPageRoute"]');
  await expect(forgotten.getByText('Récupérer mot de passe')).toBeVisible();
  await check(page, 'forgotten password');

  await forgotten.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await forgotten.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByRole('textbox', { name: 'Code de vérification' })).toBeVisible();
  // The button is offered only once the resend delay has run out, so it must be awaited to be
  // measured. With a delay of 3 seconds the limit is (3 + 2) * 1000 = 5000 ms, two seconds of
  // slack.
  await expect(page.getByRole('button', { name: 'Renvoyer le code' })).toBeVisible({ timeout: (resendSeconds + 2) * 1000 });
  await check(page, 'one-time code');

  // A full load starts the app over, splash included, hence the long limit on the click that
  // follows. The names below use the typographic apostrophe; a straight one would not match.
  await page.goto('/');
  await page.getByRole('button', { name: 'S’inscrire' }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' })).toBeVisible();
  await check(page, 'sign-up');
});

test('every control of the signed-in screens takes a 48 x 48 tap', async ({ page, request }) => {
  await startSignedIn(page, request);
  await expect(page.getByRole('button', { name: 'Voir tout' })).toBeVisible();
  await check(page, 'home tab');

  await page.getByRole('tab', { name: 'Demandes' }).click();
  // A locator is resolved anew at each use, so with `:visible` this one constant stands for
  // whichever list is on screen, including after the switches to "Clôturées" and "Planifiées"
  // below.
  const requests = page.locator('[data-part="claims-list"]:visible');
  await expect(requests.getByRole('button').first()).toBeVisible();
  await check(page, 'requests tab');
  await requests.getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toContainText('Demande reçue');
  await check(page, 'request sheet');
  await page.keyboard.press('Escape');
  // Waits until the sheet is really gone, so that the next `dialog` lookup cannot find the old
  // one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Clôturées' }).click();
  await requests.getByRole('button').first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Évaluer notre intervention' }).click();
  // The request sheet was a dialog as well; only this question tells that the evaluation has
  // opened.
  await expect(page.getByRole('dialog').getByText('Comment avez-vous trouvé l’expérience avec notre service ?')).toBeVisible();
  await check(page, 'evaluation sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Planifiées' }).click();
  await requests.getByRole('button').first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Annuler la demande' }).click();
  await expect(page.getByRole('button', { name: 'Garder ma demande' })).toBeVisible();
  await check(page, 'cancellation dialog');
  // "Annuler la demande" on the sheet opened the confirmation, and "Annuler ma demande" confirms
  // it. The walk then leaves the reasons with Escape, choosing none.
  await page.getByRole('button', { name: 'Annuler ma demande' }).click();
  await expect(page.getByRole('dialog').getByText('Raison d’annulation')).toBeVisible();
  await check(page, 'cancellation reasons');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('button', { name: /^Intervention planifiée/ })).toBeVisible();
  await check(page, 'notifications');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Mon profil' }).click();
  await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
  await check(page, 'profile');
  await page.getByRole('button', { name: 'Changer n° de téléphone' }).click();
  await expect(page.getByLabel('Nouveau n° de téléphone')).toBeVisible();
  await check(page, 'phone number change');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Mes adresses' }).click();
  const addresses = page.locator('[data-route="MyAddressPageRoute"]');
  await expect(addresses.getByRole('button', { name: 'Ajouter une nouvelle adresse' })).toBeVisible();
  await check(page, 'addresses');
  // The position is scripted before the picker opens, because the place name expected below comes
  // from it.
  await placeDeviceAt(page, 36.8, 10.186);
  await addresses.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  await expect(page.locator('[data-part="location-name"]')).toHaveText(/Avenue Habib Bourguiba/);
  await check(page, 'place picker');
  await page.getByRole('textbox', { name: 'Rechercher un lieu' }).fill('hannibal');
  await expect(page.getByRole('button', { name: 'Rue Hannibal, Carthage, Tunisie' })).toBeVisible();
  await check(page, 'place suggestions');

  // Drops the open picker and the pages under it in one step. No sign-in follows, so the rest
  // relies on the session outliving a reload.
  await page.reload();
  await page.getByRole('button', { name: 'Dépannage' }).click({ timeout: 15_000 });
  await expect(page.getByRole('combobox', { name: 'Type de produits' })).toBeVisible();
  await check(page, 'new request: subject');
  await page.getByRole('combobox', { name: 'Type de produits' }).click();
  await check(page, 'new request: product types');
  await page.getByRole('option', { name: 'Climatiseur mural split' }).click();
  await page.getByRole('combobox', { name: 'Nature de la panne' }).click();
  await page.getByRole('option', { name: 'Bruit au niveau de l’installation' }).click();
  await page.locator('[data-part="product-photo-box"]').click();
  await expect(page.getByRole('button', { name: 'Galerie de photos' })).toBeVisible();
  await check(page, 'new request: photo sheet');
  // No photo is chosen: "Continuer" is expected to lead on with just the product type and the
  // fault filled in.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Continuer' }).click();
  // Waits for the address to be filled in, not merely for the field. `exact` matters because label
  // matching otherwise accepts any label containing the word.
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue(/Avenue Habib Bourguiba/);
  await check(page, 'new request: address');
  await page.getByLabel('Jours', { exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('checkbox', { name: 'Lundi' })).toBeVisible();
  await check(page, 'new request: days');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /Mon deuxième contact/ }).click();
  await expect(page.getByRole('dialog').getByLabel('Nom du deuxième contact')).toBeVisible();
  await check(page, 'new request: contact sheet');
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Nom du deuxième contact').fill('Karim Ben Ali');
  await sheet.getByLabel('N° de téléphone').fill('98765432');
  await sheet.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Karim Ben Ali')).toBeVisible();
  // Measured a second time because the page now shows the contact just entered.
  await check(page, 'new request: address with a contact');
  // Escape steps back from the address to the subject, which the product type field confirms; the
  // request is never sent.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('combobox', { name: 'Type de produits' })).toBeVisible();
});

test('every control of profile completion takes a 48 x 48 tap', async ({ page }) => {
  await signIn(page, customerWithoutAddress);
  // `signIn` returns on either the dashboard or profile completion, so this makes sure it was the
  // latter. For the radio buttons here, a tap that lands on their label counts as a hit.
  await expect(page.getByRole('radiogroup', { name: 'Mon compte ORVEX est' })).toBeVisible();
  await check(page, 'profile completion');
});
