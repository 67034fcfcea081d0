/*
 * Drives the forgotten-password page through the rendered app against a running development back
 * end. The tests type a number, watch the send button and the error text, then submit and check
 * both the route that opens and the code the back end issued. Each test starts on a fresh form
 * with the welcome page beneath it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationRequest, type NavigationPaths, type RouteArgs } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  view = await renderApp();
  await view.open(navigationRequest('/WelcomePage'));
  await view.open(navigationRequest('/ForgotPasswordPage'));
  await screen.findByText('Récupérer mot de passe');
});

afterEach(() => app.close());

/**
 * Looked up again on every call, so an assertion after a redraw or a return sees the element now
 * on screen.
 */
const send = () => screen.getByRole('button', { name: 'Envoyer' });
const phoneField = () => screen.getByLabelText('N° de téléphone');

describe('ForgotPasswordPage', () => {
  it.each([
    ['a mobile number', '20123456', undefined, true],
    ['a fixed-line number', '71123456', 'Numéro de téléphone invalide', false],
    ['a foreign number', '+33612345678', 'Numéro de téléphone invalide', false],
  ])('%s', async (_case, number, error, enabled) => {
    // Shows that the button starts disabled, so in the first row it is the typed number that
    // enables it.
    expect(send()).toBeDisabled();
    await view.user.type(phoneField(), number);
    await waitFor(() => expect(send().hasAttribute('disabled')).toBe(!enabled));
    if (error) expect(screen.getByText(error)).toBeVisible();
    else expect(screen.queryByText('Numéro de téléphone invalide')).toBeNull();
  });

  it('asks for the number again once erased', async () => {
    // One character is typed first so that the field counts as changed; the test is about a number
    // that was erased, not one never entered.
    await view.user.type(phoneField(), '2');
    await view.user.clear(phoneField());
    expect(await screen.findByText('Veuillez saisir votre numéro de téléphone')).toBeVisible();
    expect(send()).toBeDisabled();
  });

  it('sends the number as typed and opens the code page in its reset mode; back shows the form as left', async () => {
    await view.user.type(phoneField(), demoAccount.phone);
    await view.user.click(send());
    await waitFor(() => expect(view.stack().at(-1)).toBe('VerifyCodeOTPPageRoute'));
    const { data } = view.router.navigator.current.route.args as RouteArgs<NavigationPaths['/verifyCodeOTPPage']>;
    expect(data).toEqual({ phone: demoAccount.phone, resetPassword: true });
    // Reading the code back under the same number shows that the request reached the back end with
    // the number unchanged.
    expect(await app.lastCode(demoAccount.phone)).toMatch(/^\d{4}$/);

    await view.back();
    expect(phoneField()).toHaveValue(demoAccount.phone);
    expect(send()).toBeEnabled();
  });

  it('shows the refusal of an unknown number and lets it be sent again', async () => {
    // This number has a valid form, otherwise the button would stay disabled and the click would
    // send nothing; the refusal therefore comes from the back end.
    await view.user.type(phoneField(), '22999888');
    await view.user.click(send());
    expect(await screen.findByText('Aucun compte n’est associé à ce numéro.')).toBeVisible();
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(view.stack().at(-1)).toBe('ForgotPasswordPageRoute');
    expect(send()).toBeEnabled();
  });
});
