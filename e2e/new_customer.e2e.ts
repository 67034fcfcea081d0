/*
 * Takes customers without an address to the home tab: one signs up, meets failing and refused code
 * requests, and completes the profile; the other already has an account and completes it as a
 * business. Failures are set up on the back end or in the browser just before the press meant to
 * meet them. Pages beneath the top one stay mounted with the same labels, so fields are looked up
 * inside their own route. The codes are read from the back end, the first one before a second is
 * sent, because both are typed later.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { backendUrl, resetBackend, watchErrors } from './shell_fixtures';
import { advanceCodeClock, inject, lastCode, timeOutNext } from './support/backend_control';
import { confirmPlace, placeDeviceAt } from './support/place_picker';
import { customerWithoutAddress, signIn } from './support/sign_in';
import { resendSeconds, shortenResendWait } from './support/resend_wait';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The page of `route` on the stack: the pages beneath stay mounted, with the same labels. */
const onPage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
const snackBar = (page: Page) => page.getByRole('status');
const countdown = (page: Page) => page.getByText(/Veuillez demander un nouveau code dans \d+/);
const resendLink = (page: Page) => page.getByRole('button', { name: 'Renvoyer le code' });
const codeError = 'Veuillez contacter le SAV avec votre numéro de téléphone pour obtenir votre code client.';

/** Taps the link once it is offered again, and waits for the back end's answer to show. */
async function resendOnce(page: Page, failure: () => Promise<unknown>, message: string | RegExp): Promise<void> {
  // The failure is set up first, so that it meets the request sent by the click.
  await failure();
  await resendLink(page).click();
  await expect(snackBar(page)).toHaveText(message);
  // A failed request must leave the link on offer and start no countdown, which is what lets these
  // calls follow one another.
  await expect(resendLink(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Adds the first address through the map and the address form. */
async function addFirstAddress(page: Page, completion: Locator): Promise<void> {
  await placeDeviceAt(page, 36.878, 10.324);
  await completion.getByLabel('Adresse*').click();
  await confirmPlace(page, /^5, Avenue Habib Bourguiba, La Marsa/);
  const form = onPage(page, 'AddAddressUserPageRoute');
  await form.getByLabel('Numéro').fill('5');
  await form.getByRole('button', { name: 'Confirmer' }).click();
  // Pages beneath stay mounted, so a count of zero means the form has left the stack, not that
  // another page covers it.
  await expect(form).toHaveCount(0);
  await expect(completion.getByLabel('Adresse*')).toHaveValue(/Avenue Habib Bourguiba.*La Marsa/);
}

test('a new customer with names of other alphabets gets a new code after the back end failed, is refused a third too soon, and finishes without a client code', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await shortenResendWait(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'S’inscrire' }).click({ timeout: 15_000 });
  const signUp = onPage(page, 'SignUpPageRoute');
  await signUp.getByLabel('Nom', { exact: true }).fill('N’Diaye');
  await signUp.getByLabel('Prénom').fill('Aït-Ali');
  await signUp.getByLabel('Adresse email').fill('ait-ali@example.tn');
  await signUp.getByLabel('N° de téléphone').fill('22333555');
  await signUp.getByLabel('Mot de passe', { exact: true }).fill('Secret123');
  await signUp.getByLabel('Confirmer mot de passe').fill('Secret123');
  // The apostrophe, the hyphen and the diaeresis must pass the name checks without a message.
  await expect(signUp.getByText(/ne peut pas contenir/)).toHaveCount(0);
  await signUp.getByRole('checkbox').click();
  await signUp.getByRole('button', { name: 'S’inscrire' }).click();

  // A code was just sent: the field takes the keyboard, and the link waits for the countdown.
  const codePage = onPage(page, 'VerifyCodeOTPPageRoute');
  const codeField = codePage.getByRole('textbox', { name: 'Code de vérification' });
  await expect(codeField).toBeFocused();
  await expect(countdown(page)).toBeVisible();
  const first = await lastCode(page.request, '22333555');

  // Waits two seconds longer than the countdown: a resendSeconds of 5 would give 7000 ms.
  await expect(resendLink(page)).toBeVisible({ timeout: (resendSeconds + 2) * 1000 });
  // Each failure's message differs from the one before, so that each is seen to arrive.
  await resendOnce(page, () => inject(page.request, { method: 'POST', path: '/auth/signup-init', status: 500 }), 'Échec simulé.');
  await resendOnce(
    page,
    () => page.route(`${backendUrl}/auth/signup-init`, (route) => route.abort('connectionrefused')),
    'Veuillez vérifier votre connexion Internet.',
  );
  // Without this the browser would go on aborting the request, and the 401 set up next would never
  // be met.
  await page.unroute(`${backendUrl}/auth/signup-init`);
  await resendOnce(page, () => inject(page.request, { method: 'POST', path: '/auth/signup-init', status: 401 }), 'Échec simulé.');
  // Past the client's time-out.
  await resendOnce(page, () => timeOutNext(page, page.request, 'POST', '/auth/signup-init'), 'Veuillez vérifier votre connexion Internet.');

  // The customer waited out the back end's minute: the new code is sent, and the countdown starts again.
  await advanceCodeClock(page.request, 60_000);
  await resendLink(page).click();
  await expect(countdown(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const second = await lastCode(page.request, '22333555');

  await expect(resendLink(page)).toBeVisible({ timeout: (resendSeconds + 2) * 1000 });
  // The back end's clock was moved on before the second code and not since, so its own wait still
  // runs though the page's shortened one is over.
  await resendLink(page).click();
  await expect(snackBar(page)).toHaveText(/^Un code vient d’être envoyé à ce numéro\. Vous pourrez en demander un nouveau dans \d+ s\.$/);
  await expect(resendLink(page)).toBeVisible();

  // Only the last code sent counts.
  await codeField.pressSequentially(first);
  await expect(snackBar(page)).toHaveText('Code de vérification incorrect.');
  // The boxes take the focus on their last digit: each is erased as a customer would.
  await codeField.focus();
  // One Backspace for each digit of the first code, so that the boxes are empty before the second
  // is typed.
  for (const _digit of first) await page.keyboard.press('Backspace');
  await codeField.pressSequentially(second);

  const completion = onPage(page, 'CompleteProfilePageRoute');
  await expect(completion.getByText('Merci de compléter votre inscription.')).toBeVisible();
  await expect(completion.getByRole('radio', { name: 'Particulier' })).toBeChecked();
  await addFirstAddress(page, completion);
  await completion.getByRole('button', { name: 'Terminer' }).click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  // The simulated failures make the browser log failed loads and refused connections. Those lines
  // are expected; any other error fails the test.
  expect(errors.filter((line) => !line.includes('Failed to load resource') && !line.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
});

test('profile completion for a business: a wrong client code holds "Terminer", erased it lets the customer through', async ({ page }) => {
  await signIn(page, customerWithoutAddress);
  const completion = onPage(page, 'CompleteProfilePageRoute');
  const finish = completion.getByRole('button', { name: 'Terminer' });
  await completion.getByRole('radio', { name: 'Entreprise' }).click();
  await addFirstAddress(page, completion);
  await expect(finish).toBeEnabled();

  const code = completion.getByLabel('Mon code client', { exact: true });
  await code.fill('c1234567');
  await expect(completion.getByText(codeError)).toBeVisible();
  await expect(finish).toBeDisabled();
  // An empty client code is accepted, so erasing the wrong one must both remove the message and
  // free the button.
  await code.fill('');
  await expect(completion.getByText(codeError)).toHaveCount(0);
  await finish.click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  // A fresh login reads the customer as the back end holds it, whatever the page shows. A missing
  // clientId and an empty one both count as none.
  const answer = await page.request.post(`${backendUrl}/auth/login`, { data: customerWithoutAddress });
  const { user } = (await answer.json()) as { user: { clientId?: string } };
  expect(user.clientId ?? '').toBe('');
});
