/*
 * Walks through the app as a customer would and runs `expectAccessible` on each state once
 * something on the screen proves that it has been reached. States the seeded data would not give
 * are prepared with `inject`, which tells the back end how to answer a coming request: late, with
 * an error or with an empty list. An injection therefore stands before the action that sends the
 * request, and is spent by it, so that a second press of the same button gets the real answer.
 * Within a test the steps depend on each other: each layer has to be closed before the next one is
 * opened.
 */
import { encodePng } from '../dev/backend/src/seed/png_image';
import { backendUrl, resetBackend, startSignedIn } from './shell_fixtures';
import { inject } from './support/backend_control';
import { texts } from './support/catalogue';
import { openOnboarding } from './support/onboarding';
import { customerWithoutAddress, demoCustomer, signIn } from './support/sign_in';
import { expect, expectAccessible, test, type APIRequestContext, type Locator, type Page } from './support/test';

// Every screen in each of its states: lists and drop-downs open, each sheet and
// dialog, loading, empty and error. Each test visits one family of screens, so
// that the families can run side by side; the automatic check at the end of
// each test covers the last screen again.
test.beforeEach(async ({ request }) => {
  // The tests change data: the first one gives the demo customer a new password, and the others
  // sign in with the seeded one. Without the reset, the result would depend on the order of the
  // tests.
  await resetBackend(request);
});

/** Long enough for a check to run while the screen waits, short enough not to slow the road. */
const slow = 2000;
/**
 * The back end's list envelope with nothing in it, used for the articles and the requests.
 */
const emptyList = { count: 0, data: [] };

/**
 * Narrows a lookup to one route, because labels repeat from page to page: the phone number field
 * is on the sign-in page and on the forgotten password page.
 */
const onPage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
/**
 * The last dialog in document order. A locator is resolved anew at each use, so a variable holding
 * `top(page)` means whichever dialog is last at that moment, not the one that was open when it was
 * set.
 */
const top = (page: Page) => page.getByRole('dialog').last();
const loadingDialog = (page: Page) => page.locator('[data-part="loading-dialog"]');
const defaultLoading = (page: Page) => page.locator('[data-part="default-loading"]');
/**
 * Found by role alone, so it suits only moments when no other status region is on the screen. The
 * place picker has one of its own, which is looked up inside the picker.
 */
const snackBar = (page: Page) => page.getByRole('status');
/**
 * Hidden buttons are left out because an assertion such as `toBeVisible` fails when its locator
 * matches more than one element.
 */
const retry = (page: Page) => page.getByRole('button', { name: texts.label_btn_try_again }).filter({ visible: true });
/**
 * `:visible` ties this to the tab in view, so a locator built on it once follows the changes of
 * tab.
 */
const claimsList = (page: Page) => page.locator('[data-part="claims-list"]:visible');

/** Back closes the layer on top, and only it. */
async function closeWithBack(page: Page, layer: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the layer has left the document. Until then `top(page)` could still answer the
  // closing dialog, and the next step would act on it.
  await expect(layer).toHaveCount(0);
}

/**
 * Reads the code from the control surface, in place of the customer's SMS. Call it only after the
 * app has asked for a code for this phone.
 */
async function codeSentTo(request: APIRequestContext, phone: string): Promise<string> {
  const sent = await request.get(`${backendUrl}/__control/otp/${phone}`);
  return ((await sent.json()) as { code: string }).code;
}

/**
 * The two fields needed of a request: `ref` finds its card on the screen, `id` goes into the path
 * of an injection.
 */
interface WireClaim {
  readonly id: string;
  readonly ref: string;
}

/**
 * Asks the back end directly, with a session of its own, so the page need not be signed in yet.
 * The first entry is taken without a check: the seeded data must hold a request that is not
 * cancelled in the given status.
 */
async function firstClaimOf(request: APIRequestContext, claimStatus: string): Promise<WireClaim> {
  const login = await request.post(`${backendUrl}/auth/login`, { data: demoCustomer });
  const { token } = (await login.json()) as { token: string };
  const answer = await request.get(`${backendUrl}/claims`, {
    params: { skip: 0, limit: 1, claimStatus, isCanceled: false },
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: WireClaim[] }).data[0]!;
}

test('signed out: welcome, onboarding, sign-in with its errors and loading, forgotten password, code, new password, sign-up, terms', async ({ page, request }) => {
  await page.goto('/');
  // Stands for the welcome screen in the waits below. The sign-in page's submit button has the
  // same name, which is why that one is looked up inside `login`.
  const welcome = page.getByRole('button', { name: texts.label_login });
  await expect(welcome).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'welcome');

  await openOnboarding(page);
  await expect(page.getByText(texts.title_walk_through1)).toBeVisible();
  await expectAccessible(page, 'onboarding');
  await page.getByRole('button', { name: texts.label_btn_done }).click();

  await welcome.click();
  const login = onPage(page, 'LoginPageRoute');
  await expect(login.getByText(texts.label_welcome)).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await login.getByLabel(texts.label_phone_number).fill('2012');
  await login.getByLabel(texts.hint_password, { exact: true }).fill('short');
  // Nothing has been submitted yet: filling the fields must be enough to bring up the error.
  await expect(login.getByText(texts.invalidPhoneNumber)).toBeVisible();
  await expectAccessible(page, 'sign-in: field errors');
  await login.getByLabel(texts.label_phone_number).fill(demoCustomer.phone);
  await login.getByLabel(texts.hint_password, { exact: true }).fill('Wrong1234!');
  // One injection gives two states: the two seconds of delay leave time to check the loading
  // dialog, then the 401 brings the snack bar.
  await inject(request, { method: 'POST', path: '/auth/login', status: 401, delayMs: slow });
  await login.getByRole('button', { name: texts.label_login }).click();
  await expect(loadingDialog(page)).toBeVisible();
  await expectAccessible(page, 'sign-in: loading dialog');
  // The wait has to outlast the injected delay: 2000 + 5000 gives it seven seconds. The same sum
  // is used after the other slow answers.
  await expect(snackBar(page)).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'sign-in: refusal');

  await login.getByText(texts.label_forgot_password).click();
  const forgotten = onPage(page, 'ForgotPasswordPageRoute');
  await expect(forgotten.getByText(texts.title_forgot_password)).toBeVisible();
  await expectAccessible(page, 'forgotten password');
  await forgotten.getByLabel(texts.label_phone_number).fill(demoCustomer.phone);
  await forgotten.getByRole('button', { name: texts.label_send }).click();
  const code = page.getByRole('textbox', { name: texts.label_code_verify });
  await expect(code).toBeVisible();
  await expectAccessible(page, 'one-time code');
  // The code is four random digits, so "0000" may happen to be the right one; in that case "1111"
  // is typed. No button is pressed, as the fourth digit sends the code.
  await code.pressSequentially((await codeSentTo(request, demoCustomer.phone)) === '0000' ? '1111' : '0000');
  await expect(snackBar(page)).toBeVisible();
  await expectAccessible(page, 'one-time code: refused');
  // Erased digit by digit, as on the keyboard: the code field does not take a cleared value at once.
  for (let digit = 0; digit < 4; digit++) await code.press('Backspace');
  // The code sent before still holds: one wrong try out of the five allowed has been counted, and
  // no newer code has replaced it.
  await code.pressSequentially(await codeSentTo(request, demoCustomer.phone));
  await expect(page.getByText(texts.description_reset)).toBeVisible();
  await expectAccessible(page, 'new password');
  const reset = onPage(page, 'PasswordPageRoute');
  // Two password fields stand on this page. A label is matched by substring unless `exact` is set,
  // so the plain hint could also find the confirmation field.
  await reset.getByLabel(texts.hint_password, { exact: true }).fill('Nouveau123');
  await reset.getByLabel(texts.hint_confirm_password).fill('Nouveau124');
  await expect(reset.getByText(texts.error_confirm_password)).toBeVisible();
  await expectAccessible(page, 'new password: field errors');
  await reset.getByLabel(texts.hint_confirm_password).fill('Nouveau123');
  await reset.getByRole('button', { name: texts.label_btn_confirm }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'new password: changed');

  // A fresh load leaves the reset flow and its open dialog behind, and brings back the welcome
  // screen, where sign-up starts.
  await page.goto('/');
  await page.getByRole('button', { name: texts.label_register }).click({ timeout: 15_000 });
  const terms = page.getByRole('button', { name: 'les Conditions Générales d’Utilisation' });
  await expect(terms).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await page.getByLabel(texts.label_email).fill('not an address');
  // The field is left on purpose before its error is looked for, whereas the phone error above is
  // expected while the customer is still typing.
  await page.getByLabel(texts.label_email).blur();
  await expect(page.getByText(texts.required_mail_valid)).toBeVisible();
  await expectAccessible(page, 'sign-up: field errors');
  await terms.click();
  await expect(page.getByRole('heading', { name: texts.label_term_condition })).toBeVisible();
  await expectAccessible(page, 'terms page');
});

test('home tab, articles and notifications: loading, failed, empty and shown', async ({ page, request }) => {
  // Home asks for services and articles separately, so one can fail while the other is still
  // waiting. Two loads with the roles swapped cover both pairs.
  await inject(request, { method: 'GET', path: '/services', delayMs: slow });
  await inject(request, { method: 'GET', path: '/blogs-list', status: 500 });
  await startSignedIn(page, request);
  await expect(page.locator('[data-part="services-loader"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-part="empty-item-status"]')).toBeVisible();
  await expectAccessible(page, 'home: services loading, articles failed');

  // Both injections must be in place before the reload, which sends the two requests again.
  await inject(request, { method: 'GET', path: '/services', status: 500 });
  await inject(request, { method: 'GET', path: '/blogs-list', delayMs: slow });
  await page.reload();
  await expect(page.locator('[data-part="blogs-loader"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-part="empty-item-status"]')).toBeVisible();
  await expectAccessible(page, 'home: services failed, articles loading');
  // Only the services are asked for again here; the articles arrive by themselves once their delay
  // is over, and "see all" is awaited as the sign of that.
  await retry(page).first().click();
  const seeAll = page.getByRole('button', { name: texts.label_see_all });
  await expect(seeAll).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'home');

  // The articles page loads the list itself instead of showing what home already has, so it needs
  // an injection of its own to be seen loading.
  await inject(request, { method: 'GET', path: '/blogs-list', delayMs: slow });
  await seeAll.click();
  const articles = onPage(page, 'BlogsPageRoute');
  await expect(page.getByRole('heading', { name: texts.label_page_blogs })).toBeVisible();
  await expect(page.locator('[data-part="blogs-loader"]').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'articles: loading');
  await expect(page.locator('[data-part="list-blogs"]').getByRole('button').first()).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'articles');
  await page.locator('[data-part="list-blogs"]').getByRole('button').first().click();
  await expect(page.getByRole('article')).toBeVisible();
  await expectAccessible(page, 'article');
  // Two layers are open: the first Escape closes the article, the second the list beneath it.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(articles).toHaveCount(0);

  // Each state opens the page anew, since the answer prepared for it serves one request.
  for (const [state, injection] of [
    ['failed', { status: 500 }],
    ['empty', { status: 200, body: emptyList }],
  ] as const) {
    await inject(request, { method: 'GET', path: '/blogs-list', ...injection });
    await seeAll.click();
    await expect(page.getByRole('heading', { name: texts.label_page_blogs })).toBeVisible();
    // The heading is there before the answer is, so the check also waits for the loader to be
    // gone.
    await expect(page.locator('[data-part="blogs-loader"]').filter({ visible: true })).toHaveCount(0);
    await expectAccessible(page, `articles: ${state}`);
    await page.keyboard.press('Escape');
    await expect(articles).toHaveCount(0);
  }

  const notifications = page.getByRole('button', { name: texts.title_notification });
  // The empty answer is written out here because notifications come in another shape than
  // `emptyList`: the list and its counters sit inside an outer `data`.
  for (const [state, injection] of [
    ['loading', { delayMs: slow }],
    ['failed', { status: 500 }],
    ['empty', { status: 200, body: { data: { retreived: 0, unread: 0, data: [] } } }],
  ] as const) {
    await inject(request, { method: 'GET', path: '/notifications', ...injection });
    await notifications.click();
    await expect(page.getByRole('heading', { name: texts.title_notification })).toBeVisible();
    // Each state has its own proof of being reached: the loader, the retry button or the empty
    // title. The heading alone is the same in all three.
    if (state === 'loading') await expect(page.locator('[data-part="claims-loader"]').filter({ visible: true })).toBeVisible();
    else if (state === 'failed') await expect(retry(page)).toBeVisible();
    else await expect(page.getByText(texts.title_empty__notification)).toBeVisible();
    await expectAccessible(page, `notifications: ${state}`);
    // This injection sets only a delay, so the real notifications follow it and the filled list
    // can be checked in the same round.
    if (state === 'loading') {
      await expect(page.locator('[data-part="notification"]').first()).toBeVisible({ timeout: slow + 5000 });
      await expectAccessible(page, 'notifications');
    }
    await page.keyboard.press('Escape');
    // Without this wait, the next round could find the heading of the page that is still closing
    // and take it for the new one.
    await expect(page.getByRole('heading', { name: texts.title_notification })).toHaveCount(0);
  }
});

test('requests: the lists loading, failed and empty, each sheet and its dialogs', async ({ page, request }) => {
  // These lookups go to `/claims` too, so they have to come before the injections on that path, or
  // they would use them up.
  const received = await firstClaimOf(request, 'received');
  const planned = await firstClaimOf(request, 'planned');
  const closed = await firstClaimOf(request, 'closed');
  await inject(request, { method: 'GET', path: '/claims', status: 500 });
  await startSignedIn(page, request);
  await page.getByRole('tab', { name: texts.label_requests_navigation_bottom }).click({ timeout: 15_000 });
  await expect(retry(page)).toBeVisible();
  await expectAccessible(page, 'requests: failed');
  await inject(request, { method: 'GET', path: '/claims', delayMs: slow });
  await retry(page).click();
  await expect(page.locator('[data-part="claims-loader"]').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'requests: loading');
  // Defined once and used to the end of the test: after a change of tab it means the cards of the
  // list then in view.
  const cards = claimsList(page).getByRole('button');
  await expect(cards.first()).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'requests');

  // Meant for the "received" tab alone; back on the full list, the cards must show again.
  await inject(request, { method: 'GET', path: '/claims', status: 200, body: emptyList });
  await page.getByRole('tab', { name: texts.label_received, exact: true }).click();
  await expect(claimsList(page).getByRole('button')).toHaveCount(0);
  await expectAccessible(page, 'requests: empty');
  await page.getByRole('tab', { name: texts.tab_all, exact: true }).click();
  await expect(cards.first()).toBeVisible();

  // A received request: its sheet, a new date asked while the back end is slow, the answer.
  await cards.filter({ hasText: received.ref }).click();
  await expect(top(page).getByText(texts.label_claim, { exact: true })).toBeVisible();
  await expectAccessible(page, 'request sheet: received');
  // The path names one request, so its id must belong to the card just opened. Both the card's
  // `ref` and this id come from `received`.
  await inject(request, { method: 'PATCH', path: `/claims/${received.id}/scheduled`, delayMs: slow });
  await top(page).getByRole('button', { name: 'Demander une nouvelle date' }).click();
  await expect(loadingDialog(page)).toBeVisible();
  await expectAccessible(page, 'request sheet: loading dialog');
  await expect(page.getByText(texts.title_success_new_date_intervention)).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'new date: sent');
  await page.getByRole('button', { name: texts.label_ok }).click();
  // Closing the success message must leave no request sheet behind either, as the next step clicks
  // a card in the list.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A planned request: the cancellation's question, then its reasons.
  await cards.filter({ hasText: planned.ref }).click();
  await expectAccessible(page, 'request sheet: planned');
  await top(page).getByRole('button', { name: texts.label_cancel_btn_claim }).click();
  await expect(page.getByText(texts.title_dialog_delete_claim)).toBeVisible();
  await expectAccessible(page, 'cancellation: question');
  await page.getByRole('button', { name: texts.btn_delete_claim }).click();
  // Told apart from other dialogs by the radio buttons it holds, not by its place in the document.
  const reasons = page.getByRole('dialog').filter({ has: page.getByRole('radio') });
  await expect(reasons.getByRole('radio').first()).toBeVisible();
  await expectAccessible(page, 'cancellation: reasons');
  // The reasons are left without a choice, so the request stays planned. No other dialog may
  // remain after them.
  await closeWithBack(page, reasons);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A closed request, from its own tab (the whole list draws its cards as they near the view): the evaluation, refused once.
  await page.getByRole('tab', { name: texts.label_closed, exact: true }).click();
  await cards.filter({ hasText: closed.ref }).click();
  await expectAccessible(page, 'request sheet: closed');
  await top(page).getByRole('button', { name: texts.label_evaluate_intervention_btn }).click();
  // Still the last dialog at each use. It stays the evaluation through the refusal, which shows as
  // a snack bar and not as a dialog.
  const sheet = top(page);
  await expect(sheet.getByText(texts.title_evaluate_intervention)).toBeVisible();
  await expectAccessible(page, 'evaluation');
  // Gives each question its first answer. `all()` takes the groups present at that moment without
  // waiting, so it must come after the sheet has been seen.
  for (const question of await sheet.getByRole('group').all()) await question.getByRole('button').first().click();
  await inject(request, { method: 'PATCH', path: `/claims/${closed.id}/feedback`, status: 500 });
  await sheet.getByRole('button', { name: texts.label_send_feedback }).click();
  await expect(snackBar(page)).toBeVisible();
  await expectAccessible(page, 'evaluation: refused');
  // Sent again without answering anew: the sheet has to keep the answers through the refusal, and
  // this time the real back end replies.
  await sheet.getByRole('button', { name: texts.label_send_feedback }).click();
  await expect(page.getByText(texts.title_success_evaluate_intervention)).toBeVisible();
  await expectAccessible(page, 'evaluation: sent');
});

/**
 * A picture of 64 by 48 pixels made in memory, so no image file is needed. The first channel grows
 * with x, from 0 to 63 * 4 = 252, and so stays within a byte.
 */
const photo = { name: 'machine.png', mimeType: 'image/png', buffer: encodePng(64, 48, (x) => [x * 4, 120, 200]) };

/**
 * Waits for the list so that the caller can check it or pick at once. The list is looked up on the
 * whole page, so pick an option before opening another one.
 */
async function openList(page: Page, field: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
}

test('new request: both steps with their lists, sheets and dialogs open, the sending loading and refused, the success page', async ({ page, request }) => {
  await inject(request, { method: 'GET', path: '/product-types', status: 500 });
  await startSignedIn(page, request);
  await page.getByRole('button', { name: /Dépannage/ }).click({ timeout: 15_000 });
  await expect(retry(page)).toBeVisible();
  await expectAccessible(page, 'new request: lists failed');
  await inject(request, { method: 'GET', path: '/product-types', delayMs: slow });
  await retry(page).click();
  await expect(defaultLoading(page)).toBeVisible();
  await expectAccessible(page, 'new request: lists loading');
  const productTypes = page.getByRole('combobox', { name: texts.label_type_products });
  // The field becoming usable is the sign that the delayed lists have arrived.
  await expect(productTypes).toBeEnabled({ timeout: slow + 5000 });
  await expectAccessible(page, 'subject');

  await openList(page, texts.label_type_products);
  await expectAccessible(page, 'subject: product types open');
  await page.getByRole('option').first().click();
  await openList(page, 'Nature de la panne');
  await expectAccessible(page, 'subject: faults open');
  await page.getByRole('option').first().click();

  await page.locator('[data-part="product-photo-box"]').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'subject: photo source');
  // The wait starts before the click that opens the chooser, and is awaited only after it.
  // Awaiting it here would block the test, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button').first().click();
  await (await chooser).setFiles(photo);
  await expect(page.locator('img[data-part="product-photo"]')).toBeVisible();
  await expectAccessible(page, 'subject: with a photo');

  await page.getByRole('button', { name: texts.label_btn_next_ }).click();
  const address = page.getByLabel(texts.label_address, { exact: true });
  // The test types no address: the app fills the field itself, and the check waits for that.
  await expect(address).not.toHaveValue('');
  await expectAccessible(page, 'address step');

  await address.click();
  const choose = onPage(page, 'MyAddressPageRoute');
  await expect(choose.getByRole('heading', { name: texts.title_choose_address })).toBeVisible();
  await expectAccessible(page, 'address list: choose mode');
  await choose.locator('[data-part="address-card"]').first().click();
  await expect(choose).toHaveCount(0);

  await page.getByRole('button', { name: texts.label_choose_days }).click();
  await expect(top(page).getByRole('checkbox').first()).toBeVisible();
  await expectAccessible(page, 'days dialog');
  await top(page).getByRole('checkbox').first().click();
  await top(page).getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openList(page, texts.label_interval);
  await expectAccessible(page, 'address step: times of day open');
  await page.getByRole('option').first().click();

  // Parentheses in the label would form a group in a regular expression, so each gets a backslash:
  // "$&" stands for the character found, and "(" becomes "\(".
  await page.getByRole('button', { name: new RegExp(texts.label_second_contact.replace(/[()]/g, '\\$&')) }).click();
  const contact = top(page);
  await expect(contact.getByLabel(texts.label_phone_number)).toBeVisible();
  await expectAccessible(page, 'extra contact sheet');
  await contact.getByLabel(texts.label_phone_number).fill('2012');
  await expect(contact.getByRole('button', { name: texts.label_btn_confirm })).toBeDisabled();
  await expectAccessible(page, 'extra contact sheet: not yet valid');
  // The sheet is closed unconfirmed, with its number still too short, so the request goes out
  // without a second contact.
  await closeWithBack(page, contact);

  const send = page.getByRole('button', { name: texts.btn_send_request });
  await inject(request, { method: 'POST', path: '/claims', status: 500, delayMs: slow });
  await send.click();
  await expect(defaultLoading(page)).toBeVisible();
  await expectAccessible(page, 'sending: loading');
  await expect(snackBar(page)).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'sending: refused');
  // The second press must succeed with nothing filled in again, so the form has to survive the
  // refusal.
  await send.click();
  await expect(page.getByText(texts.title_success_add_claim)).toBeVisible();
  await expectAccessible(page, 'request sent');
});

test('account: profile and its dialogs and pages, addresses, address form, place picker with its suggestions', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: texts.label_account_navigation_bottom }).click({ timeout: 15_000 });
  const profile = onPage(page, 'AccountPageRoute');
  await expect(profile.getByRole('button', { name: texts.label_Sign_out })).toBeVisible();
  await expectAccessible(page, 'profile');

  // This dialog and the sign-out question are only looked at and closed with Escape. Confirming
  // the sign-out would end the session that the rest of the test needs.
  await profile.getByRole('button', { name: texts.delete_my_account }).click();
  const notice = page.getByRole('dialog', { name: texts.delete_my_account });
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'account deletion notice');
  await closeWithBack(page, notice);
  await profile.getByRole('button', { name: texts.label_Sign_out }).click();
  const signOut = page.getByRole('dialog').filter({ hasText: texts.content_dialog_logout });
  await expect(signOut).toBeVisible();
  await expectAccessible(page, 'sign-out question');
  await closeWithBack(page, signOut);
  // The label serves twice: as the name of the button and as the title of the frame it opens.
  for (const label of [texts.label_term_condition, texts.label_chart_confidentialite]) {
    await profile.getByRole('button', { name: label }).click();
    await expect(page.locator(`iframe[title="${label}"]`)).toBeVisible();
    await expectAccessible(page, `web page ${label}`);
    await page.keyboard.press('Escape');
    await expect(page.locator('iframe')).toHaveCount(0);
  }

  await profile.getByRole('button', { name: texts.label_my_address }).click();
  const list = onPage(page, 'MyAddressPageRoute');
  await expect(list.locator('[data-part="address-card"]').first()).toBeVisible();
  await expectAccessible(page, 'addresses');
  await list.getByRole('button', { name: texts.label_delete_address }).first().click();
  const deletion = page.getByRole('dialog').filter({ hasText: texts.description_dialog_delete_address });
  await expect(deletion).toBeVisible();
  await expectAccessible(page, 'address deletion question');
  await closeWithBack(page, deletion);

  // The position has to be scripted before the picker opens, since the picker names the place
  // found there: these coordinates are the ones expected to give La Marsa.
  await page.evaluate(() => window.__orvexDev!.scriptGeolocation({ fix: { latitude: 36.878, longitude: 10.324 } }));
  await list.getByRole('button', { name: texts.btn_empty_data_location }).click();
  const picker = page.locator('[data-part="place-picker"]');
  await expect(picker.locator('[data-part="location-name"]')).toHaveText(/La Marsa/);
  await expectAccessible(page, 'place picker');
  await inject(request, { method: 'GET', path: '/maps/api/place/autocomplete/json', delayMs: slow });
  await picker.getByRole('textbox').fill('hannibal');
  await expect(picker.getByRole('status').getByRole('progressbar')).toBeVisible();
  await expectAccessible(page, 'place picker: searching');
  await expect(page.getByRole('button', { name: /Rue Hannibal/ })).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'place picker: suggestions');
  await page.getByRole('button', { name: /Rue Hannibal/ }).click();
  await expect(picker.locator('[data-part="location-name"]')).toHaveText(/Rue Hannibal/);
  // The first click chose the suggestion. This one is on the picker's own button, which now
  // carries the place's name, and leads on to the address form.
  await picker.getByRole('button', { name: /Rue Hannibal/ }).click();
  const form = onPage(page, 'AddAddressUserPageRoute');
  await expect(form.getByLabel(texts.label_number_my_address)).toBeVisible();
  await expectAccessible(page, 'address form');
  // "5 bis" is a common way to number a house in French, but not a whole number, so the field must
  // refuse it.
  await form.getByLabel(texts.label_number_my_address).fill('5 bis');
  await expect(form.getByText(texts.error_whole_number)).toBeVisible();
  await expectAccessible(page, 'address form: field error');
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);

  // Now the location service is off and no position can be had, so opening the picker again must
  // bring up a dialog.
  await page.evaluate(() => window.__orvexDev!.scriptGeolocation({ serviceEnabled: false, fix: 'unavailable' }));
  await list.getByRole('button', { name: texts.btn_empty_data_location }).click();
  await expect(top(page)).toBeVisible();
  await expectAccessible(page, 'place picker: location disabled');
});

test('phone change: the form with its errors, the loading dialog, the code page, the change done', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: texts.label_account_navigation_bottom }).click({ timeout: 15_000 });
  const profile = onPage(page, 'AccountPageRoute');
  await profile.getByRole('button', { name: texts.label_change_phone_number }).click();
  const change = onPage(page, 'ChangePhoneNumberPageRoute');
  await expect(change.getByLabel(texts.label_new_phone_number)).toBeVisible();
  await expectAccessible(page, 'phone change');
  await change.getByLabel(texts.label_new_phone_number).fill('2012');
  await expect(change.getByText(texts.invalidPhoneNumber)).toBeVisible();
  await expectAccessible(page, 'phone change: field errors');
  // `fill` replaces the whole value, so nothing of the short number remains. Both fields must
  // agree before the change can be sent.
  await change.getByLabel(texts.label_new_phone_number).fill('98123456');
  await change.getByLabel(texts.label_confirm_new_phone_number).fill('98123456');
  await inject(request, { method: 'POST', path: '/change-phone-number-init', delayMs: slow });
  await change.getByRole('button', { name: texts.label_btn_confirm }).click();
  await expect(loadingDialog(page)).toBeVisible();
  await expectAccessible(page, 'phone change: loading dialog');
  const code = onPage(page, 'VerifyCodeOTPPageRoute');
  await expect(code.getByRole('textbox', { name: texts.label_code_verify })).toBeVisible({ timeout: slow + 5000 });
  await expectAccessible(page, 'phone change: code');
  // The code goes to the new number, not to the one the customer signed in with, so it is read
  // under the new one.
  await code.getByRole('textbox', { name: texts.label_code_verify }).pressSequentially(await codeSentTo(request, '98123456'));
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'phone change: done');
});

test('profile completion, with its field errors', async ({ page }) => {
  // Signing in as this customer leads to the completion page instead of home, because the profile
  // has no address yet.
  await signIn(page, customerWithoutAddress);
  const completion = onPage(page, 'CompleteProfilePageRoute');
  await expect(completion.getByRole('radiogroup', { name: texts.description_choice_profile })).toBeVisible();
  await expectAccessible(page, 'profile completion');
  await completion.getByLabel(texts.label_my_code_client).fill('c1234567');
  await expect(completion.getByText(texts.error_code_client)).toBeVisible();
  await expectAccessible(page, 'profile completion: field error');
});
