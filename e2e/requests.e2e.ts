import { expect, test, type Locator, type Page } from './support/test';
import { resetBackend, watchErrors } from './shell_fixtures';
import { claimsOf, inject, seed, timeOutNext } from './support/backend_control';
import { cutLabels } from './support/cut_labels';
import { signIn } from './support/sign_in';

/** The list of the status tab shown (the hidden tabs' lists are not visible). */
const shownList = (page: Page) => page.locator('[data-part="claims-list"]:visible');
const cards = (page: Page) => shownList(page).getByRole('button');
const cardOf = (page: Page, text: string) => cards(page).filter({ hasText: text }).first();
/** The sheet or dialog on top. */
const top = (page: Page) => page.getByRole('dialog').last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const errorState = (page: Page) => page.getByText('Erreur', { exact: true }).filter({ visible: true });
/** The status tabs' bar. */
const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: tab(page, 'Tout') });

async function pullTabBar(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the bar has to be on screen
  // before this is called.
  const bar = (await tabBar(page).boundingBox())!;
  await pull(page, bar.x + bar.width / 2, bar.y + bar.height / 2);
}

/** One turn of the wheel down over the shown list's scrolling view, which stays in place while its content moves. */
async function wheelDown(page: Page): Promise<void> {
  const box = (await shownList(page).locator('xpath=..').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, 1500);
}

/** Scrolls the shown list on until `done` holds. */
async function scrolledUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await wheelDown(page);
        return false;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Scrolls the shown list on until `count` requests are drawn, and no more:
 * the cards are drawn as the view nears them, and further pages come near the
 * end of the whole list.
 */
async function drawnOnScrolling(page: Page, count: number): Promise<void> {
  await scrolledUntil(page, async () => (await cards(page).count()) >= count);
  await expect(cards(page)).toHaveCount(count);
}

/** A pull down by the mouse from a point, as a finger would pull. */
async function pull(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 pixels, from `y + 30` to `y + 300`, so the page sees a gradual drag and not a
  // single jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}

/** The page queries of the requests lists the app sent, as "status:page". */
function pageQueries(page: Page): string[] {
  // The array is returned at once and keeps filling as the page sends requests. Call this before
  // the app opens the list, or the first queries are missed.
  const queries: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // The `skip` parameter counts pages, not requests: the first three pages of the received tab
    // are recorded as "received:0", "received:1" and "received:2".
    if (sent.method() === 'GET' && url.pathname === '/claims') queries.push(`${url.searchParams.get('claimStatus')}:${url.searchParams.get('skip')}`);
  });
  return queries;
}

async function openRequests(page: Page): Promise<void> {
  await signIn(page);
  await tab(page, 'Demandes').click();
  await expect(tab(page, 'Tout')).toHaveAttribute('aria-selected', 'true');
  await drawnOnScrolling(page, 10);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the status tabs page their requests in, keep their place, and refresh on a pull', async ({ page, request }) => {
  // 3 demo requests received and 25 more: pages of 10, 10 and 8.
  await seed(request, { claims: { status: 'received', count: 25 } });
  const errors = watchErrors(page);
  const queries = pageQueries(page);
  await openRequests(page);

  for (const [name, tag, count] of [
    ['Planifiées', 'Demande planifiée', 2],
    ['Clôturées', 'Demande clôturée', 3],
  ] as const) {
    await tab(page, name).click();
    await expect(cards(page)).toHaveCount(count);
    await expect(shownList(page).getByText(tag)).toHaveCount(count);
  }
  // A page of ten: the tab opens with what fills its view, the cards out of sight are drawn as the view nears them.
  await tab(page, 'Reçues').click();
  await expect(cards(page).first()).toBeVisible();
  expect(await cards(page).count()).toBeLessThan(10);
  await drawnOnScrolling(page, 10);
  await expect(shownList(page).getByText('Demande reçue')).toHaveCount(10);
  await expect(shownList(page).getByText('Votre demande n’est pas encore planifiée')).toHaveCount(10);

  // Further pages near the end of the whole list, and nothing once the end is reached.
  await drawnOnScrolling(page, 20);
  await drawnOnScrolling(page, 28);
  await wheelDown(page);
  await wheelDown(page);
  expect(queries.filter((query) => query.startsWith('received:'))).toEqual(['received:0', 'received:1', 'received:2']);

  // Another tab and back: the list and its place are kept, nothing is asked again.
  const scrolled = await shownList(page).evaluate((list) => list.parentElement!.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await tab(page, 'Tout').click();
  await tab(page, 'Reçues').click();
  expect(await shownList(page).evaluate((list) => list.parentElement!.scrollTop)).toBe(scrolled);
  expect(queries.filter((query) => query.startsWith('received:'))).toHaveLength(3);

  // A pull on the list loads its first page again.
  await shownList(page).evaluate((list) => list.parentElement!.scrollTo(0, 0));
  const list = (await shownList(page).locator('xpath=..').boundingBox())!;
  await pull(page, list.x + 6, list.y + 20);
  await drawnOnScrolling(page, 10);
  expect(queries.at(-1)).toBe('received:0');

  // A pull on the tab bar builds the tabs again after their progress; the tab chosen stays.
  await pullTabBar(page);
  await expect(page.locator('[data-part="requests-loading"]')).toBeVisible();
  await expect(tab(page, 'Reçues')).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
  await drawnOnScrolling(page, 10);
  expect(queries.at(-1)).toBe('received:0');
  expect(errors).toEqual([]);
});

test('a request’s sheet offers the actions its status allows; back closes the sheet first', async ({ page }) => {
  await openRequests(page);
  for (const [tag, buttons] of [
    ['Demande clôturée', ['Évaluer notre intervention', 'Fermer']],
    ['Demande reçue', ['Demander une nouvelle date', 'Annuler la demande', 'Fermer']],
    ['Demande planifiée', ['Confirmer la date', 'Demander une nouvelle date', 'Annuler la demande', 'Fermer']],
    ['Réparation planifiée', ['Confirmer la date', 'Demander une nouvelle date', 'Annuler la demande', 'Fermer']],
    ['Devis accepté', ['Annuler la demande', 'Fermer']],
    ['Devis en cours', ['Annuler la demande', 'Fermer']],
    ['Devis envoyé', ['Annuler la demande', 'Fermer']],
  ] as const) {
    await cardOf(page, tag).click();
    await expect(top(page).getByText('Demande', { exact: true })).toBeVisible();
    await expect(top(page).getByText(tag)).toBeVisible();
    await expect(top(page).getByRole('button')).toHaveText([...buttons]);
    if (tag === 'Devis envoyé') await page.keyboard.press('Escape');
    else await top(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(page.getByRole('heading', { name: 'Demandes' })).toBeVisible();
});

for (const [width, height] of [[320, 640], [375, 812], [412, 915]] as const) {
  test(`the request sheet and the evaluation sheet show every label whole at ${width} wide`, async ({ page }) => {
    // The app scales its texts to the width it starts at, as on a phone.
    await page.setViewportSize({ width, height });
    await openRequests(page);
    await cardOf(page, 'Réparation planifiée').click();
    await expect(top(page).getByRole('button', { name: 'Demander une nouvelle date' })).toBeVisible();
    expect(await cutLabels(top(page))).toEqual([]);
    await top(page).getByRole('button', { name: 'Fermer' }).click();

    await cardOf(page, 'Demande clôturée').click();
    await top(page).getByRole('button', { name: 'Évaluer notre intervention' }).click();
    const questions = top(page).getByRole('group');
    await expect(questions).toHaveCount(3);
    for (const question of await questions.all()) expect(await cutLabels(question)).toEqual([]);
  });
}

/** Taps a button of the top sheet that the back end refuses once, then again. */
async function refusedThenTaken(page: Page, button: Locator, refusal: string): Promise<void> {
  await button.click();
  await expect(page.getByRole('status')).toContainText(refusal);
  // The button must be usable again after the refusal, which also shows that the sheet stayed
  // open.
  await expect(button).toBeEnabled();
  await button.click();
}

test('asks for a new date and confirms a date, each once refused', async ({ page, request }) => {
  // Both requests are read before the page opens, so their refs are known when their cards are
  // looked for.
  const [received] = await claimsOf(request, 'received');
  const [planned] = await claimsOf(request, 'planned');
  await openRequests(page);

  await cardOf(page, received!.ref).click();
  // The path carries this request's `id`, so the failure cannot be used up by a call about another
  // one.
  await inject(request, { method: 'PATCH', path: `/claims/${received!.id}/scheduled`, status: 500 });
  await refusedThenTaken(page, top(page).getByRole('button', { name: 'Demander une nouvelle date' }), 'Échec simulé.');
  await expect(page.getByText('Votre demande d’une nouvelle date a été envoyée avec succès.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing the success message must leave no sheet behind either, or the next card could not be
  // tapped.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await cardOf(page, planned!.ref).click();
  await inject(request, { method: 'PATCH', path: `/claims/${planned!.id}/confirm`, status: 500 });
  await refusedThenTaken(page, top(page).getByRole('button', { name: 'Confirmer la date' }), 'Échec simulé.');
  await expect(page.getByText('Votre confirmation a été envoyée avec succès.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // The confirmed date made the request a scheduled repair.
  expect((await claimsOf(request, 'scheduled')).map((claim) => claim.id)).toContain(planned!.id);
});

test('cancels a request with a reason, once refused: it leaves the lists', async ({ page, request }) => {
  const [planned] = await claimsOf(request, 'planned');
  await openRequests(page);
  await tab(page, 'Planifiées').click();
  await expect(cards(page)).toHaveCount(2);

  await cardOf(page, planned!.ref).click();
  await top(page).getByRole('button', { name: 'Annuler la demande' }).click();
  await page.getByRole('button', { name: 'Garder ma demande' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  await cardOf(page, planned!.ref).click();
  await top(page).getByRole('button', { name: 'Annuler la demande' }).click();
  await page.getByRole('button', { name: 'Annuler ma demande' }).click();
  await expect(top(page).getByText('Raison d’annulation')).toBeVisible();
  const send = top(page).getByRole('button', { name: 'Envoyer' });
  await expect(send).toBeDisabled();
  await top(page).getByRole('radio').nth(1).click();

  await inject(request, { method: 'PATCH', path: `/claims/${planned!.id}/cancel`, status: 500 });
  await refusedThenTaken(page, send, 'Échec simulé.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cardOf(page, planned!.ref)).toHaveCount(0);

  await tab(page, 'Tout').click();
  await pullTabBar(page);
  await drawnOnScrolling(page, 10);
  await expect(cardOf(page, planned!.ref)).toHaveCount(0);
});

test('evaluates with three faces and a comment, kept through a refusal', async ({ page, request }) => {
  const [closed] = await claimsOf(request, 'closed');
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openRequests(page);
  await cardOf(page, closed!.ref).click();
  await top(page).getByRole('button', { name: 'Évaluer notre intervention' }).click();
  const sheet = top(page);
  await expect(sheet.getByText('Comment avez-vous trouvé l’expérience avec notre service ?')).toBeVisible();
  const send = sheet.getByRole('button', { name: 'Envoyer' });
  const question = (text: string) => sheet.getByRole('group', { name: text });
  await question('La prise en charge de votre demande a-t-elle été rapide et efficace ?').getByRole('button', { name: 'Oui', exact: true }).click();
  await question('Êtes-vous satisfait(e) du service reçu ?').getByRole('button', { name: 'Très satisfait' }).click();
  await expect(send).toBeDisabled();
  await question('Le technicien a-t-il été courtois').getByRole('button', { name: 'Moyennement' }).click();
  await expect(send).toBeEnabled();

  const comment = sheet.getByLabel('Écrivez votre feedback');
  await comment.fill('Très bien <img src=x onerror="alert(1)"><script>alert(2)</script>');
  await inject(request, { method: 'PATCH', path: `/claims/${closed!.id}/feedback`, status: 500 });
  await send.click();
  await expect(page.getByRole('status')).toContainText('Échec simulé.');
  await expect(comment).toHaveValue('Très bien <img src=x onerror="alert(1)"><script>alert(2)</script>');
  await expect(send).toBeEnabled();

  // A long comment goes whole.
  const long = 'x'.repeat(5000);
  await comment.fill(long);
  const sent = page.waitForRequest((sent) => sent.method() === 'PATCH' && sent.url().includes('/feedback'));
  await send.click();
  expect((await sent).postDataJSON()).toMatchObject({ rating: '3.0', comment: long });
  await expect(page.getByText('Merci d’avoir partagé votre feedback !')).toBeVisible();
  await expect(page.getByText('Nous sommes ravis que vous ayez pris le temps de partager vos pensées avec nous.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a page the back end fails ends in a clear message with its retry, and shown requests stay', async ({ page, request }) => {
  await seed(request, { claims: { status: 'closed', count: 2, unreadableDate: true } });
  await signIn(page);

  // Down: the first page cannot be reached.
  await page.route('**/claims?*', (route) => route.abort('connectionrefused'));
  await tab(page, 'Demandes').click();
  await expect(errorState(page)).toBeVisible();
  await page.unroute('**/claims?*');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await drawnOnScrolling(page, 10);

  // A further page that fails keeps the ten shown; the next scroll asks it again.
  await inject(request, { method: 'GET', path: '/claims', status: 500 });
  await scrolledUntil(page, () => page.getByRole('status').filter({ hasText: 'Échec simulé.' }).isVisible());
  await expect(cards(page)).toHaveCount(10);
  // At the end already: back up a little, then down again.
  await page.mouse.wheel(0, -300);
  await drawnOnScrolling(page, 15);

  // A request whose dates cannot be read shows empty dates; the list still draws.
  await tab(page, 'Clôturées').click();
  await drawnOnScrolling(page, 5);
  await expect(cards(page).first()).toHaveText(/Demande clôturée/);

  // An answer that is not the list, then a 500: each ends in the error state, and "Réessayer" recovers.
  await inject(request, { method: 'GET', path: '/claims', status: 200, body: '<html><body>Maintenance</body></html>' });
  await tab(page, 'Planifiées').click();
  await expect(errorState(page)).toBeVisible();
  const message = 'Service en maintenance.';
  await inject(request, { method: 'GET', path: '/claims', status: 500, body: { error: { statusCode: 500, name: 'Internal', message } } });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(cards(page)).toHaveCount(2);
});

test('a 401 on a page signs out to the welcome page', async ({ page, request }) => {
  await signIn(page);
  // Injected after the sign-in, so the session is accepted at first and refused only when the list
  // is asked for.
  await inject(request, { method: 'GET', path: '/claims', status: 401 });
  await tab(page, 'Demandes').click();
  // The home tab's greeting also reads "Bienvenue": the sign-in button is the welcome page's own.
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
  // The requests page must be gone as well, not just covered by the welcome page.
  await expect(page.getByRole('tab', { name: 'Tout' })).toHaveCount(0);
});

test('a page that does not come within the time-out ends in its error state', async ({ page, request }) => {
  await signIn(page);
  await timeOutNext(page, request, 'GET', '/claims');
  await tab(page, 'Demandes').click();
  await expect(page.locator('[data-part="claims-loader"]:visible')).toBeVisible();
  await expect(errorState(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
});
