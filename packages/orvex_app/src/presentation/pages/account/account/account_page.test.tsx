/*
 * Checks the profile page in the whole app, with the demo customer signed in before each test.
 * Most tests come in through `openAccount`, which passes by the dashboard, so the stack holds the
 * dashboard and the account page before anything else opens. They then click menu rows or buttons
 * and compare the screen, the route stack and the session stored on the device.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AuthenticationStatus, CurrentUserCubit, GlobalLocalDataSource, Log, navigationRequest } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { getIt } from '@orvex/platform';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  await app.signIn();
});

afterEach(() => app.close());

/** As a customer does: from the dashboard, once its refresh of the stored customer is done; `before` changes the store then. */
async function openAccount(before: () => Promise<unknown> = async () => {}) {
  // Set before rendering, so that the dashboard's own call is recorded; the spy still runs the
  // real method.
  const refresh = vi.spyOn(getIt.get(CurrentUserCubit), 'getInfUser');
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
  // Waits for the promise of the first recorded call. Without this, a refresh still running could
  // overwrite what `before` stores next.
  await refresh.mock.results[0]!.value;
  await before();
  await view.open(navigationRequest('/AccountPage'));
  // Waits for the customer's name, so `before` must leave a stored customer with the same name.
  await waitFor(() => expect(card().getByText(`${demoAccount.firstName} ${demoAccount.lastName}`)).toBeVisible());
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Looks the card up again at each call, so that a retry inside `waitFor` sees the current element.
 */
const card = () => within(document.querySelector<HTMLElement>('[data-part="customer-card"]')!);

describe('AccountPage', () => {
  it('shows the stored customer, the five menu rows and the version with its build number', async () => {
    await openAccount();
    expect(screen.getByRole('heading', { name: 'Mon profil' })).toBeVisible();
    expect(card().getByText(demoAccount.email)).toBeVisible();
    expect(card().getByText(demoAccount.phone)).toBeVisible();
    expect(card().getByText('CL-102938')).toBeVisible();
    const menu = within(screen.getByRole('navigation'));
    // Compares the whole list, so a missing, extra or reordered row fails the test.
    expect(menu.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Mes adresses',
      'Changer n° de téléphone',
      'Termes et conditions',
      'Charte de confidentialité',
      'Supprimer mon compte',
    ]);
    // The harness's package: version 1.0.0, build 1, with nothing between them.
    expect(screen.getByText('Version 1.0.01')).toBeVisible();
  });

  it.each([undefined, '', 'NULL'])('invites to add a client code when the stored one is %j', async (clientId) => {
    const local = getIt.get(GlobalLocalDataSource);
    // `undefined` is turned into null before it is stored; the other two values are stored as they
    // are. The change happens before the account page opens, because the page reads the customer
    // from the store.
    await openAccount(async () => local.setUser((await local.getUser())!.copyWith({ clientId: clientId ?? null })));
    expect(card().getByText('Ajouter un code client')).toBeVisible();
  });

  it('shows an empty card when no customer is stored', async () => {
    // Opened without `openAccount`, which would wait for a name that can't appear. With no stored
    // customer the state holder falls back to an empty `UserEntity`, so the card is still drawn.
    await getIt.get(GlobalLocalDataSource).removeUser();
    view = await renderApp();
    await view.open(navigationRequest('/AccountPage'));
    await waitFor(() => expect(card().getByText('Ajouter un code client')).toBeVisible());
    expect(card().queryByText(demoAccount.email)).toBeNull();
  });

  it.each([
    ['Termes et conditions', 'assets/CGU.html'],
    ['Charte de confidentialité', 'assets/CDC.HTML'],
  ])('"%s" opens the sandboxed page of %s, and back closes it', async (label, asset) => {
    await openAccount();
    await view.user.click(row(label));
    const frame = await screen.findByTitle(label);
    expect(frame.getAttribute('src')).toBe(asset);
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(screen.getByRole('heading', { name: label })).toBeVisible();
    expect(vi.mocked(Log.d)).toHaveBeenCalledWith('Card tapped');
    await view.back();
    expect(screen.queryByTitle(label)).toBeNull();
    // These two pages lie outside the route table, so closing one leaves the same two routes on
    // the stack.
    expect(view.stack()).toEqual(['DashboardPageRoute', 'AccountPageRoute']);
  });

  it('opens the address list and the phone-number change by their paths, the list in list mode', async () => {
    await openAccount();
    await view.user.click(row('Mes adresses'));
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute', 'AccountPageRoute', 'MyAddressPageRoute']));
    expect(await screen.findByRole('heading', { name: 'Mes adresses' })).toBeVisible();
    await view.back();
    await view.user.click(row('Changer n° de téléphone'));
    // The exact stack also shows that going back removed the address list before this page was
    // opened.
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute', 'AccountPageRoute', 'ChangePhoneNumberPageRoute']));
  });

  it('tells how to ask for the deletion, with the support address; "Fermer", a tap outside and back close it', async () => {
    await openAccount();
    // Opens the notice from its menu row and gives back the dialog; called anew for each way of
    // closing it.
    const notice = async () => {
      await view.user.click(row('Supprimer mon compte'));
      return screen.findByRole('dialog', { name: 'Supprimer mon compte' });
    };
    expect((await notice()).textContent).toContain(
      'Si vous souhaitez supprimer votre compte, veuillez envoyer un e-mail à cette adresse :\nsupport@orvex.example',
    );
    await view.user.click(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await notice();
    await view.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Back closed the notice alone: the account page is still on top.
    expect(view.stack()).toEqual(['DashboardPageRoute', 'AccountPageRoute']);
  });

  it('asks before signing out: "Annuler" keeps the customer signed in', async () => {
    await openAccount();
    await view.user.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(await screen.findByText('Êtes-vous sûr(e) de vouloir vous déconnecter ?')).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByText('Déconnexion')).toBeNull());
    // Checks both halves of the session, since a sign-out changes the status and clears the token.
    expect(getIt.get(AppBloc).state.authenticationStatus).not.toBe(AuthenticationStatus.unAuthenticated);
    expect(await getIt.get(GlobalLocalDataSource).getToken()).not.toBe('');
  });

  // Each case names a back-end condition and the function that brings it about. The outcome must
  // be the same in all three, because signing out on the device does not depend on the answer.
  it.each<[string, () => Promise<void>]>([
    ['answers', async () => {}],
    ['answers 500', () => app.control('inject', { method: 'POST', path: '/auth/logout', status: 500, times: 1 })],
    ['is down', () => app.backend.close()],
  ])('signs out to the welcome page, the session cleared, when the back end %s', async (_case, fault) => {
    await openAccount();
    // Applied after the page is open, so that only the sign-out meets the fault.
    await fault();
    await view.user.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    // The first button only opens the confirmation; this one confirms. A string name must match in
    // full, so "Déconnecter" does not also find "Se déconnecter".
    await view.user.click(await screen.findByRole('button', { name: 'Déconnecter' }));
    // The stack is replaced by the app-wide listener once the status becomes unauthenticated, not
    // by the account page, hence the wait.
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute']));
    const local = getIt.get(GlobalLocalDataSource);
    expect(await local.getToken()).toBe('');
    expect(await local.getUser()).toBeUndefined();
  });
});
