/*
 * Exercises the address page in the rendered app against a development back end, in its two modes:
 * a list to manage, and a choice handed back to the opener. `openList` brings a test to the page
 * through the dashboard, and the other helpers read the cards or walk through the map and the
 * form. Changes are checked on the cards and, where saving matters, on a fresh read from the back
 * end. The order of addresses counts throughout, since a delete or an edit is judged by which
 * position changed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AddressUser,
  CurrentUserCubit,
  GetInfUserUseCase,
  GlobalLocalDataSource,
  
  navigationRequest,
  NoParams,
  RouteCubit,
  SubmissionStatus,
} from '@orvex/core';
import { newCustomerAccount } from '@orvex/dev-backend';
import { getIt } from '@orvex/platform';
import { renderApp, startTestApp, valueOf, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
});

afterEach(() => app.close());

/** Signed in, from the dashboard once its refresh is done; `selected` receives the address chosen in choose mode. */
async function openList(options: { choose?: boolean; account?: typeof newCustomerAccount } = {}) {
  // Without an `account` the harness signs in its default customer, whose addresses are the `home`
  // and `office` the tests expect.
  await app.signIn(options.account);
  // The spy must be in place before the app is rendered, or the dashboard's own refresh would go
  // unrecorded. It still calls the real method.
  const refresh = vi.spyOn(getIt.get(CurrentUserCubit), 'getInfUser');
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
  // Waits for the first recorded refresh to finish, so that it is not still running when a test
  // changes addresses or injects a fault.
  await refresh.mock.results[0]!.value;
  const selected = vi.fn();
  if (options.choose) {
    // Passing `true` opens the page in choose mode, and the callback form of navigation is what
    // lets `selected` receive the result. `act` lets React apply the updates set off by this call
    // from outside a user event.
    await act(async () => void getIt.get(RouteCubit).navigateRouteNamedWithCallback(navigationRequest('/MyAddressPage', true), selected));
    await view.router.preloadPages();
  } else {
    await view.open(navigationRequest('/MyAddressPage'));
  }
  await screen.findByRole('heading', { name: options.choose ? 'Choisissez une adresse' : 'Mes adresses' });
  return selected;
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-part="address-card"]')];
/**
 * `textContent` joins a card's texts without a separator, which is why `home` below ends in
 * 'TunisieTunis': the full address, then the city.
 */
const shownAddresses = () => cards().map((card) => card.textContent);
const home = '12 Avenue Habib Bourguiba, Tunis, TunisieTunis';
const office = 'Rue Hannibal, Carthage, TunisieCarthage';
/**
 * Reads the customer from the back end and turns a missing list into [], so a test can compare it
 * without a null case.
 */
const backEndAddresses = async () => valueOf(await getIt.get(GetInfUserUseCase).call(new NoParams())).address ?? [];
const loadingLayer = () => document.querySelector('[data-part="default-loading"]');

/**
 * Stops at the open dialog; the caller presses 'Annuler' or 'Confirmer', so one helper serves both
 * outcomes.
 */
async function deleteSecond() {
  await view.user.click(within(cards()[1]!).getByRole('button', { name: 'Supprimer l’adresse' }));
  await screen.findByText('Êtes-vous sûr(e) de vouloir supprimer cette adresse ?');
}

/** Map, then form: the picker names the scripted position, the form takes a number. */
async function pickAndSave(number: string) {
  // Finding the place can take longer than the default wait, hence the five seconds. The click
  // leads to the form, whose heading is awaited before its field is looked up.
  const select = await screen.findByRole('button', { name: /^12, Avenue Habib Bourguiba/ }, { timeout: 5000 });
  await view.user.click(select);
  await screen.findByRole('heading', { name: 'Ajouter une adresse' });
  await view.user.type(screen.getByLabelText('Numéro'), number);
  await view.user.click(screen.getByRole('button', { name: 'Confirmer' }));
}

describe('MyAddressPage in list mode', () => {
  it('shows the customer\'s addresses with their delete and edit buttons; a tap on a card does nothing', async () => {
    await openList();
    expect(shownAddresses()).toEqual([home, office]);
    expect(screen.getAllByRole('button', { name: 'Supprimer l’adresse' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Modifier l’adresse' })).toHaveLength(2);
    // The city text is tapped because it lies on the card but on neither of its buttons.
    await view.user.click(within(cards()[0]!).getByText('Tunis'));
    expect(view.stack().at(-1)).toBe('MyAddressPageRoute');
    expect(screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' })).toBeVisible();
  });

  it('deletes an address only once confirmed, under the loading layer', async () => {
    await openList();
    await deleteSecond();
    await view.user.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling leaves both cards, so the second attempt below starts from the same list.
    expect(shownAddresses()).toEqual([home, office]);

    // The 300 ms delay keeps the update running long enough for the loading layer to be seen and
    // for the back step to be tried during it.
    await app.control('inject', { method: 'PATCH', path: '/profile', delayMs: 300, times: 1 });
    await deleteSecond();
    await view.user.click(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(loadingLayer()).not.toBeNull());
    // Back leaves the page in place while the update runs.
    await view.back();
    expect(view.stack().at(-1)).toBe('MyAddressPageRoute');
    await waitFor(() => expect(shownAddresses()).toEqual([home]));
    expect(loadingLayer()).toBeNull();
    expect((await backEndAddresses()).map((address) => address.city)).toEqual(['Tunis']);
    // The status has to return to `pure` once the update is over; the failure cases below check
    // the same.
    expect(getIt.get(CurrentUserCubit).state.statusUpdateInf).toBe(SubmissionStatus.pure);
  });

  // The faults are functions because the table is built while tests are collected, when `app` is
  // not yet assigned; each runs inside its own test, after the page has loaded.
  it.each<[string, () => Promise<void>, string]>([
    ['answers 500', () => app.control('inject', { method: 'PATCH', path: '/profile', status: 500, times: 1 }), 'Échec simulé.'],
    ['does not answer in time', () => app.timeOutNext('PATCH', '/profile'), 'Veuillez vérifier votre connexion Internet.'],
    ['is down', () => app.backend.close(), 'Veuillez vérifier votre connexion Internet.'],
  ])('keeps the list and says why when the back end %s', async (_case, fault, text) => {
    await openList();
    await fault();
    await deleteSecond();
    await view.user.click(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(text), { timeout: 5000 });
    // A failed delete must leave the cards as they were, so the address may not vanish before the
    // back end has accepted the change.
    expect(shownAddresses()).toEqual([home, office]);
    expect(loadingLayer()).toBeNull();
    expect(getIt.get(CurrentUserCubit).state.statusUpdateInf).toBe(SubmissionStatus.pure);
  });

  it('signs out to the welcome page when the update answers 401', async () => {
    await openList();
    await app.control('inject', { method: 'PATCH', path: '/profile', status: 401, times: 1 });
    await deleteSecond();
    await view.user.click(screen.getByRole('button', { name: 'Confirmer' }));
    // The whole stack is compared, so neither the address page nor the dashboard may remain
    // beneath the welcome page.
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute']));
  });

  it('deletes only the first of two addresses equal in every field, and may delete the last one', async () => {
    await openList();
    const twin = getIt.get(CurrentUserCubit).state.currentUser!.address![0]!;
    // Added through the cubit, because an address saved from the map would differ in its text and
    // number and would not be an exact twin.
    await act(() => getIt.get(CurrentUserCubit).addAddress(twin));
    await waitFor(() => expect(shownAddresses()).toEqual([home, office, home]));
    await view.user.click(within(cards()[2]!).getByRole('button', { name: 'Supprimer l’adresse' }));
    await view.user.click(await screen.findByRole('button', { name: 'Confirmer' }));
    // The order tells the twins apart: from [home, office, home] the first is removed, although
    // the delete was pressed on the third card, which leaves [office, home].
    await waitFor(() => expect(shownAddresses()).toEqual([office, home]));

    // The cards are looked up again on each pass, so index 0 is first `office` and then the
    // remaining `home`.
    for (const _ of [0, 1]) {
      await view.user.click(within(cards()[0]!).getByRole('button', { name: 'Supprimer l’adresse' }));
      await view.user.click(await screen.findByRole('button', { name: 'Confirmer' }));
      await waitFor(() => expect(getIt.get(CurrentUserCubit).state.statusUpdateInf).toBe(SubmissionStatus.pure));
    }
    expect(await screen.findByText('Vous n’avez pas d’adresse sur votre profil')).toBeVisible();
    expect(await backEndAddresses()).toEqual([]);
  });

  it('adds the place picked on the map with the number typed', async () => {
    await openList();
    await view.user.click(screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' }));
    await pickAndSave('5');
    await waitFor(() => expect(view.stack().at(-1)).toBe('MyAddressPageRoute'));
    // The card still says 12, since the full address comes from the map; the typed 5 goes only
    // into `number`, checked next on the back end's copy.
    expect(shownAddresses()).toEqual([home, office, '12 Avenue Habib Bourguiba, 1000 Tunis, TunisieTunis']);
    // The location is borrowed from the cubit's last address, so for that field the test proves
    // only that the app and the back end agree.
    expect((await backEndAddresses()).at(-1)).toEqual(
      new AddressUser({
        fullAddress: '12 Avenue Habib Bourguiba, 1000 Tunis, Tunisie',
        city: 'Tunis',
        street: 'Médina',
        number: 5,
        location: getIt.get(CurrentUserCubit).state.currentUser!.address!.at(-1)!.location,
      }),
    );
  });

  it('puts an edited address in the place of the one edited, and removes no other', async () => {
    await openList();
    await view.user.click(within(cards()[0]!).getByRole('button', { name: 'Modifier l’adresse' }));
    await pickAndSave('7');
    await waitFor(() => expect(view.stack().at(-1)).toBe('MyAddressPageRoute'));
    expect(shownAddresses()).toEqual(['12 Avenue Habib Bourguiba, 1000 Tunis, TunisieTunis', office]);
    // 7 stands where the edited address was and 21 is the office's own number, so the edit kept
    // the order and the length of the list.
    expect((await backEndAddresses()).map((address) => address.number)).toEqual([7, 21]);
  });

  it('changes nothing when the map is left by back', async () => {
    await openList();
    await view.user.click(screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' }));
    await screen.findByRole('button', { name: /^12, Avenue Habib Bourguiba/ }, { timeout: 5000 });
    await view.back();
    // Checked once the address page is on top again, so the list is read after the map has been
    // left.
    await waitFor(() => expect(view.stack().at(-1)).toBe('MyAddressPageRoute'), { timeout: 3000 });
    expect(shownAddresses()).toEqual([home, office]);
  });
});

describe('MyAddressPage in choose mode', () => {
  it('hands the address tapped to its opener and closes; no delete or edit buttons, the add button stays', async () => {
    const selected = await openList({ choose: true });
    expect(screen.queryByRole('button', { name: 'Supprimer l’adresse' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modifier l’adresse' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' })).toBeVisible();
    // Read before the tap from the locally stored user; index 1 is the address behind the second
    // card, the one tapped below.
    const stored = (await getIt.get(GlobalLocalDataSource).getUser())!.address![1];
    await view.user.click(within(cards()[1]!).getByText('Carthage'));
    await waitFor(() => expect(view.stack().at(-1)).toBe('DashboardPageRoute'));
    expect(selected).toHaveBeenCalledTimes(1);
    // Compared with `equals`, by value, since the address handed over need not be the same object
    // as the one read from storage.
    expect((selected.mock.calls[0]![0] as AddressUser).equals(stored)).toBe(true);
  });

  // Run in both modes because an empty list must offer a way to add an address even when the page
  // was opened to choose one.
  it.each([false, true])('shows the empty state with its add button to a customer without address (choose mode: %s)', async (choose) => {
    await openList({ choose, account: newCustomerAccount });
    expect(screen.getByText('Vous n’avez pas d’adresse sur votre profil')).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Ajouter une nouvelle adresse' }));
    expect(await screen.findByRole('button', { name: /^12, Avenue Habib Bourguiba/ }, { timeout: 5000 })).toBeVisible();
  });
});
