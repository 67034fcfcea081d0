/*
 * Exercises the sign-in page in the rendered app, from field checks to the route stack left after
 * signing in. The tests fill the form through the shared helpers, submit it to a running back end
 * and compare the whole stack, so a page left behind or opened twice is noticed. Failures, whether
 * refused, broken or unreachable, must leave the form usable.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationRequest } from '@orvex/core';
import { demoAccount, newCustomerAccount } from '@orvex/dev-backend';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  view = await renderApp();
  await view.open(navigationRequest('/WelcomePage'));
  // The page is reached from the welcome page, which gives the two-route stack the tests below
  // expect. `button` is declared further down, but this hook runs only after the module has
  // loaded.
  await view.user.click(button('Connexion'));
  await screen.findByText('Bienvenue !');
});

afterEach(() => app.close());

const button = (name: string) => screen.getByRole('button', { name });
const phoneField = () => screen.getByLabelText('N° de téléphone');
const passwordField = () => screen.getByLabelText('Mot de passe');
/**
 * The first text ends in a space, and the expectations must repeat it, because `shownErrors`
 * returns these entries as written.
 */
const errorTexts = [
  'Veuillez saisir votre numéro de téléphone ',
  'Numéro de téléphone invalide',
  'Votre mot de passe doit être composé de 8 caractères minimum',
  'Veuillez saisir votre mot de passe',
];
/**
 * Testing Library trims the text on the page but not the string searched for, so the entry is
 * trimmed here or it would never match.
 */
const shownErrors = () => errorTexts.filter((text) => screen.queryByText(text.trim()) !== null);

/**
 * An empty argument leaves its field untouched, which differs from typing and erasing: only a
 * changed field shows its "required" error.
 */
async function fill(phone: string, password: string) {
  if (phone) await view.user.type(phoneField(), phone);
  if (password) await view.user.type(passwordField(), password);
}

describe('LoginPage', () => {
  it('starts with "Connexion" disabled and no error, and shows each field\'s error as it is typed', async () => {
    expect(button('Connexion')).toBeDisabled();
    expect(shownErrors()).toEqual([]);

    await view.user.type(phoneField(), '71123456');
    // The phone check is asynchronous, so the error is awaited; comparing the full list also
    // proves that the untouched password shows none yet.
    await waitFor(() => expect(shownErrors()).toEqual(['Numéro de téléphone invalide']));
    await view.user.clear(phoneField());
    await waitFor(() => expect(shownErrors()).toEqual(['Veuillez saisir votre numéro de téléphone ']));
    await view.user.type(phoneField(), '20123456');
    // Seven characters are one short of the minimum; the eight typed further down are exactly
    // enough and enable the button.
    await view.user.type(passwordField(), '1234567');
    await waitFor(() => expect(shownErrors()).toEqual(['Votre mot de passe doit être composé de 8 caractères minimum']));
    expect(button('Connexion')).toBeDisabled();
    await view.user.clear(passwordField());
    await waitFor(() => expect(shownErrors()).toEqual(['Veuillez saisir votre mot de passe']));
    await view.user.type(passwordField(), '12345678');
    await waitFor(() => expect(button('Connexion')).toBeEnabled());
    expect(shownErrors()).toEqual([]);
  });

  // Both accounts sign in with the demo account's password, so the new customer's must be the
  // same; only the destination differs.
  it.each([
    [demoAccount.phone, 'DashboardPageRoute'],
    [newCustomerAccount.phone, 'CompleteProfilePageRoute'],
  ])('signs %s in and replaces the whole stack with %s', async (phone, destination) => {
    await fill(phone, demoAccount.password);
    await view.user.click(button('Connexion'));
    // An exact match with a single route means the welcome and sign-in pages are gone, so going
    // back cannot return to them.
    await waitFor(() => expect(view.stack()).toEqual([destination]));
  });

  it('shows the back end\'s refusal, keeps the form and sends it again', async () => {
    await fill(demoAccount.phone, 'not-the-password');
    await view.user.click(button('Connexion'));
    expect(await screen.findByText('Numéro de téléphone ou mot de passe incorrect.')).toBeVisible();
    expect(view.stack()).toEqual(['WelcomePageRoute', 'LoginPageRoute']);
    expect(phoneField()).toHaveValue(demoAccount.phone);
    expect(passwordField()).toHaveValue('not-the-password');

    // Typing appends to what the field holds, so the refused password has to be erased before the
    // right one is entered.
    await view.user.clear(passwordField());
    await view.user.type(passwordField(), demoAccount.password);
    await view.user.click(button('Connexion'));
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute']));
  });

  // The faults are functions because `app` is not yet assigned when this table is built.
  it.each<[string, () => Promise<void>]>([
    ['answers 500', () => app.control('inject', { method: 'POST', path: '/auth/login', status: 500, times: 1 })],
    ['is down', () => app.backend.close()],
  ])('ends in a message when the back end %s, nothing left loading', async (_case, fault) => {
    await fill(demoAccount.phone, demoAccount.password);
    // The fault is set after the form is filled and just before the click, so it meets the sign-in
    // request.
    await fault();
    await view.user.click(button('Connexion'));
    const message = await screen.findByRole('status');
    // The two faults may lead to different messages, so any text that is not empty will do.
    expect(message.textContent).not.toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.stack()).toEqual(['WelcomePageRoute', 'LoginPageRoute']);
    expect(button('Connexion')).toBeEnabled();
  });

  it('"S’inscrire" goes back to the sign-up page it came from, or opens one', async () => {
    await view.user.click(button('S’inscrire'));
    // Coming straight from the welcome page there is no sign-up page to return to, so one is added
    // on top, making three routes.
    expect(view.stack()).toEqual(['WelcomePageRoute', 'LoginPageRoute', 'SignUpPageRoute']);
    await view.back();
    await view.back();
    await view.user.click(button('S’inscrire'));
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']));
    // Now the sign-in page lies above an existing sign-up page, the case in which the link must go
    // back.
    await view.open(navigationRequest('/LoginPage'));
    // The sign-up page beneath may have a button of the same name, and a single-match query would
    // throw on two; the last one is taken as the top page's.
    await view.user.click(screen.getAllByRole('button', { name: 'S’inscrire' }).at(-1)!);
    // Two routes show a return to the existing page; opening another would have left four.
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']));
  });

  it('"Mot de passe oublié ?" opens the forgotten-password page, and back returns with the form kept', async () => {
    await view.user.type(phoneField(), '20123456');
    await view.user.click(button('Mot de passe oublié ?'));
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute', 'LoginPageRoute', 'ForgotPasswordPageRoute']));
    await view.back();
    expect(phoneField()).toHaveValue('20123456');
  });
});
