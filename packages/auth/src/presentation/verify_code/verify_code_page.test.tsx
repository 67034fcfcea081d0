/*
 * Runs the code page inside the whole app against a test back end, through its three modes and its
 * failures. Each test starts from a new app opened on the welcome page, then reaches the code page
 * through the sign-up form or directly with route arguments. The codes typed are mostly read back
 * from the back end, so a code has to be sent before a test can verify it. Outcomes are judged by
 * the visible text, the focus and the names on the navigation stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitChangePhoneNumberUseCase, navigationRequest, OtpBody, type RouteArgs } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { renderApp, startTestApp, valueOf, type RenderedApp, type TestApp } from '@orvex/test-harness';
import { ForgetPasswordInitUseCase } from '../../domain/usecases/forget_password_init_usecase';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  // Two seconds leave the countdown visible long enough to be checked, yet let the resend link
  // appear within the three-second waits below.
  app = await startTestApp({ settings: { auth_timer_duration_resend: 2 } });
  view = await renderApp();
  await view.open(navigationRequest('/WelcomePage'));
});

afterEach(() => app.close());

const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('Code de vérification');
/**
 * Gives four digits sure to differ from the real code: "4821" yields "0000", and "0000" itself
 * yields "1111".
 */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * Skips the screens that normally lead here and sends no code: a test that needs a valid one calls
 * the matching init use case first. Waiting for the instruction text makes sure the page is drawn
 * before anything is typed.
 */
async function openCode(data: { phone: string; resetPassword?: boolean; token?: string }) {
  await view.open(navigationRequest('/verifyCodeOTPPage', data));
  await screen.findByText('Veuillez introduire le code envoyé par SMS');
}

describe('VerifyCodePage', () => {
  it('signs a new customer up: three digits wait, the fourth verifies at once, then profile completion', async () => {
    await view.user.click(button('S’inscrire'));
    await view.user.type(await screen.findByLabelText('Nom'), 'Trabelsi');
    await view.user.type(screen.getByLabelText('Prénom'), 'Salma');
    await view.user.type(screen.getByLabelText('Adresse email'), 'salma@example.tn');
    await view.user.type(screen.getByLabelText('N° de téléphone'), '22333444');
    await view.user.type(screen.getByLabelText('Mot de passe'), 'Secret123');
    await view.user.type(screen.getByLabelText('Confirmer mot de passe'), 'Secret123');
    await view.user.click(screen.getByRole('checkbox'));
    // The form's own submit button, which bears the same label as the welcome page's button
    // clicked at the start.
    await view.user.click(button('S’inscrire'));
    // A sign-up on the back end, then a page of its own drawn in: more than a second on a busy machine.
    await screen.findByText('Veuillez introduire le code envoyé par SMS', {}, { timeout: 5000 });

    const code = await app.lastCode('22333444');
    // With a real code of "4821" this types "000", one digit short, so nothing is submitted and
    // the button stays disabled.
    await view.user.type(codeField(), wrongCode(code).slice(0, 3));
    expect(button('Suivant')).toBeDisabled();
    // The last digit completes the field, which submits by itself: no click on the button is
    // needed to get the refusal.
    await view.user.type(codeField(), wrongCode(code).slice(3));
    expect(await screen.findByText('Code de vérification incorrect.')).toBeVisible();
    expect(codeField()).toHaveValue(wrongCode(code));
    expect(view.stack().at(-1)).toBe('VerifyCodeOTPPageRoute');

    // The refused digits stay in the field, so they must be removed before the right code can be
    // typed.
    await view.user.clear(codeField());
    await view.user.type(codeField(), code);
    // The whole stack is compared, not just its top: the welcome, sign-up and code pages must all
    // be gone, so back cannot return to them.
    await waitFor(() => expect(view.stack()).toEqual(['CompleteProfilePageRoute']));
  });

  it('in the reset opens the new-password page with the code as typed and the phone as sent', async () => {
    // The back end must hold a code for this phone before the page opens, as the page sends none
    // on opening.
    valueOf(await app.registry.get(ForgetPasswordInitUseCase).call(new OtpBody({ phone: demoAccount.phone })));
    await openCode({ phone: demoAccount.phone, resetPassword: true });
    const code = await app.lastCode(demoAccount.phone);
    await view.user.type(codeField(), code);
    await waitFor(() => expect(view.stack().at(-1)).toBe('PasswordPageRoute'));
    const { data: otpBody } = view.router.navigator.current.route.args as RouteArgs<OtpBody>;
    // Compares the complete JSON, so an extra field, such as a token, would fail the test too.
    expect(otpBody.toJson()).toEqual({ code, phone: demoAccount.phone });
  });

  it('in the phone change confirms with a dialog that leaves the sign-in page alone', async () => {
    await app.signIn();
    // The token returned here selects the phone-change mode: the bloc looks at it before the reset
    // flag, and sends it along with the code.
    const token = valueOf(await app.registry.get(InitChangePhoneNumberUseCase).call(new OtpBody({ phone: '55123000', prefix: '+216' })));
    await openCode({ phone: '55123000', token });
    await view.user.type(codeField(), await app.lastCode('55123000'));
    // The loading dialog closes first; the success dialog follows.
    const dialog = (await screen.findByText('Numéro modifié')).closest<HTMLElement>('[role="dialog"]')!;
    expect(within(dialog).getByText('Votre numéro de téléphone a été changé. Connectez-vous avec le nouveau numéro.')).toBeVisible();
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(view.stack()).toEqual(['LoginPageRoute']));
  });

  it('refuses a code sent more than 5 minutes ago, keeping the page', async () => {
    valueOf(await app.registry.get(ForgetPasswordInitUseCase).call(new OtpBody({ phone: demoAccount.phone })));
    await openCode({ phone: demoAccount.phone, resetPassword: true });
    // Taken after the code was sent, so the simulated time below lies at least 301 seconds after
    // the sending.
    const sentAt = Date.now();
    // Five minutes plus one second: 300,000 + 1,000 ms. Only the clock reading is replaced; timers
    // go on running, so the page and the waits still work.
    vi.spyOn(Date, 'now').mockReturnValue(sentAt + 5 * 60 * 1000 + 1000);
    await view.user.type(codeField(), await app.lastCode(demoAccount.phone));
    expect(await screen.findByText('Ce code a expiré. Demandez un nouveau code.')).toBeVisible();
    expect(view.stack().at(-1)).toBe('VerifyCodeOTPPageRoute');
  });

  it('opens with the code field focused and the countdown running, then sends a new code that replaces the first', async () => {
    valueOf(await app.registry.get(ForgetPasswordInitUseCase).call(new OtpBody({ phone: demoAccount.phone })));
    await openCode({ phone: demoAccount.phone, resetPassword: true });
    await waitFor(() => expect(codeField()).toHaveFocus());
    expect(screen.getByText(/Veuillez demander un nouveau code dans/)).toBeVisible();
    const first = await app.lastCode(demoAccount.phone);

    // The link replaces the countdown after two seconds, later than the one second a query waits
    // by default, hence the longer limit.
    await view.user.click(await screen.findByRole('button', { name: 'Renvoyer le code' }, { timeout: 3000 }));
    // The countdown starts again only once the resend has succeeded, so this text also shows that
    // the new code was sent.
    expect(await screen.findByText(/Veuillez demander un nouveau code dans/)).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The earlier code must now be refused, which proves that the new one replaced it instead of
    // being added to it.
    await view.user.type(codeField(), first);
    expect(await screen.findByText('Code de vérification incorrect.')).toBeVisible();
    await view.user.clear(codeField());
    // Read again after the resend: the value kept in `first` is no longer the last code.
    await view.user.type(codeField(), await app.lastCode(demoAccount.phone));
    await waitFor(() => expect(view.stack().at(-1)).toBe('PasswordPageRoute'));
  });

  it('in the phone change finishes with the code sent again, under the token that came with it', async () => {
    await app.signIn();
    const token = valueOf(await app.registry.get(InitChangePhoneNumberUseCase).call(new OtpBody({ phone: '55123000', prefix: '+216' })));
    await openCode({ phone: '55123000', token });
    // The resend brings a new token, while the page's arguments still hold the old one. The bloc
    // prefers the token from the resend, and the confirmation at the end depends on that choice.
    await view.user.click(await screen.findByRole('button', { name: 'Renvoyer le code' }, { timeout: 3000 }));
    expect(await screen.findByText(/Veuillez demander un nouveau code dans/)).toBeVisible();
    await view.user.type(codeField(), await app.lastCode('55123000'));
    expect(await screen.findByText('Numéro modifié')).toBeVisible();
  });

  // Each row gives the failure's name, the call that arranges it and the message expected,
  // covering an error answer and an answer that never comes in time.
  it.each<[string, () => Promise<void>, string]>([
    ['500', () => app.control('inject', { method: 'POST', path: '/auth/forget-password/init', status: 500, times: 1 }), 'Échec simulé.'],
    ['a time-out', () => app.timeOutNext('POST', '/auth/forget-password/init'), 'Veuillez vérifier votre connexion Internet.'],
  ])('after %s on resend shows the message, keeps the link and leaves nothing loading', async (_failure, fail, text) => {
    await openCode({ phone: demoAccount.phone, resetPassword: true });
    const link = await screen.findByRole('button', { name: 'Renvoyer le code' }, { timeout: 3000 });
    // Arranged only once the link is on screen, so that the next init request, the one the click
    // makes, is the one that fails.
    await fail();
    await view.user.click(link);
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeVisible();
    // A failed resend does not restart the countdown, so the link stays and the customer can try
    // again at once.
    expect(screen.getByRole('button', { name: 'Renvoyer le code' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a message when the back end answers 500, and keeps the code for a new try', async () => {
    // Fails a single request. No code was sent beforehand, because the simulated error answers
    // before "1234" could matter.
    await app.control('inject', { method: 'POST', path: '/auth/forget-password/otp-validate', status: 500, times: 1 });
    await openCode({ phone: demoAccount.phone, resetPassword: true });
    await view.user.type(codeField(), '1234');
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    // The failure changes the status but not the stored code, which still has four characters, so
    // the button can submit it again.
    expect(button('Suivant')).toBeEnabled();
    expect(view.stack().at(-1)).toBe('VerifyCodeOTPPageRoute');
  });
});
