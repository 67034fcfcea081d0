/*
 * Drives the address form inside the whole test app: each test starts an app, signs in, opens the
 * dashboard and then puts the form on top of it with a callback. The path checked runs from the
 * typed texts through validation and the profile PATCH to the customer held by CurrentUserCubit,
 * the callback and the closing of the form. Failure cases inject one faulty answer and expect the
 * form to stay filled, the held addresses to stay as they were and the callback to stay silent.
 * The tests share `app` and `view`, which are replaced before each test, so no address saved in
 * one test counts in the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@orvex/commons_entities';
import { AddressUser, CurrentUserCubit, LocationAddress, navigationRequest, RouteCubit, SubmissionStatus } from '@orvex/core';
import { getIt } from '@orvex/platform';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  await app.signIn();
  // The spy must be in place before the app is rendered, or the first refresh of the customer
  // would go unseen. It still runs the real method.
  const refresh = vi.spyOn(getIt.get(CurrentUserCubit), 'getInfUser');
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
  // Waits for that first refresh to end. A late answer could otherwise replace the held customer
  // while a test is comparing its addresses.
  await refresh.mock.results[0]!.value;
});

afterEach(() => app.close());

/**
 * Full address and city are set, so both fields arrive filled and locked. Number and floor are
 * left out because the customer types them.
 */
const picked = new AddressUser({
  fullAddress: '12 Avenue Habib Bourguiba, 1000 Tunis, Tunisie',
  city: 'Tunis',
  street: 'Médina',
  location: new LocationAddress({ lat: 36.8, lng: 10.186 }),
});

/** Opens the form as profile completion does: with a callback, which it returns. */
async function openForm(locationResult: JsonObject = picked.toJson()) {
  const saved = vi.fn();
  // The navigation promise is dropped with `void`, so `act` does not wait for it; the heading
  // found below tells that the form is on screen.
  await act(async () => void getIt.get(RouteCubit).navigateRouteNamedWithCallback(navigationRequest('/AddAddressUserPage', { locationResult }), saved));
  await view.router.preloadPages();
  await screen.findByRole('heading', { name: 'Ajouter une adresse' });
  return saved;
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement | HTMLTextAreaElement>(label);
const confirm = () => screen.getByRole('button', { name: 'Confirmer' });
/**
 * An empty list stands for no customer or no addresses, so a length check fails with a plain
 * number instead of a type error.
 */
const heldAddresses = () => getIt.get(CurrentUserCubit).state.currentUser?.address ?? [];

describe('AddAddressUserPage', () => {
  it('shows the place named on the map, not to be edited; "Confirmer" waits for a number', async () => {
    await openForm();
    expect(field('Adresse')).toHaveValue(picked.fullAddress);
    expect(field('Adresse')).toBeDisabled();
    expect(field('Ville')).toHaveValue('Tunis');
    expect(field('Ville')).toBeDisabled();
    expect(field('Numéro')).toHaveValue('');
    expect(field('Étage (optionnel)')).toHaveValue('');
    expect(confirm()).toBeDisabled();
    await view.user.type(field('Numéro'), '12');
    expect(confirm()).toBeEnabled();
  });

  // Without a city from the map the field is open and starts empty, so the number alone does not
  // make the form valid.
  it('asks for the city when the map named none', async () => {
    await openForm(picked.copyWith({ city: null }).toJson());
    expect(field('Ville')).toBeEnabled();
    await view.user.type(field('Numéro'), '12');
    expect(confirm()).toBeDisabled();
    await view.user.type(field('Ville'), 'La Marsa');
    expect(confirm()).toBeEnabled();
  });

  // A numeric city makes the address unreadable as a whole: placedAddress gives undefined, so no
  // field is filled or locked, the full address included.
  it('starts empty, every field open, for an address it cannot read', async () => {
    await openForm({ city: 12 });
    for (const label of ['Numéro', 'Adresse', 'Étage (optionnel)', 'Ville']) {
      expect(field(label)).toHaveValue('');
      expect(field(label)).toBeEnabled();
    }
  });

  it.each([
    ['Numéro', '12 bis'],
    ['Numéro', '-5'],
    ['Étage (optionnel)', 'rez'],
    ['Étage (optionnel)', '-5'],
  ])('says "%s" must be a whole number when %j is typed, and keeps "Confirmer" disabled', async (label, text) => {
    await openForm();
    // For the floor rows a valid number is typed first, so only the floor can keep the button
    // disabled. For the number rows it is skipped, since the text would be appended: "12" and then
    // "12 bis" would give "1212 bis".
    if (label !== 'Numéro') await view.user.type(field('Numéro'), '12');
    await view.user.type(field(label), text);
    expect(screen.getByText('Veuillez saisir un nombre entier')).toBeVisible();
    expect(confirm()).toBeDisabled();
  });

  it('saves the address with its number and floor, hands it to the opener and closes', async () => {
    const saved = await openForm();
    await view.user.type(field('Numéro'), '12');
    await view.user.type(field('Étage (optionnel)'), '3');
    await view.user.click(confirm());
    await waitFor(() => expect(view.stack().at(-1)).toBe('DashboardPageRoute'));
    // The typed texts "12" and "3" are saved as numbers; street and position come unchanged from
    // the picked place.
    const expected = picked.copyWith({ number: 12, floor: 3 });
    expect(saved).toHaveBeenCalledTimes(1);
    expect((saved.mock.calls[0]![0] as AddressUser).equals(expected)).toBe(true);
    expect(heldAddresses().at(-1)?.equals(expected)).toBe(true);
    // The signed-in customer starts with two addresses, so the saved one is the third and, as
    // checked above, the last.
    expect(heldAddresses()).toHaveLength(3);
    // The shared cubit is back to its resting status after the save.
    expect(getIt.get(CurrentUserCubit).state.statusUpdateInf).toBe(SubmissionStatus.pure);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['answers 500', () => app.control('inject', { method: 'PATCH', path: '/profile', status: 500, times: 1 }), 'Échec simulé.'],
    ['does not answer in time', () => app.timeOutNext('PATCH', '/profile'), 'Veuillez vérifier votre connexion Internet.'],
    ['answers with another success status', () => app.control('inject', { method: 'PATCH', path: '/profile', status: 200, body: { unexpected: true }, times: 1 }), 'Un problème est survenu. Veuillez réessayer plus tard.'],
  ])('stays filled for another try when the back end %s', async (_case, fault, text) => {
    const saved = await openForm();
    await view.user.type(field('Numéro'), '12');
    // The fault is set up after the form is filled and just before the click, so that the PATCH of
    // this form is the request it hits.
    await fault();
    await view.user.click(confirm());
    // Five seconds instead of the library's default of one, to leave room for the row that waits
    // for a timeout.
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain(text), { timeout: 5000 });
    expect(screen.getByRole('status').textContent).not.toBe('');
    expect(view.stack().at(-1)).toBe('AddAddressUserPageRoute');
    expect(field('Numéro')).toHaveValue('12');
    expect(heldAddresses()).toHaveLength(2);
    expect(saved).not.toHaveBeenCalled();
    expect(getIt.get(CurrentUserCubit).state.statusUpdateInf).toBe(SubmissionStatus.pure);

    // The fault is used up, so a second click with nothing retyped must succeed. This proves that
    // the failure left the form ready to submit.
    await view.user.click(confirm());
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  });

  // The form rules set no maximum length, so 5,000 characters pass them and the back end is the
  // one to refuse. The city is removed from the place to make its field editable.
  it('shows the back end\'s refusal of a field too long, the form kept', async () => {
    await openForm(picked.copyWith({ city: null }).toJson());
    await view.user.type(field('Numéro'), '12');
    await act(async () => {
      // Typed at once: 5,000 key presses would take the test's whole time.
      field('Ville').focus();
    });
    // The paste goes to the focused element, which is why the field is focused first.
    await view.user.paste('a'.repeat(5000));
    await view.user.click(confirm());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Champ trop long'));
    expect(field('Ville')).toHaveValue('a'.repeat(5000));
  });

  it('leaves back without effect while the update runs, under the loading layer', async () => {
    const saved = await openForm();
    await view.user.type(field('Numéro'), '12');
    // The delay keeps the update running long enough for back to be pressed while the loading
    // layer is up.
    await app.control('inject', { method: 'PATCH', path: '/profile', delayMs: 300, times: 1 });
    await view.user.click(confirm());
    await waitFor(() => expect(document.querySelector('[data-part="default-loading"]')).not.toBeNull());
    await view.back();
    expect(view.stack().at(-1)).toBe('AddAddressUserPageRoute');
    // The ignored back press does not cancel the update: the callback still comes, once, and then
    // the form closes.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(view.stack().at(-1)).toBe('DashboardPageRoute');
  });
});
