/*
 * Drives the account pages of the app in a browser against a development back end: the profile
 * with its notices and sign-out, the phone-number change, the completion of a profile, and the
 * address list. Each test starts from a reset back end, signs in, and works through the pages of
 * the stack with locators scoped to one route. Failures are provoked on the way, either by a
 * status injected into the back end for one request or by cutting the browser's requests to it,
 * and the same action is then repeated to show that nothing entered was lost.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { demoAccount } from '@orvex/dev-backend';
import { backendUrl, injectStatus, resetBackend, storedToken, watchErrors } from './shell_fixtures';
import { advanceCodeClock, lastCode } from './support/backend_control';
import { confirmPlace, placeDeviceAt } from './support/place_picker';
import { customerWithoutAddress, signIn } from './support/sign_in';

// The tests change the phone number, the client code and the address list of shared accounts.
// Without the reset, a later test would sign in with a number already replaced or count the wrong
// cards.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The page of `route` on the stack: the pages beneath stay mounted, with texts of their own. */
const onPage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
/**
 * Looked up on the whole page, not within a route, so the same locator serves whichever page of
 * the stack raised the message.
 */
const snackBar = (page: Page) => page.getByRole('status');
/**
 * The requests are aborted in the browser and the server itself keeps running. The cut lasts until
 * `page.unroute` is called with this same pattern, or until the page is closed at the end of the
 * test.
 */
const backEndDown = (page: Page) => page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
/**
 * The errors left once the expected ones are out: the browser's reports of the
 * requests refused on purpose, and of the development server's own scripts
 * that the web pages' sandbox keeps from running.
 */
const unexpected = (errors: string[]) =>
  errors.filter(
    (line) =>
      !line.includes('Failed to load resource') &&
      !line.includes('ERR_CONNECTION_REFUSED') &&
      !/^Blocked script execution in '\S+\/assets\/(CGU\.html|CDC\.HTML)' because the document's frame is sandboxed/.test(line),
  );

/**
 * Needs a signed-in page that shows the "Mon profil" button. Waiting for the heading makes sure
 * the page is there before a caller acts on it, and the returned locator keeps later lookups off
 * the pages beneath.
 */
async function openProfile(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Mon profil' }).click();
  const profile = onPage(page, 'AccountPageRoute');
  await expect(profile.getByRole('heading', { name: 'Mon profil' })).toBeVisible();
  return profile;
}

test('profile: card, menu, version, the two web pages, the deletion notice and sign-out, also with the back end down', async ({ page }) => {
  // Started before signing in, so that errors of the sign-in count too. The list is judged only at
  // the end, once the expected lines are filtered out.
  const errors = watchErrors(page);
  await signIn(page);
  const profile = await openProfile(page);
  const card = profile.locator('[data-part="customer-card"]');
  await expect(card).toContainText(`${demoAccount.firstName} ${demoAccount.lastName}`);
  await expect(card).toContainText(demoAccount.email);
  await expect(card).toContainText(demoAccount.phone);
  // The label and the value are neighbouring elements, and their texts are joined without a space:
  // "Mon code client" followed by "CL-102938".
  await expect(card).toContainText('Mon code clientCL-102938');
  // Given a list, `toHaveText` checks the number and the order of the buttons as well as their
  // words. A new menu entry therefore fails here until it is added.
  await expect(profile.getByRole('navigation').getByRole('button')).toHaveText([
    'Mes adresses',
    'Changer n° de téléphone',
    'Termes et conditions',
    'Charte de confidentialité',
    'Supprimer mon compte',
  ]);
  await expect(profile.getByText(/^Version \S+$/)).toBeVisible();

  for (const [label, heading] of [
    ['Termes et conditions', 'Conditions Générales d’Utilisation'],
    ['Charte de confidentialité', 'Charte de confidentialité'],
  ] as const) {
    await profile.getByRole('button', { name: label }).click();
    // The frame is found by its title, which equals the menu label, while the heading inside may
    // differ from it, as it does for the first of the two pages.
    await expect(page.frameLocator(`iframe[title="${label}"]`).getByRole('heading', { level: 1 })).toHaveText(heading);
    await page.keyboard.press('Escape');
    // Wait for the frame to be gone before the next round, which needs the menu uncovered again.
    await expect(page.locator('iframe')).toHaveCount(0);
  }

  const notice = page.getByRole('dialog', { name: 'Supprimer mon compte' });
  await profile.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(notice).toContainText('veuillez envoyer un e-mail à cette adresse :');
  await expect(notice).toContainText('support@orvex.example');
  // A click near the corner, outside the notice, closes it. Escape and "Fermer" are tried next,
  // and since locators are resolved at each use, `notice` finds each newly opened one.
  await page.mouse.click(10, 10);
  await expect(notice).toHaveCount(0);
  await profile.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  await profile.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await notice.getByRole('button', { name: 'Fermer' }).click();
  await expect(notice).toHaveCount(0);

  const signOut = profile.getByRole('button', { name: 'Se déconnecter' });
  await signOut.click();
  await expect(page.getByText('Êtes-vous sûr(e) de vouloir vous déconnecter ?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Êtes-vous sûr(e) de vouloir vous déconnecter ?')).toHaveCount(0);
  await signOut.click();
  await page.getByRole('button', { name: 'Annuler' }).click();
  // Neither Escape nor "Annuler" signs out: the profile must still be there before the sign-out is
  // really confirmed.
  await expect(profile).toBeVisible();
  await signOut.click();
  // By default names match on a part and without regard to case, so "Déconnecter" would also find
  // "Se déconnecter" on the page beneath. Two matches make the click fail, hence `exact`.
  await page.getByRole('button', { name: 'Déconnecter', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
  await expect(profile).toHaveCount(0);
  // This reads the token once and does not retry, unlike the expectations on locators. It has to
  // follow the wait for the welcome page's button.
  expect(await storedToken(page)).toBe('');

  // Signed out on the device also when the back end cannot be told.
  await signIn(page);
  const again = await openProfile(page);
  // Cut off only now, because the sign-in just before needs the back end to answer.
  await backEndDown(page);
  await again.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('button', { name: 'Déconnecter', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
  expect(await storedToken(page)).toBe('');
  expect(unexpected(errors)).toEqual([]);
});

test('phone-number change: bad numbers refused on the form, refusals of the back end as messages, the code page finishes it', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page);
  await (await openProfile(page)).getByRole('button', { name: 'Changer n° de téléphone' }).click();
  const form = onPage(page, 'ChangePhoneNumberPageRoute');
  const confirm = form.getByRole('button', { name: 'Confirmer' });
  // Fills both fields with the same number, so that a refusal comes from the number itself and not
  // from a difference between the two.
  const typeBoth = async (number: string) => {
    await form.getByLabel('Nouveau n° de téléphone').fill(number);
    await form.getByLabel('Confirmer n° de téléphone').fill(number);
  };

  // "71123456" has as many digits as the accepted "98123456", so length alone does not decide. The
  // account's own number is well formed and is refused only for being the current one.
  for (const [number, message] of [
    ['71123456', 'Numéro de téléphone invalide'],
    ['+33612345678', 'Numéro de téléphone invalide'],
    ['2012', 'Numéro de téléphone invalide'],
    [demoAccount.phone, 'Le nouveau n° de téléphone doit être différent de votre n° actuel'],
  ] as const) {
    await typeBoth(number);
    await expect(form.getByText(message)).toBeVisible();
    await expect(confirm).toBeDisabled();
  }
  // Only the first field changes. The confirmation still holds the account's number from the last
  // round of the loop, which gives the mismatch.
  await form.getByLabel('Nouveau n° de téléphone').fill('98123456');
  await expect(form.getByText('Le n° de téléphone de confirmation doit être le même que le n° de téléphone')).toBeVisible();
  await expect(confirm).toBeDisabled();

  // The number of another customer passes the checks of the form, so the button is enabled. Only
  // the back end can tell that it is taken.
  await typeBoth(customerWithoutAddress.phone);
  await confirm.click();
  await expect(snackBar(page)).toHaveText('Ce numéro de téléphone est déjà utilisé.');
  await typeBoth('98123456');
  await injectStatus(page.request, 'POST', '/change-phone-number-init', 500);
  // The injected status is used up by this one request. The later confirmation, once the
  // connection is back, goes through without anything being reset.
  await confirm.click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await backEndDown(page);
  await confirm.click();
  await expect(snackBar(page)).toHaveText('Veuillez vérifier votre connexion Internet.');
  // The pattern must be the one `backEndDown` registered, otherwise the cut stays in place and the
  // next confirmation fails as well.
  await page.unroute(`${backendUrl}/**`);
  // Three refusals in a row, for a taken number, a server error and a lost connection, leave the
  // entry in place. They show as passing messages, not as dialogs.
  await expect(form.getByLabel('Nouveau n° de téléphone')).toHaveValue('98123456');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await confirm.click();
  const codePage = onPage(page, 'VerifyCodeOTPPageRoute');
  const code = codePage.getByRole('textbox', { name: 'Code de vérification' });
  await expect(code).toBeVisible();
  // Back on the form with the entries kept, then on to the code page again.
  await page.keyboard.press('Escape');
  await expect(codePage).toHaveCount(0);
  await expect(form.getByLabel('Confirmer n° de téléphone')).toHaveValue('98123456');
  // A new code to the same phone only once the wait between two codes is over.
  await advanceCodeClock(page.request, 60_000);
  await confirm.click();
  // Typed key by key, as from a keyboard, where `fill` would set the value at once. `code` was
  // defined for the first opening and now resolves to the field of the reopened page.
  await code.pressSequentially(await lastCode(page.request, '98123456'));
  // The form beneath stays mounted with a "Confirmer" of its own. The code page comes after it in
  // the document, so the last match is the right one.
  await page.getByRole('button', { name: 'Confirmer' }).last().click();
  // The code page opens the sign-in page: the new number signs in.
  const login = onPage(page, 'LoginPageRoute');
  await expect(login.getByText('Bienvenue !')).toBeVisible();
  await login.getByLabel('N° de téléphone').fill('98123456');
  await login.getByLabel('Mot de passe', { exact: true }).fill(demoAccount.password);
  await login.getByRole('button', { name: 'Connexion' }).click();
  // Reaching the dashboard shows that the new number now belongs to the account and that its
  // password has not changed.
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('profile completion: the first address through the map and the form, the client code, on to the dashboard', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, customerWithoutAddress);
  const completion = onPage(page, 'CompleteProfilePageRoute');
  await expect(completion.getByText('Merci de compléter votre inscription.')).toBeVisible();
  const finish = completion.getByRole('button', { name: 'Terminer' });
  await expect(finish).toBeDisabled();
  await completion.getByLabel('Mon code client').fill('c1234567');
  await expect(completion.getByText('Veuillez contacter le SAV avec votre numéro de téléphone pour obtenir votre code client.')).toBeVisible();
  // "c1234567" brought up the advice to contact support, and "C1234" takes it away. "Terminer"
  // stays disabled all the same, as the address is still missing.
  await completion.getByLabel('Mon code client').fill('C1234');
  await expect(completion.getByText(/Veuillez contacter le SAV/)).toHaveCount(0);
  await expect(finish).toBeDisabled();

  // The device's position is set before the map opens, so that the map can start from it. The
  // place confirmed below is the one found at these coordinates.
  await placeDeviceAt(page, 36.878, 10.324);
  await completion.getByLabel('Adresse*').click();
  await confirmPlace(page, /^5, Avenue Habib Bourguiba, La Marsa/);
  const form = onPage(page, 'AddAddressUserPageRoute');
  await expect(form.getByLabel('Adresse')).toHaveValue(/Avenue Habib Bourguiba.*La Marsa/);
  // The street text comes from the map and cannot be edited here. To change it, the customer has
  // to pick another place.
  await expect(form.getByLabel('Adresse')).toBeDisabled();
  await expect(form.getByLabel('Ville')).toHaveValue('La Marsa');
  // The number must be a whole one: "5 bis" is refused and blocks the confirmation, "5" is
  // accepted.
  await form.getByLabel('Numéro').fill('5 bis');
  await expect(form.getByText('Veuillez saisir un nombre entier')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
  await form.getByLabel('Numéro').fill('5');
  await form.getByLabel('Étage (optionnel)').fill('2');
  await injectStatus(page.request, 'PATCH', '/profile', 500);
  await form.getByRole('button', { name: 'Confirmer' }).click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await expect(form.getByLabel('Étage (optionnel)')).toHaveValue('2');
  // The second try needs no retyping, since the refused save left the form open with its entries.
  // This time the form closes and the address appears on the completion page.
  await form.getByRole('button', { name: 'Confirmer' }).click();
  await expect(form).toHaveCount(0);
  await expect(completion.getByLabel('Adresse*')).toHaveValue(/Avenue Habib Bourguiba.*La Marsa/);

  // The client code is saved through the same request as the address, so the refusal has to be
  // injected anew for this second save.
  await injectStatus(page.request, 'PATCH', '/profile', 500);
  await finish.click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await expect(completion.getByLabel('Mon code client')).toHaveValue('C1234');
  await finish.click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  // The completion page has left the stack, not merely been covered: a page beneath would still be
  // counted.
  await expect(completion).toHaveCount(0);

  // The profile now holds both, as the back end keeps them.
  const profile = await openProfile(page);
  await expect(profile.locator('[data-part="customer-card"]')).toContainText('C1234');
  expect(unexpected(errors)).toEqual([]);
});

test('confirming hands the place to the address form', async ({ page }) => {
  await signIn(page);
  await (await openProfile(page)).getByRole('button', { name: 'Mes adresses' }).click();
  const list = onPage(page, 'MyAddressPageRoute');
  await placeDeviceAt(page, 36.8, 10.186);
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  // Another place than the device's: found by its name.
  await page.getByRole('textbox', { name: 'Rechercher un lieu' }).fill('hannibal');
  await page.getByRole('button', { name: 'Rue Hannibal, Carthage, Tunisie' }).click();
  // The device stands elsewhere, so this match proves that the place chosen in the search, and not
  // the position, is what gets confirmed and handed to the form.
  await confirmPlace(page, /^21, Rue Hannibal, Carthage/);
  const form = onPage(page, 'AddAddressUserPageRoute');
  await expect(form.getByLabel('Adresse')).toHaveValue(/Rue Hannibal.*Carthage/);
  await expect(form.getByLabel('Ville')).toHaveValue('Carthage');
  await expect(form.getByLabel('Numéro')).toHaveValue('');
});

test('addresses: choose one for a request, then add, edit and delete, each once refused with 500; a 401 signs out', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page);
  // Choose one for a new request: the address step takes it.
  await page.getByRole('button', { name: /Dépannage/ }).click();
  await expect(page.getByText('Sujet de l’intervention')).toBeVisible();
  await page.getByRole('combobox', { name: 'Type de produits' }).click();
  await page.getByRole('option', { name: 'Climatiseur mural split' }).click();
  await page.getByRole('combobox', { name: 'Nature de la panne' }).click();
  await page.getByRole('option', { name: 'Bruit au niveau de l’installation' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The first address of the account is filled in beforehand. Picking the second card below must
  // replace it.
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('12 Avenue Habib Bourguiba, Tunis, Tunisie');
  // The list's refresh refused: it shows the addresses held.
  await injectStatus(page.request, 'GET', '/auth/me', 500);
  await page.getByLabel('Adresse', { exact: true }).click();
  const choose = onPage(page, 'MyAddressPageRoute');
  await expect(choose.getByRole('heading', { name: 'Choisissez une adresse' })).toBeVisible();
  await expect(choose.locator('[data-part="address-card"]')).toHaveCount(2);
  // The same route serves for choosing and for managing. When choosing, the heading differs and
  // the delete buttons are absent, but adding remains possible.
  await expect(choose.getByRole('button', { name: 'Supprimer l’adresse' })).toHaveCount(0);
  await expect(choose.getByRole('button', { name: 'Ajouter une nouvelle adresse' })).toBeVisible();
  await choose.locator('[data-part="address-card"]').nth(1).click();
  await expect(choose).toHaveCount(0);
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('Rue Hannibal, Carthage, Tunisie');
  // Back to the subject step, then out of the flow.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  await (await openProfile(page)).getByRole('button', { name: 'Mes adresses' }).click();
  const list = onPage(page, 'MyAddressPageRoute');
  // Resolved again at each use, so `nth` and the counts follow the list as cards are added,
  // replaced and deleted.
  const cards = list.locator('[data-part="address-card"]');
  await expect(list.getByRole('heading', { name: 'Mes adresses' })).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('12 Avenue Habib Bourguiba, Tunis, Tunisie');
  await expect(cards.nth(1)).toContainText('Rue Hannibal, Carthage, Tunisie');

  // Add.
  await placeDeviceAt(page, 36.878, 10.324);
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  await confirmPlace(page, /^5, Avenue Habib Bourguiba, La Marsa/);
  const form = onPage(page, 'AddAddressUserPageRoute');
  await form.getByLabel('Numéro').fill('5');
  await injectStatus(page.request, 'PATCH', '/profile', 500);
  await form.getByRole('button', { name: 'Confirmer' }).click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  // The list beneath the form is still mounted and can be counted while covered. A refused save
  // must not have added a card to it.
  await expect(cards).toHaveCount(2);
  await form.getByRole('button', { name: 'Confirmer' }).click();
  await expect(form).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  // A new address goes to the end: two cards were held, so it stands at index 2.
  await expect(cards.nth(2)).toContainText('La Marsa');

  // Edit the second: it takes the new place where it stood, the others stay.
  await placeDeviceAt(page, 36.838, 10.24);
  await cards.nth(1).getByRole('button', { name: 'Modifier l’adresse' }).click();
  await confirmPlace(page, /Rue du Lac Léman/);
  // `form` serves again for editing, as it matches whichever address form is open. The number is
  // typed in anew for the new place.
  await form.getByLabel('Numéro').fill('9');
  await injectStatus(page.request, 'PATCH', '/profile', 500);
  await form.getByRole('button', { name: 'Confirmer' }).click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await form.getByRole('button', { name: 'Confirmer' }).click();
  await expect(form).toHaveCount(0);
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('12 Avenue Habib Bourguiba, Tunis, Tunisie');
  await expect(cards.nth(1)).toContainText('Rue du Lac Léman');
  await expect(cards.nth(2)).toContainText('La Marsa');

  // Delete the first: back closes the question, "Annuler" keeps it, a refusal keeps it.
  const question = page.getByText('Êtes-vous sûr(e) de vouloir supprimer cette adresse ?');
  // Deletes nothing by itself: it only opens the question for whichever card is first at that
  // moment.
  const deleteFirst = () => cards.nth(0).getByRole('button', { name: 'Supprimer l’adresse' }).click();
  await deleteFirst();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await deleteFirst();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(cards).toHaveCount(3);
  await injectStatus(page.request, 'PATCH', '/profile', 500);
  await deleteFirst();
  // Not scoped to a route: the address form has left the stack by now, so its own "Confirmer"
  // cannot be matched as well.
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await expect(cards).toHaveCount(3);
  await deleteFirst();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(cards).toHaveCount(2);
  // The edited address, at index 1 until now, has moved up to take the place of the deleted one.
  await expect(cards.nth(0)).toContainText('Rue du Lac Léman');

  // A session the back end no longer knows: signed out to the welcome page.
  await injectStatus(page.request, 'PATCH', '/profile', 401);
  await deleteFirst();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // Unlike the 500 before, which left the list open with a message, a 401 on the same request ends
  // the session and leaves the address pages.
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
  expect(await storedToken(page)).toBe('');
  expect(unexpected(errors)).toEqual([]);
});
