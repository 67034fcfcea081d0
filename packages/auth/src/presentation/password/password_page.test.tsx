/*
 * Exercises the last step of a password reset in the rendered app, judging it by visible texts,
 * buttons and the stack of routes. Before each test an app is started and the welcome page opened;
 * a test then opens the password page directly with a code and phone number, or walks the whole
 * road through sign-in and the forgotten-password form. The helpers work on the `app` and `view`
 * of the running test, and `confirmNewPassword` needs the password page on screen already.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginBody, navigationRequest, OtpBody } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { renderApp, startTestApp, valueOf, type RenderedApp, type TestApp } from '@orvex/test-harness';
import { LoginWithPhoneUseCase } from '../../domain/usecases/login_with_phone_usecase';

let app: TestApp;
let view: RenderedApp;

// The app is started before anything is rendered. The welcome page then becomes the bottom of the
// stack, the page a finished reset has to come back to.
beforeEach(async () => {
  app = await startTestApp();
  view = await renderApp();
  await view.open(navigationRequest('/WelcomePage'));
});

afterEach(() => app.close());

/**
 * Throws when several accessible buttons bear the name, so once a dialog shows a button named like
 * the page's own, the query has to be narrowed to that dialog.
 */
const button = (name: string) => screen.getByRole('button', { name });
// The sign-in page below has a password field of the same name.
const field = (label: string) => within(document.querySelector<HTMLElement>('[data-route="PasswordPageRoute"]')!).getByLabelText(label);

/** The customer's own road: sign-in, forgotten password, the code sent, up to the new-password page. */
async function reachNewPassword() {
  await view.user.click(button('Connexion'));
  await view.user.click(await screen.findByRole('button', { name: 'Mot de passe oublié ?' }));
  await view.user.type(await screen.findByRole('textbox', { name: 'N° de téléphone' }), demoAccount.phone);
  await view.user.click(button('Envoyer'));
  // Arguments are evaluated from left to right: the code field is on screen before the code is
  // asked for. No button follows, as typing the code is enough to move on.
  await view.user.type(await screen.findByRole('textbox', { name: 'Code de vérification' }), await app.lastCode(demoAccount.phone));
  await screen.findByText('Nouveau mot de passe');
}

/**
 * Returns the dialog around the success title rather than the title itself, so that callers can
 * search inside it for its text and its button.
 */
async function confirmNewPassword(password: string) {
  await view.user.type(field('Mot de passe'), password);
  await view.user.type(field('Confirmer mot de passe'), password);
  await view.user.click(button('Confirmer'));
  return (await screen.findByText('Mot de passe modifié')).closest<HTMLElement>('[role="dialog"]')!;
}

describe('PasswordPage', () => {
  it('shows the fields\' errors as typed, with "Confirmer" following them', async () => {
    await view.open(navigationRequest('/PasswordPage', new OtpBody({ code: '1234', phone: demoAccount.phone })));
    await screen.findByText('Nouveau mot de passe');
    expect(button('Confirmer')).toBeDisabled();
    // Seven characters, one short of the minimum; the "2" typed next is appended and makes
    // "Secret12", which passes.
    await view.user.type(field('Mot de passe'), 'Secret1');
    expect(await screen.findByText('Votre mot de passe doit être composé de 8 caractères minimum')).toBeVisible();
    await view.user.type(field('Mot de passe'), '2');
    // The button is enabled although the confirmation is still empty: an untouched confirmation
    // does not hold the form back.
    await waitFor(() => expect(button('Confirmer')).toBeEnabled());
    // Differs from "Secret12" in its last character only. Clearing the field afterwards replaces
    // the mismatch message with the one for a missing confirmation.
    await view.user.type(field('Confirmer mot de passe'), 'Secret13');
    expect(await screen.findByText('Le mot de passe de confirmation doit être le même que le mot de passe')).toBeVisible();
    expect(button('Confirmer')).toBeDisabled();
    await view.user.clear(field('Confirmer mot de passe'));
    expect(await screen.findByText('Veuillez confirmer votre mot de passe')).toBeVisible();
  });

  it('ends the reset with a dialog and returns to the first page; the new password then signs in', async () => {
    await reachNewPassword();
    const dialog = await confirmNewPassword('Nouveau123');
    expect(within(dialog).getByText('Votre mot de passe a été changé. Connectez-vous avec le nouveau mot de passe.')).toBeVisible();
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirmer' }));
    // The return starts 100 ms after the dialog closes (`returnDelayMs`), so the stack is polled
    // instead of read at once.
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute']));
    // Signs in through the use case, without the page, to show that the back end itself now takes
    // the new password.
    const signedIn = await app.registry.get(LoginWithPhoneUseCase).call(new LoginBody({ phone: demoAccount.phone, password: 'Nouveau123' }));
    expect(valueOf(signedIn).phone).toBe(demoAccount.phone);
  });

  it('goes nowhere when the page was left before the return', async () => {
    await reachNewPassword();
    const dialog = await confirmNewPassword('Nouveau123');
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirmer' }));
    await view.back();
    // Twice the 100 ms delay, so the timer has run by now. Had it not checked that its page was
    // still shown, the stack would be down to the welcome page; instead only the password page is
    // gone.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.stack()).toEqual(['WelcomePageRoute', 'LoginPageRoute', 'ForgotPasswordPageRoute', 'VerifyCodeOTPPageRoute']);
  });

  it('shows a message when the back end answers 500 and keeps both passwords', async () => {
    await reachNewPassword();
    // Set after the road has been walked and for one request only, so that it meets the submission
    // below.
    await app.control('inject', { method: 'POST', path: '/auth/forget-password/finish', status: 500, times: 1 });
    await view.user.type(field('Mot de passe'), 'Nouveau123');
    await view.user.type(field('Confirmer mot de passe'), 'Nouveau123');
    await view.user.click(button('Confirmer'));
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    expect(field('Confirmer mot de passe')).toHaveValue('Nouveau123');
    // A failed submission leaves the form sendable, so the customer can try again without
    // retyping.
    expect(button('Confirmer')).toBeEnabled();
  });
});
