/*
 * Drives the first half of a phone-number change inside the whole test app, from the two typed
 * entries to the code page. Each test starts signed in, with the form opened over the dashboard
 * and the account page. The tests check which messages the entries produce, what is handed to the
 * code page, and that a failed request leaves the form ready for another try. The entries are
 * checked asynchronously, so the tests wait for the messages or for an enabled button before they
 * go on.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationRequest, type NavigationPaths, type RouteArgs } from '@orvex/core';
import { S } from '@orvex/l10n';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  await app.signIn();
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
  await view.open(navigationRequest('/AccountPage'));
  await view.open(navigationRequest('/ChangePhoneNumberPage'));
  // Waits until the form is really on screen, since the helpers below look its fields up at once.
  await screen.findByText('Veuillez introduire votre nouveau n° de téléphone');
});

afterEach(() => app.close());

const newNumber = () => screen.getByLabelText('Nouveau n° de téléphone');
const confirmation = () => screen.getByLabelText('Confirmer n° de téléphone');
const confirm = () => screen.getByRole('button', { name: 'Confirmer' });
/**
 * Listed in the order the assertions expect: shownErrors filters this list, so its result follows
 * this order and not the order on the page.
 */
const errors = [
  'Veuillez saisir votre numéro de téléphone',
  'Numéro de téléphone invalide',
  'Le n° de téléphone de confirmation doit être le même que le n° de téléphone',
  'Le nouveau n° de téléphone doit être différent de votre n° actuel',
];
/**
 * queryByText gives null for an absent text where getByText would throw, so the list can also come
 * out empty.
 */
const shownErrors = () => errors.filter((text) => screen.queryByText(text) !== null);

/**
 * Types the same number twice unless a second one is given.
 */
async function typeBoth(first: string, second = first) {
  await view.user.type(newNumber(), first);
  await view.user.type(confirmation(), second);
}

describe('ChangePhoneNumberPage', () => {
  it('shows the mismatch under the confirmation as soon as a number is typed, and "Confirmer" only for two equal mobile numbers', async () => {
    expect(confirm()).toBeDisabled();
    expect(shownErrors()).toEqual([]);
    await view.user.type(newNumber(), '98123456');
    // The confirmation is still untouched here, yet the mismatch already shows: an empty entry
    // does not equal the typed number.
    await waitFor(() => expect(shownErrors()).toEqual(['Le n° de téléphone de confirmation doit être le même que le n° de téléphone']));
    await view.user.type(confirmation(), '98123456');
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(shownErrors()).toEqual([]);
    await view.user.clear(confirmation());
    // toContain rather than toEqual: the required-field message must be there, whatever other
    // message stands beside it.
    await waitFor(() => expect(shownErrors()).toContain('Veuillez saisir votre numéro de téléphone'));
    expect(confirm()).toBeDisabled();
  });

  // The first two rows type the same text twice and still expect the mismatch message, because
  // formStatus only lets entries with a value match. In the last row the entries are valid and
  // equal; formStatus does not compare them with the current number, so this row ties the button
  // to that separate check.
  it.each([
    ['a fixed-line number', '71123456', ['Numéro de téléphone invalide', 'Le n° de téléphone de confirmation doit être le même que le n° de téléphone']],
    ['a foreign number', '+33612345678', ['Numéro de téléphone invalide', 'Le n° de téléphone de confirmation doit être le même que le n° de téléphone']],
    ['the current number', '20123456', ['Le nouveau n° de téléphone doit être différent de votre n° actuel']],
  ])('keeps "Confirmer" disabled for %s, and says why', async (_case, number, shown) => {
    await typeBoth(number);
    // The whole list is compared, so an extra message fails the row as much as a missing one.
    await waitFor(() => expect(shownErrors()).toEqual(shown));
    expect(confirm()).toBeDisabled();
  });

  it('opens the code page with the number as typed and the change token', async () => {
    // The spaces are typed on purpose: the number must reach the code page as "98 123 456", not
    // reduced to its digits.
    await typeBoth('98 123 456');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await view.user.click(confirm());
    await waitFor(() => expect(view.stack().at(-1)).toBe('VerifyCodeOTPPageRoute'));
    // Reads the arguments of the route now on top; the cast is needed to get at the data of this
    // particular page.
    const { data } = view.router.navigator.current!.route.args as RouteArgs<NavigationPaths['/verifyCodeOTPPage']>;
    expect(data.phone).toBe('98 123 456');
    // An absent flag counts as false: the code page must not take this for a password reset.
    expect(data.resetPassword ?? false).toBe(false);
    // The token's value is not fixed, so it only has to contain something other than white space.
    expect(data.token).toMatch(/\S/);

    // Back on the form: the entries as they were, "Confirmer" enabled for another try.
    await view.back();
    expect(newNumber()).toHaveValue('98 123 456');
    expect(confirm()).toBeEnabled();
  });

  // A text of the catalogue is read once it is loaded.
  it.each<[string, string, () => Promise<void>, string | (() => string)]>([
    ['the number is taken', '29876543', async () => {}, 'Ce numéro de téléphone est déjà utilisé.'],
    ['the back end answers 500', '98123456', () => app.control('inject', { method: 'POST', path: '/change-phone-number-init', status: 500, times: 1 }), 'Échec simulé.'],
    ...(['NULL', '<html><body>Maintenance</body></html>'] as const).map((body): [string, string, () => Promise<void>, () => string] => [
      `the answer is ${body}, not a token`,
      '98123456',
      () => app.control('inject', { method: 'POST', path: '/change-phone-number-init', status: 200, body, times: 1 }),
      () => S.current.parseException,
    ]),
    ['the back end does not answer in time', '98123456', () => app.timeOutNext('POST', '/change-phone-number-init'), 'Veuillez vérifier votre connexion Internet.'],
    ['the back end is down', '98123456', () => app.backend.close(), 'Veuillez vérifier votre connexion Internet.'],
  ])('shows a message when %s, nothing left loading, the entries kept', async (_case, number, fault, text) => {
    await typeBoth(number);
    await waitFor(() => expect(confirm()).toBeEnabled());
    // Set up only once the form is valid, right before the click. The row for a taken number sets
    // up nothing: the test back end refuses that number by itself.
    await fault();
    await view.user.click(confirm());
    // The expected text may be a function, which is called here and not when the table is built.
    // The longer limit leaves room for the timeout row.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(typeof text === 'string' ? text : text()), { timeout: 5000 });
    // The failure must end the progress status set before the request, or the page would go on
    // loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.stack().at(-1)).toBe('ChangePhoneNumberPageRoute');
    expect(newNumber()).toHaveValue(number);
    expect(confirmation()).toHaveValue(number);
    // A failed submission has to remain submittable without retyping; otherwise the customer would
    // have to change an entry to try again.
    expect(confirm()).toBeEnabled();
  });

  it('signs out to the welcome page when the back end answers 401', async () => {
    await typeBoth('98123456');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await app.control('inject', { method: 'POST', path: '/change-phone-number-init', status: 401, times: 1 });
    await view.user.click(confirm());
    // The whole stack is compared, not just its top: dashboard, account page and form must all be
    // gone, so that back cannot lead into signed-in pages.
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute']));
  });
});
