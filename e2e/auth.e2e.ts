/*
 * Drives the account flows in a browser: sign-in, sign-up with a sent code, password reset and the
 * onboarding carousel. The tests share one back end, which they steer from outside the page: they
 * read the sent code from it, make it fail and move its clock. Pages lie on a stack and stay in
 * the document beneath the top one, so most steps look up fields within a named route. In each
 * flow, faults and clock moves must come before the click that is to meet them.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { backendUrl, resetBackend, watchErrors } from './shell_fixtures';
import { advanceCodeClock, timeOutNext } from './support/backend_control';
import { openOnboarding } from './support/onboarding';
import { customerWithoutAddress, demoCustomer, signIn } from './support/sign_in';

// The tests change what the next one relies on: the reset flow gives the demo customer a new
// password, and the sign-up flow registers 22333444.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The page of `route` on the stack: fields of the pages beneath carry the same labels. */
const onPage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
const snackBar = (page: Page) => page.getByRole('status');
/**
 * Either text counts as arrival. Both may be present at once, and an expectation on several
 * matches fails, so callers take `.first()`.
 */
const profileCompletion = (page: Page) => page.getByText('Merci de compléter votre inscription.').or(page.getByText('CompleteProfilePageRoute'));

const codeField = (page: Page) => onPage(page, 'VerifyCodeOTPPageRoute').getByRole('textbox', { name: 'Code de vérification' });

/** The code the back end last sent to `phone`, once the code page shows that it was sent. */
async function sentCode(page: Page, phone: string): Promise<string> {
  // Reading the code before this page shows could return an earlier code, or none.
  await expect(codeField(page)).toBeVisible();
  const answer = await page.request.get(`${backendUrl}/__control/otp/${phone}`);
  // The code stays a string, since as a number a code such as '0000' would lose its zeros. The
  // cast is not checked at run time.
  return ((await answer.json()) as { code: string }).code;
}

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible({ timeout: 15_000 });
}

async function typeCode(page: Page, code: string) {
  // A refused code may still be in the field, so it is emptied first. The keys are then sent one
  // by one, and no button follows: entering the last digit is what submits the code.
  const field = codeField(page);
  await field.fill('');
  await field.pressSequentially(code);
}

test('sign-in: each customer to their first page, refusals and failures as messages, back to the welcome page', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  // Dropping the cookies and the local database ends the first customer's session, so that the
  // second one can sign in within the same test.
  await page.context().clearCookies();
  await page.evaluate(() => indexedDB.deleteDatabase('LOCAL_DB'));
  await signIn(page, customerWithoutAddress);
  await expect(profileCompletion(page).first()).toBeVisible();

  // This only starts the deletion. A connection still held by the page delays it until the page is
  // left, which `openWelcome` does next.
  await page.evaluate(() => indexedDB.deleteDatabase('LOCAL_DB'));
  await openWelcome(page);
  await page.getByRole('button', { name: 'Connexion' }).click();
  const login = onPage(page, 'LoginPageRoute');
  const connexion = login.getByRole('button', { name: 'Connexion' });
  // Both numbers are refused while typing, before any click: one of eight digits beginning with 7,
  // and one with the prefix +33. Numbers such as 22333444 pass the same kind of field further
  // down.
  await login.getByLabel('N° de téléphone').fill('71123456');
  await expect(login.getByText('Numéro de téléphone invalide')).toBeVisible();
  await login.getByLabel('N° de téléphone').fill('+33612345678');
  await expect(login.getByText('Numéro de téléphone invalide')).toBeVisible();
  await login.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await login.getByLabel('Mot de passe', { exact: true }).fill('wrong-password');
  await connexion.click();
  await expect(snackBar(page)).toHaveText('Numéro de téléphone ou mot de passe incorrect.');

  // With the right password in place, the refusals that follow can only come from the simulated
  // faults. The fault below is set for one request, so it is spent by the next click.
  await login.getByLabel('Mot de passe', { exact: true }).fill(demoCustomer.password);
  await page.request.post(`${backendUrl}/__control/inject`, { data: { method: 'POST', path: '/auth/login', status: 500, times: 1 } });
  await connexion.click();
  await expect(snackBar(page)).toHaveText('Échec simulé.');

  // Past the client's time-out.
  await timeOutNext(page, page.request, 'POST', '/auth/login');
  await connexion.click();
  await expect(snackBar(page)).toHaveText('Veuillez vérifier votre connexion Internet.');

  // Requests of the page to the back end now fail in the browser itself. The route has to be
  // lifted again, or it would stay in force for the rest of the test.
  await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
  await connexion.click();
  await expect(snackBar(page)).toHaveText('Veuillez vérifier votre connexion Internet.');
  await page.unroute(`${backendUrl}/**`);
  // After all these failures the typed password is still there and no loading dialog is left over
  // the page.
  await expect(login.getByLabel('Mot de passe', { exact: true })).toHaveValue(demoCustomer.password);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page.getByText('Qui mieux qu’ORVEX pour intervenir sur votre climatisation ?')).toBeVisible();
  // The page must be gone from the stack, not merely covered by the welcome page.
  await expect(login).toHaveCount(0);
  // The browser itself logs a line for each failed request, and the faults above provoke such
  // lines. Those two kinds are left out; any other error fails the test.
  expect(errors.filter((line) => !line.includes('Failed to load resource') && !line.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
});

test('sign-up with the code the back end sent, through the terms and a wrong code, to profile completion', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'S’inscrire' }).click();
  const signUp = onPage(page, 'SignUpPageRoute');
  // Labels match by part and without regard to case, so 'Nom' alone would also find 'Prénom', and
  // 'Mot de passe' also 'Confirmer mot de passe'. Hence `exact`.
  await signUp.getByLabel('Nom', { exact: true }).fill('Trabelsi');
  await signUp.getByLabel('Prénom').fill('Salma2');
  await expect(signUp.getByText('Votre prénom ne peut pas contenir de chiffres ni de caractères spéciaux.')).toBeVisible();
  await signUp.getByLabel('Prénom').fill('');
  await expect(signUp.getByText('Veuillez saisir votre prénom.')).toBeVisible();
  await signUp.getByLabel('Prénom').fill('Salma');
  await signUp.getByLabel('Adresse email').fill('salma@example.tn');
  // This number already has an account. The form accepts it, and only the back end's answer to the
  // submission refuses it.
  await signUp.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await signUp.getByLabel('Mot de passe', { exact: true }).fill('Secret123');
  await signUp.getByLabel('Confirmer mot de passe').fill('Secret123');
  await signUp.getByRole('checkbox').click();

  // The terms page closes with Escape, also once a tap went into its frame.
  await signUp.getByRole('button', { name: 'les Conditions Générales d’Utilisation' }).click();
  const terms = page.frameLocator('iframe[title="Termes et conditions"]');
  // The click moves the focus into the frame, whose document then receives the key presses instead
  // of the page's.
  await terms.getByRole('heading', { name: 'Conditions Générales d’Utilisation' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Termes et conditions' })).toHaveCount(0);

  await signUp.getByRole('button', { name: 'S’inscrire' }).click();
  await expect(snackBar(page)).toHaveText('Ce numéro de téléphone est déjà utilisé.');
  await expect(signUp.getByLabel('Prénom')).toHaveValue('Salma');
  await signUp.getByLabel('N° de téléphone').fill('22333444');
  await signUp.getByRole('button', { name: 'S’inscrire' }).click();

  const code = await sentCode(page, '22333444');
  // The wrong code must never equal the right one: '0000' is sent, unless that is the code, in
  // which case '1111' is.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await expect(snackBar(page)).toHaveText('Code de vérification incorrect.');
  await page.keyboard.press('Escape');
  // The old code page has to be gone before the second round: `sentCode` waits for the code field,
  // and a leftover one would let it read the code too early.
  await expect(codeField(page)).toHaveCount(0);
  await expect(signUp.getByLabel('Nom', { exact: true })).toHaveValue('Trabelsi');
  // A new code to the same phone only once the wait between two codes is over.
  await advanceCodeClock(page.request, 60_000);
  await signUp.getByRole('button', { name: 'S’inscrire' }).click();
  await typeCode(page, await sentCode(page, '22333444'));
  await expect(profileCompletion(page).first()).toBeVisible();
});

test('forgotten password through the code and the new password back to sign-in', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Connexion' }).click();
  // A locator is looked up anew at each use, so this one still works after the page was left and
  // opened again.
  const forgotLink = onPage(page, 'LoginPageRoute').getByRole('button', { name: 'Mot de passe oublié ?' });
  await forgotLink.click();
  const forgot = onPage(page, 'ForgotPasswordPageRoute');
  await page.keyboard.press('Escape');
  await expect(forgot).toHaveCount(0);
  await forgotLink.click();
  // Valid in form but without an account, so the refusal comes from the back end.
  await forgot.getByLabel('N° de téléphone').fill('22999888');
  await forgot.getByRole('button', { name: 'Envoyer' }).click();
  await expect(snackBar(page)).toHaveText('Aucun compte n’est associé à ce numéro.');
  await forgot.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await forgot.getByRole('button', { name: 'Envoyer' }).click();

  // Five wrong tries spend the code: even the right one is refused then.
  const code = await sentCode(page, demoCustomer.phone);
  const wrong = code === '0000' ? '1111' : '0000';
  for (let i = 0; i < 5; i++) await typeCode(page, wrong);
  await expect(snackBar(page)).toHaveText('Trop d’essais avec ce code. Demandez un nouveau code.');
  // The snack bar already shows that text: the check is over once its answer came and its loading dialog, which holds back, is gone.
  const checked = page.waitForResponse((answer) => answer.request().method() === 'POST');
  // The wait for the answer was started before the typing, because a fast answer could otherwise
  // pass unnoticed.
  await typeCode(page, code);
  await checked;
  await expect(snackBar(page)).toHaveText('Trop d’essais avec ce code. Demandez un nouveau code.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(codeField(page)).toHaveCount(0);
  await advanceCodeClock(page.request, 60_000);
  await forgot.getByRole('button', { name: 'Envoyer' }).click();
  await typeCode(page, await sentCode(page, demoCustomer.phone));

  const reset = onPage(page, 'PasswordPageRoute');
  await reset.getByLabel('Mot de passe', { exact: true }).fill('Nouveau123');
  // The two entries differ in their last digit only, which is enough for the message and for a
  // disabled button.
  await reset.getByLabel('Confirmer mot de passe').fill('Nouveau124');
  await expect(reset.getByText('Le mot de passe de confirmation doit être le même que le mot de passe')).toBeVisible();
  await expect(reset.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
  await reset.getByLabel('Confirmer mot de passe').fill('Nouveau123');
  await reset.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByRole('dialog')).toContainText('Mot de passe modifié');
  // The page beneath has a button of the same name, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Qui mieux qu’ORVEX pour intervenir sur votre climatisation ?')).toBeVisible();

  // Signing in with the new password proves that the back end took the change, beyond what the
  // dialog says.
  await page.getByRole('button', { name: 'Connexion' }).click();
  const login = onPage(page, 'LoginPageRoute');
  await login.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await login.getByLabel('Mot de passe', { exact: true }).fill('Nouveau123');
  await login.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
});

test('the onboarding carousel stays on Escape and ends on the welcome page', async ({ page }) => {
  await openWelcome(page);
  await openOnboarding(page);
  await expect(page.getByText('Qui mieux qu’ORVEX pour intervenir sur votre machine Kelvora ?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Qui mieux qu’ORVEX pour intervenir sur votre machine Kelvora ?')).toBeVisible();
  await page.getByRole('button', { name: 'Terminer' }).click();
  // The two slogans differ only in their last words: the earlier one belongs to the carousel, this
  // one to the welcome page.
  await expect(page.getByText('Qui mieux qu’ORVEX pour intervenir sur votre climatisation ?')).toBeVisible();
});
