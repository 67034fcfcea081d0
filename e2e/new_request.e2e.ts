/*
 * Drives the two-step repair request, subject then address, from the home tab to the confirmation,
 * and checks the outcome both on the page and through the back end's API. The helpers each fill
 * one part and build on one another: fillAddressStep starts on the subject step, presses
 * "Continuer" itself and leaves days, interval and two contacts that expectAddressStepKept later
 * looks for by the same values. Failures are injected right before the press that should meet
 * them. The remaining tests cover cut labels at phone widths, going back, an expired session and
 * the header's scrolling.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { encodePng } from '../dev/backend/src/seed/png_image';
import { backendUrl, injectStatus, resetBackend, watchErrors } from './shell_fixtures';
import { cutLabels } from './support/cut_labels';
import { demoCustomer, signIn } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The picture is 64 wide, the number later read back as naturalWidth. With x up to 63, x * 4
 * reaches 252 and stays within a byte.
 */
const photo = { name: 'machine.png', mimeType: 'image/png', buffer: encodePng(64, 48, (x) => [x * 4, 120, 200]) };
// Over the back end's upload limit of 10 MB.
const tooLarge = { name: 'large.png', mimeType: 'image/png', buffer: Buffer.concat([encodePng(8, 8, () => [0, 0, 0]), Buffer.alloc(11 * 1024 * 1024)]) };
const notAnImage = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Le climatiseur fait du bruit.') };
const onceADay = 'Vous pouvez envoyer une seule demande toutes les 24 heures. Veuillez réessayer après 24 heures.';

/** From the home tab's service list to the subject step of the repair service. */
async function openRepairRequest(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Dépannage/ }).click();
  await expect(page.getByText('Sujet de l’intervention')).toBeVisible();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

async function pickPhoto(page: Page, file: typeof photo): Promise<void> {
  // Matches the box or the card, whichever is shown, so the same helper serves a first photo and
  // the replacement of one already picked.
  await page.locator('[data-part="product-photo-box"], [data-part="product-photo-card"]').click();
  // The picker's file input waits in the page for the file the browser's chooser hands it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser was started before this click, since the event could otherwise fire
  // with nobody listening.
  await page.getByRole('button', { name: 'Galerie de photos' }).click();
  await (await chooser).setFiles(file);
}

async function fillSubject(page: Page): Promise<void> {
  await choose(page, 'Type de produits', 'Climatiseur mural split');
  await choose(page, 'Nature de la panne', 'Bruit au niveau de l’installation');
  await page.getByLabel('N° de série (optionnel)').fill('SN-2024-77');
  await page.getByLabel('Commentaire').fill('Bruit fort la nuit');
}

async function chooseDays(page: Page, ...days: string[]): Promise<void> {
  await page.getByLabel('Jours', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  // The clicks follow the order of the arguments, and the field shows the days in that order:
  // "Vendredi", "Lundi" gives "Vendredi, Lundi", not the order of the week.
  for (const day of days) await dialog.getByRole('checkbox', { name: day }).click();
  await dialog.getByRole('button', { name: 'Soumettre' }).click();
  // The dialog must be gone before the caller goes on, as it would still cover the fields beneath.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function addContact(page: Page, name: string, phone: string): Promise<void> {
  await page.getByRole('button', { name: /Mon deuxième contact/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('Nom du deuxième contact').fill(name);
  await sheet.getByLabel('N° de téléphone').fill(phone);
  await sheet.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function fillAddressStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The address is filled in without a choice by the customer. Waiting for it also shows that the
  // step has loaded before anything is entered.
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('12 Avenue Habib Bourguiba, Tunis, Tunisie');
  await chooseDays(page, 'Vendredi', 'Lundi');
  await expect(page.getByLabel('Jours', { exact: true })).toHaveValue('Vendredi, Lundi');
  await choose(page, 'Intervalle', 'Matin');
  await addContact(page, 'Karim Ben Ali', '98765432');
  await addContact(page, 'Leila Trabelsi', '55123456');
}

const snackBar = (page: Page) => page.getByRole('status');
const send = (page: Page) => page.getByRole('button', { name: 'Envoyer la demande' }).click();

/** The address step still holds what was entered, and nothing is left loading. */
async function expectAddressStepKept(page: Page): Promise<void> {
  // Checked first: a loader still on the page would mean that the failed sending has not ended.
  await expect(page.locator('[data-part="default-loading"]')).toHaveCount(0);
  await expect(page.getByLabel('Jours', { exact: true })).toHaveValue('Vendredi, Lundi');
  await expect(page.getByRole('combobox', { name: 'Intervalle' })).toHaveText('Matin');
  await expect(page.getByText('Karim Ben Ali')).toBeVisible();
  await expect(page.getByText('Leila Trabelsi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Envoyer la demande' })).toBeEnabled();
}

/**
 * Only the fields the tests read from the back end's answer. The optional ones may be absent, so
 * they are read with care for undefined.
 */
interface SentClaim {
  readonly ref: string;
  readonly comment?: string;
  readonly media: string[];
  readonly address: { readonly fullAddress?: string };
}

/** The demo customer's received requests as the back end holds them, newest first. */
async function claimsOnBackend(request: APIRequestContext): Promise<SentClaim[]> {
  // Logs in apart from the page, so the claims can be read even before the browser has signed in.
  const login = await request.post(`${backendUrl}/auth/login`, { data: demoCustomer });
  const { token } = (await login.json()) as { token: string };
  // At most ten requests come back, so comparing lengths works only while the customer has fewer
  // than that. Three seeded and one sent make 4.
  const answer = await request.get(`${backendUrl}/claims?skip=0&limit=10&claimStatus=received`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: SentClaim[] }).data;
}

test('a customer files a request from a service of the home tab and finds it among the received requests', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signIn(page);
  await openRepairRequest(page);
  await expect(page.locator('[role="progressbar"][aria-valuenow="50"]')).toBeVisible();
  await fillSubject(page);
  await pickPhoto(page, photo);
  // An image that did not decode has a naturalWidth of 0, so 64 proves that the preview really
  // shows the picked photo.
  await expect(page.locator('img[data-part="product-photo"]')).toHaveJSProperty('naturalWidth', 64);
  await fillAddressStep(page);
  await expect(page.locator('[role="progressbar"][aria-valuenow="100"]')).toBeVisible();
  // Another of the customer's addresses, from the address list in choose mode.
  await page.getByLabel('Adresse', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choisissez une adresse' })).toBeVisible();
  await page.getByRole('button', { name: /Rue Hannibal/ }).click();
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('Rue Hannibal, Carthage, Tunisie');
  await expectAddressStepKept(page);
  // Two contacts at most: the row offers no more.
  await page.getByRole('button', { name: /Mon deuxième contact/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await send(page);
  await expect(page.getByText('Demande envoyée avec succès')).toBeVisible();
  // The list is newest first, so its first entry is the request just sent.
  const [sent] = await claimsOnBackend(request);
  expect(sent?.comment).toBe('Bruit fort la nuit');
  expect(sent?.address.fullAddress).toBe('Rue Hannibal, Carthage, Tunisie');
  expect(sent?.media).toHaveLength(1);
  const stored = await request.get(`${backendUrl}/api/file/${sent!.media[0]}`);
  expect(stored.headers()['content-type']).toBe('image/png');
  // Compares every byte: the photo must be stored as it was picked, neither scaled nor encoded
  // again.
  expect((await stored.body()).equals(photo.buffer)).toBe(true);

  // Back from the confirmation lands on the dashboard, not in the flow.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await page.getByRole('tab', { name: 'Demandes' }).click();
  await page.getByRole('tab', { name: 'Reçues' }).click();
  await expect(page.locator('[data-part="claims-list"]:visible').getByText(sent!.ref)).toBeVisible();
  expect(errors).toEqual([]);
});

// Registers one test for each screen size. The size is set before signing in, because the app
// takes its text scale when it starts.
for (const [width, height] of [[320, 640], [375, 812], [412, 915]] as const) {
  test(`the steps, their lists and the contact sheet show every label whole at ${width} wide`, async ({ page }) => {
    // The app scales its texts to the width it starts at, as on a phone.
    await page.setViewportSize({ width, height });
    await signIn(page);
    await openRepairRequest(page);
    const flow = page.locator('[data-route="AddRequestsPageRoute"]');
    for (const field of ['Type de produits', 'Nature de la panne']) {
      await page.getByRole('combobox', { name: field }).click();
      // The list is measured while open, as its options can be cut even where the closed field is
      // not. The field's name is passed along to tell which list failed.
      expect(await cutLabels(page.getByRole('listbox')), field).toEqual([]);
      await page.getByRole('option').first().click();
    }
    expect(await cutLabels(flow)).toEqual([]);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue(/Tunis/);
    expect(await cutLabels(flow)).toEqual([]);
    await page.getByRole('button', { name: /Mon deuxième contact/ }).click();
    expect(await cutLabels(page.getByRole('dialog'))).toEqual([]);
  });
}

test('a failed upload or request keeps the whole form, and a second press sends it', async ({ page, request }) => {
  // Counted before any attempt, as the baseline for showing that refused attempts file nothing and
  // the last one files exactly one.
  const seeded = (await claimsOnBackend(request)).length;
  await signIn(page);
  await openRepairRequest(page);
  await fillSubject(page);
  // The browser cannot show a text file; the back end refuses it as a photo.
  await pickPhoto(page, notAnImage);
  await expect(page.getByText('Ce type d’image n’est pas pris en charge')).toBeVisible();
  await fillAddressStep(page);
  await send(page);
  await expect(snackBar(page)).toHaveText('Seules les images PNG, JPEG, GIF ou WebP sont acceptées.');
  await expectAddressStepKept(page);

  // A photo too large for the back end is refused too.
  await page.keyboard.press('Escape');
  await pickPhoto(page, tooLarge);
  await page.getByRole('button', { name: 'Continuer' }).click();
  // Going back to the subject step clears the days, so they are chosen again after each return.
  // The interval and the contacts are kept, and adding them a second time would fail because two
  // is the limit.
  await chooseDays(page, 'Vendredi', 'Lundi');
  await send(page);
  await expect(snackBar(page)).toHaveText('La requête est trop volumineuse.');
  await expectAddressStepKept(page);

  // Back to the subject step, everything there as it was; a good photo replaces the refused ones.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('N° de série (optionnel)')).toHaveValue('SN-2024-77');
  await expect(page.getByLabel('Commentaire')).toHaveValue('Bruit fort la nuit');
  await pickPhoto(page, photo);
  await expect(page.locator('img[data-part="product-photo"]')).toHaveJSProperty('naturalWidth', 64);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByLabel('Jours', { exact: true })).toHaveValue('');
  await chooseDays(page, 'Vendredi', 'Lundi');

  // Fails the upload of a valid photo, so the sending stops before a request is filed.
  await injectStatus(request, 'POST', '/files', 500);
  await send(page);
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await expectAddressStepKept(page);

  // The upload now goes through and the filing itself fails, the later of the two calls.
  await injectStatus(request, 'POST', '/claims', 500);
  await send(page);
  await expect(snackBar(page)).toHaveText('Échec simulé.');
  await expectAddressStepKept(page);

  // Whatever its body says ("Échec simulé." here), a 409 is the once-a-day refusal.
  await injectStatus(request, 'POST', '/claims', 409);
  await send(page);
  await expect(snackBar(page)).toHaveText(onceADay);
  await expectAddressStepKept(page);
  // Nothing was filed by the refused attempts.
  expect(await claimsOnBackend(request)).toHaveLength(seeded);

  // No failure is left waiting, so the form goes out as it stands, without anything being entered
  // again.
  await send(page);
  await expect(page.getByText('Demande envoyée avec succès')).toBeVisible();
  const [sent, ...others] = await claimsOnBackend(request);
  expect(others).toHaveLength(seeded);
  // The photo was sent with several attempts, yet the request must hold it once.
  expect(sent?.media).toHaveLength(1);
});

test('back leaves each step as the customer expects, and an expired session at the sending signs out', async ({ page, request }) => {
  await signIn(page);
  await openRepairRequest(page);
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The subject step lets the customer continue with nothing entered; the address step is what
  // holds back the sending.
  await expect(page.getByRole('button', { name: 'Envoyer la demande' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(page.locator('[role="progressbar"][aria-valuenow="50"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();

  await openRepairRequest(page);
  await fillSubject(page);
  await fillAddressStep(page);
  // Unlike the 500s and the 409, which keep the form, a 401 must end on the page with the sign-in
  // button.
  await injectStatus(request, 'POST', '/claims', 401);
  await send(page);
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
  await expect(page.locator('[data-part="default-loading"]')).toHaveCount(0);
});

test('the title and the progress bar scroll away with the step and come back as soon as it is scrolled back', async ({ page }) => {
  // A small screen, so that the step is taller than the view and has something to scroll.
  await page.setViewportSize({ width: 320, height: 568 });
  await signIn(page);
  await openRepairRequest(page);
  const header = page.locator('[data-part="request-header"]');
  const top = async () => (await header.boundingBox())!.y;
  // Where it rests once the page has slid in.
  let shown = NaN;
  // Polls until two readings in a row agree. The old value is read before the assignment replaces
  // it, and NaN equals nothing, so the first reading cannot pass: 300, 56, 56 gives false, false,
  // true.
  await expect.poll(async () => shown === (shown = await top())).toBe(true);
  const height = (await header.boundingBox())!.height;
  const content = page.getByText('Sujet de l’intervention');
  const contentTop = async () => (await content.boundingBox())!.y;

  // The wheel acts on what lies under the pointer, so it is first put over the step, halfway
  // across the 320 wide view.
  await page.mouse.move(160, 380);
  const before = await contentTop();
  await page.mouse.wheel(0, 200);
  // Gone means moved up by at least its own height: resting at 56 with a height of 100, its top
  // must reach -44 or less.
  await expect.poll(top).toBeLessThanOrEqual(shown - height);
  // The content went up as far as the header did: they scrolled together.
  expect(before - (await contentTop())).toBeGreaterThanOrEqual(height);

  const scrolledAway = await contentTop();
  // A short turn back, well under the 200 scrolled down, so the step is still away from its top
  // when the header starts to show.
  await page.mouse.wheel(0, -40);
  await expect.poll(top).toBeGreaterThan(shown - height);
  // Back before the step's top is.
  expect(await contentTop()).toBeLessThan(scrolledAway + 80);
  // Far more than is left to scroll, so the view stops at its top and the header must rest exactly
  // where it began.
  await page.mouse.wheel(0, -1000);
  await expect.poll(top).toBe(shown);
});
