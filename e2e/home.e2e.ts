/*
 * Follows the home tab and what opens from it: services, articles and notifications, with their
 * stored copies, paging and failures. Each test prepares the back end first, by seeding data or
 * setting a fault, and then acts in the page, since a fault meets the next matching request. Many
 * checks read `data-part` and `data-opened` attributes instead of texts, to tell loaders,
 * placeholders and cards apart. Where a list must not ask for more, the tests also listen to the
 * page's own requests.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { backendUrl, injectStatus, resetBackend, watchErrors } from './shell_fixtures';
import { timeOutNext } from './support/backend_control';
import { signIn } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * A fault serves one request unless the caller says otherwise: `times` stands before the spread,
 * so a value in `fault` replaces it. This is why a retry right after a fault succeeds.
 */
async function inject(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  await request.post(`${backendUrl}/__control/inject`, { data: { times: 1, ...fault } });
}

async function seed(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const answer = await request.post(`${backendUrl}/__control/seed`, { data: body });
  // A refused seed fails here, not later as a puzzling count of cards.
  expect(answer.ok()).toBe(true);
}

const services = ['Maintenance préventive', 'Installation', 'Dépannage', 'Diagnostic à domicile', 'Nettoyage et désinfection'];

const serviceRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The title is used as a pattern and may match anywhere in the card's name, so the beginning of a
 * title is enough.
 */
const articleCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });
const notificationCard = (page: Page, title: string) => page.locator('[data-part="notification"]', { hasText: title });
/**
 * Reads the attribute once, without waiting for a value. To wait for a change, use
 * `toHaveAttribute`, as the test of the notifications does.
 */
const openedFlag = (card: Locator) => card.getAttribute('data-opened');

test('the home tab after sign-in, and again from the store after a restart; a service opens the new-request flow', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signIn(page);
  await expect(page.getByText('Amira Ben Salem')).toBeVisible();
  await expect(page.getByRole('img', { name: 'VIP' })).toBeVisible();
  for (const name of services) await expect(serviceRow(page, name)).toBeVisible();
  await expect(articleCard(page, 'Préparer votre climatiseur pour l’été')).toBeVisible();

  await serviceRow(page, 'Dépannage').click();
  await expect(page.getByText('Demande d’intervention')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Amira Ben Salem')).toBeVisible();

  // A later start: the lists come from the store while the back end is slow to answer.
  await inject(request, { method: 'GET', path: '/services', delayMs: 8000 });
  // Both answers are held for 8 seconds, while each row below gets only 2 once the customer's name
  // shows. Rows that come in time were therefore not waiting for the network.
  await inject(request, { method: 'GET', path: '/blogs-list', delayMs: 8000 });
  await page.reload();
  await expect(page.getByText('Amira Ben Salem')).toBeVisible({ timeout: 15_000 });
  await expect(serviceRow(page, 'Maintenance préventive')).toBeVisible({ timeout: 2000 });
  await expect(articleCard(page, 'Pourquoi changer les filtres ?')).toBeVisible({ timeout: 2000 });
  // Lists shown from the store must not have a loader beside them either.
  await expect(page.locator('[data-part="services-loader"], [data-part="blogs-loader"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('all articles and one article: images or their placeholder, the script payload shown as text and run nowhere', async ({ page, request }) => {
  const dialogs: string[] = [];
  // Once a listener is set, a dialog stays open and blocks the page until it is handled, so each
  // one is noted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await seed(request, { hostileBlog: true });
  // One image is missing, another answers with an HTML page.
  await page.route('**/api/file/article_summer.png', (route) => route.fulfill({ status: 404, body: 'not found' }));
  // The status is 200, so the request itself succeeds; only decoding the body as an image fails.
  // The placeholder must cover this case as well as the 404.
  await page.route('**/api/file/article_energy.png', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Oops</body></html>' }));
  await signIn(page);

  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible();
  const list = page.locator('[data-part="list-blogs"]');
  // Four articles come with the reset data, as the test of the failures counts them, and the
  // seeded one makes five.
  await expect(list.getByRole('button')).toHaveCount(5);
  const summer = list.getByRole('button', { name: /Préparer votre climatiseur/ });
  await expect(summer.locator('[data-part="blog-image-placeholder"]')).toBeVisible();
  await expect(list.getByRole('button', { name: /Économiser l’énergie/ }).locator('[data-part="blog-image-placeholder"]')).toBeVisible();
  const filters = list.getByRole('button', { name: /Pourquoi changer les filtres/ }).locator('img');
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that it was decoded.
  await expect.poll(() => filters.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await list.getByRole('button', { name: /Conseils d’entretien/ }).click();
  const article = page.getByRole('article');
  await expect(article).toContainText('Quelques conseils pour votre appareil.');
  await expect(article).toContainText('Lire la suite');
  // The words of the article remain, 'Lire la suite' included, but no script, image or link may
  // have become an element.
  await expect(article.locator('script, img, a')).toHaveCount(0);
  await expect(page.locator('img[src="x"], a[href^="javascript"]')).toHaveCount(0);
  // Checked last, so that a script run at any step before would have left its message here.
  expect(dialogs).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Amira Ben Salem')).toBeVisible();
});

test('the notifications: the unread frame goes at once, and a tap on each type leads where it should', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Seven is the number in the reset data; the paging tests add 293 to reach 300.
  await expect(page.locator('[data-part="notification"]')).toHaveCount(7);

  // An announcement: only marked, at once, also when the back end refuses the mark.
  const announcement = notificationCard(page, 'Horaires d’été');
  // The card must start unread, or the check for 'true' below would prove nothing.
  expect(await openedFlag(announcement)).toBe('false');
  // The path names this one notification, so marks for the other cards are not refused.
  await inject(request, { method: 'PATCH', path: '/notifications/a0e000000000000000000005/open', status: 500 });
  await announcement.click();
  await expect(announcement).toHaveAttribute('data-opened', 'true', { timeout: 500 });
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // An article: its page opens; back returns to the list.
  await notificationCard(page, 'Préparer votre climatiseur').click();
  await expect(page.getByRole('article')).toContainText('Préparer votre climatiseur pour l’été');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // A closed request: its sheet offers the evaluation; back closes the sheet only.
  await notificationCard(page, 'Intervention clôturée').click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Évaluer notre intervention' })).toBeVisible();
  await page.keyboard.press('Escape');
  // One press may close the sheet but not the list under it, which the next line checks.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // A planned request: confirming its date ends on the dashboard, which shows its requests tab.
  await notificationCard(page, 'Intervention planifiée').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirmer la date' }).click();
  await expect(page.getByText('Votre confirmation a été envoyée avec succès.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Demandes' })).toBeVisible();
  // The notifications have left the stack; they are not just hidden behind the dashboard.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);

  // A received request: the screen closes at once and the requests tab shows.
  await page.getByRole('tab', { name: 'Accueil' }).click();
  // Confirming the date closed the notifications, so they are opened afresh for the last type.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await notificationCard(page, 'Demande reçue').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Demandes' })).toBeVisible();
});

test('300 notifications page in as the list scrolls to its end, a failed page keeping what is shown', async ({ page, request }) => {
  // Together with the seven of the reset data this makes 300, three full pages of 100.
  await seed(request, { notifications: 293 });
  await signIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const cards = page.locator('[data-part="notification"]');
  await expect(cards.first()).toBeVisible();
  // A turn of the wheel back and forth over the list: a scroll towards its end even when it is there already.
  const scrollDown = async () => {
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 3000);
  };
  const scrolledUntil = (done: () => Promise<boolean>) =>
    expect
      .poll(
        async () => {
          // The condition is tested before each scroll, so nothing is scrolled once it holds.
          // Otherwise this goes on every 100 ms, for 30 seconds at most.
          if (await done()) return true;
          await scrollDown();
          return false;
        },
        { intervals: [100], timeout: 30_000 },
      )
      .toBe(true);
  // A further page that fails keeps the list and says why; the next scroll asks it again.
  await injectStatus(request, 'GET', '/notifications', 500);
  // The fault was set only after the first cards showed, so it falls on a further page and not on
  // the first.
  const failure = page.getByText('Échec simulé.');
  await scrolledUntil(() => failure.isVisible());
  // At most the first page is shown: the failed one added no cards.
  expect(await cards.count()).toBeLessThanOrEqual(100);
  await scrolledUntil(async () => (await cards.count()) >= 300);
  // The loop ends at 300 or more, so this exact count is what would reveal a page added twice.
  expect(await cards.count()).toBe(300);
  // The page after the last came back empty: nothing is loading.
  await expect(page.locator('[data-part="placeholder-card"]')).toHaveCount(0);
});

test('a further page of notifications is asked near the end of the whole list, not near the last card drawn so far', async ({ page, request }) => {
  await seed(request, { notifications: 293 });
  await signIn(page);
  // Collects the queries of all pages but the first, which is the one asked with `skip=0`. The
  // listener is set before the screen opens, so no request is missed.
  const further: string[] = [];
  page.on('request', (asked) => {
    const url = new URL(asked.url());
    if (url.pathname === '/notifications' && url.searchParams.get('skip') !== '0') further.push(url.search);
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  const cards = page.locator('[data-part="notification"]');
  await expect(cards.first()).toBeVisible();

  // One swipe reaches the last card drawn, far from the hundredth.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 3000);
  // That nothing is asked cannot be waited for, so a request gets half a second to appear before
  // the list is checked.
  await page.waitForTimeout(500);
  expect(further).toEqual([]);
  // Fewer than 100 cards are drawn although the first page holds 100: the list draws them bit by
  // bit, and its last drawn card is not its end.
  expect(await cards.count()).toBeLessThan(100);

  // Held, so that the cards drawn when it was asked are still the only ones.
  await inject(request, { method: 'GET', path: '/notifications', delayMs: 3000 });
  // Scrolls in smaller steps and stops at the first further request. After 60 rounds of 200 ms,
  // about 12 seconds, it gives up and the length check below fails.
  for (let round = 0; round < 60 && further.length === 0; round++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  expect(further).toHaveLength(1);
  // With the answer still held, exactly 100 means that the whole first page had been drawn when
  // the next was asked.
  expect(await cards.count()).toBe(100);
  // The page arrives and is drawn on; the new end is far again, so nothing more is asked.
  await expect.poll(() => cards.count()).toBeGreaterThan(100);
  await page.waitForTimeout(500);
  expect(further).toHaveLength(1);
});

test('each list ends a failure of the back end in a clear message, and its retry loads it', async ({ page, request }) => {
  // Set before the sign-in, because the home tab asks for the services as soon as it shows.
  await injectStatus(request, 'GET', '/services', 500);
  await signIn(page);
  const servicesBox = page.locator('[data-part="empty-item-status"]');
  await expect(servicesBox).toContainText('Échec simulé.');
  await servicesBox.getByRole('button', { name: 'Réessayer' }).click();
  await expect(serviceRow(page, 'Installation')).toBeVisible();
  // The home tab's own articles first, so that the failure below is the articles page's.
  await expect(articleCard(page, 'Préparer votre climatiseur pour l’été')).toBeVisible();

  await injectStatus(request, 'GET', '/blogs-list', 500);
  await page.getByRole('button', { name: 'Voir tout' }).click();
  await expect(page.getByText('Échec simulé.')).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.locator('[data-part="list-blogs"]').getByRole('button')).toHaveCount(4);
  await page.keyboard.press('Escape');

  // The back end down, then slow past the client's time-out: each ends in its message, never loading.
  const notificationsPage = (url: URL) => url.origin === backendUrl && url.pathname === '/notifications';
  // The predicate compares origin and path only, so the query does not matter and requests to
  // other paths still go through.
  await page.route(notificationsPage, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  // Lifted before the next fault, since an aborted request would never reach the back end.
  await page.unroute(notificationsPage);
  await timeOutNext(page, request, 'GET', '/notifications');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // Seeing the loader first proves that the new attempt is under way; the button checked next is
  // then not the one left from the attempt before.
  await expect(page.locator('[data-part="claims-loader"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await injectStatus(request, 'GET', '/notifications', 500);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Échec simulé.')).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // After three failures in a row the full list still loads.
  await expect(page.locator('[data-part="notification"]')).toHaveCount(7);

  // A 401 signs the customer out, to the welcome page.
  await page.keyboard.press('Escape');
  // The screen was closed first, so that opening it again sends the request that meets this
  // status.
  await injectStatus(request, 'GET', '/notifications', 401);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
});
