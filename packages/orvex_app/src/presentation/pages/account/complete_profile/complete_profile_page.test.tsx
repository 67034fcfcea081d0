/*
 * Drives the profile-completion page through the whole rendered app against a development back
 * end. Each test starts signed in as a customer without an address, with the page already open,
 * and goes through the map and the address form when it needs one. Results are read in three
 * places: the page itself, the navigation stack, and the customer as the back end returns it.
 * Failures are injected for a single request, so the next attempt goes through.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentUserCubit, GetInfUserUseCase, navigationRequest, NoParams } from '@orvex/core';
import { newCustomerAccount } from '@orvex/dev-backend';
import { getIt } from '@orvex/platform';
import { renderApp, startTestApp, valueOf, type RenderedApp, type TestApp } from '@orvex/test-harness';

/**
 * Both are set anew before each test and shared with the helpers below, which therefore work only
 * inside a running test.
 */
let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  await app.signIn(newCustomerAccount);
  view = await renderApp();
  await view.open(navigationRequest('/CompleteProfilePage'));
  // Waiting for this text ensures the page is on screen before a test looks up its fields.
  await screen.findByText('Merci de compléter votre inscription.');
});

afterEach(() => app.close());

/**
 * These are functions so that each use queries the current screen and not an element found
 * earlier.
 */
const finish = () => screen.getByRole('button', { name: 'Terminer' });
const codeField = () => screen.getByLabelText('Mon code client');
const addressField = () => screen.getByLabelText('Adresse*');
const codeError = 'Veuillez contacter le SAV avec votre numéro de téléphone pour obtenir votre code client.';
/**
 * Asks the back end again, so an assertion on it proves the data was saved and not just held in
 * the app's state.
 */
const backEndCustomer = async () => valueOf(await getIt.get(GetInfUserUseCase).call(new NoParams()));

/** The map names the scripted position; the form takes a number and saves it. */
async function addAddress() {
  await view.user.click(addressField());
  // The button appears only once the map has a name for the position, so the wait is longer than
  // Testing Library's default of one second.
  await view.user.click(await screen.findByRole('button', { name: /^12, Avenue Habib Bourguiba/ }, { timeout: 5000 }));
  await view.user.type(await screen.findByLabelText('Numéro'), '12');
  await view.user.click(screen.getByRole('button', { name: 'Confirmer' }));
  // The stack is back to the single page only after the form has saved and closed, so callers can
  // go on at once.
  await waitFor(() => expect(view.stack()).toEqual(['CompleteProfilePageRoute']));
}

describe('CompleteProfilePage', () => {
  it('saves the first address through the map and the form, shows it, and sends the client code as typed on to the dashboard', async () => {
    expect(finish()).toBeDisabled();
    // The capital and the end blank are deliberate: the bloc judges the cleaned 'c1234', while the
    // page sends the controller's text, so the back end ends up with 'C1234 '.
    await view.user.type(codeField(), 'C1234 ');
    expect(screen.queryByText(codeError)).toBeNull();
    // A valid code is not enough; the address is still blank, which alone keeps the button
    // disabled.
    expect(finish()).toBeDisabled();

    await addAddress();
    expect(addressField()).toHaveValue('12 Avenue Habib Bourguiba, 1000 Tunis, Tunisie');
    // The typed 12 is checked on the address record, because the 12 shown in the field comes from
    // the map's full address and would be there for another number too.
    expect(getIt.get(CurrentUserCubit).state.currentUser?.address?.map((address) => address.number)).toEqual([12]);
    await view.user.click(finish());
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute']));
    const customer = await backEndCustomer();
    expect(customer.clientId).toBe('C1234 ');
    expect(customer.address?.map((address) => address.number)).toEqual([12]);
  });

  it('refuses a code that is not one, and takes it erased again: an empty code is sent', async () => {
    await addAddress();
    // Seven digits are one too many. The address is already there, so only the code can be what
    // disables the button.
    await view.user.type(codeField(), 'c1234567');
    expect(screen.getByText(codeError)).toBeVisible();
    expect(finish()).toBeDisabled();
    await view.user.clear(codeField());
    expect(screen.queryByText(codeError)).toBeNull();
    await view.user.click(finish());
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute']));
    // The new customer is given '' here, the text of the cleared field, so erasing a code leaves
    // nothing of 'c1234567' behind.
    expect((await backEndCustomer()).clientId).toBe('');
  });

  // The field's label reads without an asterisk: the code is optional for either type.
  it.each(['Particulier', 'Entreprise'])('lets a "%s" account finish without a code', async (type) => {
    await addAddress();
    await view.user.click(screen.getByRole('radio', { name: type }));
    expect(screen.getByRole('radio', { name: type })).toBeChecked();
    await view.user.click(finish());
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute']));
    expect((await backEndCustomer()).clientId).toBe('');
  });

  it('keeps the page and the code, and says why, when the back end refuses the code', async () => {
    await addAddress();
    await view.user.type(codeField(), 'c42');
    // Injected after `addAddress`, which saves through the same request; set earlier, the fault
    // would be used up by the address and not by the code.
    await app.control('inject', { method: 'PATCH', path: '/profile', status: 500, times: 1 });
    await view.user.click(finish());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Échec simulé.'));
    expect(view.stack()).toEqual(['CompleteProfilePageRoute']);
    expect(codeField()).toHaveValue('c42');
    expect(addressField()).toHaveValue('12 Avenue Habib Bourguiba, 1000 Tunis, Tunisie');
    // With `times: 1` the fault is spent, so the same button pressed again succeeds without
    // anything being retyped.
    await view.user.click(finish());
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute']));
  });

  it('leaves the address field as it was when the map is left, or the form\'s save fails', async () => {
    // First way out: leaving the map picks nothing, so the address form never opens and the field
    // stays empty.
    await view.user.click(addressField());
    await screen.findByRole('button', { name: /^12, Avenue Habib Bourguiba/ }, { timeout: 5000 });
    await view.back();
    await waitFor(() => expect(view.stack()).toEqual(['CompleteProfilePageRoute']), { timeout: 3000 });
    expect(addressField()).toHaveValue('');

    await view.user.click(addressField());
    await view.user.click(await screen.findByRole('button', { name: /^12, Avenue Habib Bourguiba/ }, { timeout: 5000 }));
    await view.user.type(await screen.findByLabelText('Numéro'), '12');
    // Second way out: the place is picked but its save is refused. The form stays on top with the
    // message, and going back from it must not fill the field.
    await app.control('inject', { method: 'PATCH', path: '/profile', status: 500, times: 1 });
    await view.user.click(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Échec simulé.'));
    expect(view.stack().at(-1)).toBe('AddAddressUserPageRoute');
    await view.back();
    await waitFor(() => expect(finish()).toBeDisabled(), { timeout: 3000 });
    expect(addressField()).toHaveValue('');
  });
});
