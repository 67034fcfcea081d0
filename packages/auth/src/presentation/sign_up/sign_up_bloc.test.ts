/*
 * Feeds events to a `SignUpBloc` without any page and checks the resulting state, first for the
 * form's status and then for submissions that reach the test back end. Events are added one at a
 * time with a pause after each, because some handlers are asynchronous or read what an earlier
 * event left in the state. Submission tests watch the use case with a spy that still calls
 * through, so both the body sent and the back end's answer can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureText, HomeCountry, SubmissionStatus } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { SignUpInitUseCase } from '../../domain/usecases/sign_up_init_usecase';
import { SignUpBloc } from './sign_up_bloc';
import {
  RegisterCheckChanged,
  RegisterConfirmPasswordChanged,
  RegisterEmailChanged,
  RegisterFirstNameChanged,
  RegisterLastNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneChanged,
  RegisterSubmitted,
  type SignUpEvent,
} from './sign_up_event';

let app: TestApp;
beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a handler such as
 * the phone check time to emit. It does not wait for a back-end answer; tests that need one poll
 * with `vi.waitFor`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The last name comes first: in the table below `names[0]` is the last name and `names[1]` the
 * first name.
 */
const names = [new RegisterLastNameChanged('Trabelsi'), new RegisterFirstNameChanged('Salma')];
/**
 * A form that passes every check. Tests append events to it, and since a later change replaces the
 * input of an earlier one, only the appended field differs.
 */
const complete = [
  ...names,
  new RegisterEmailChanged('salma@example.tn'),
  new RegisterPhoneChanged(HomeCountry.phoneValue('22333444')),
  new RegisterPasswordChanged('Secret123'),
  new RegisterConfirmPasswordChanged('Secret123'),
];

async function formAfter(events: readonly SignUpEvent[]) {
  const bloc = new SignUpBloc();
  for (const event of events) {
    // The pause after each event keeps the order meaningful: the confirmation is checked against
    // the password in the state at that moment, so the password must have been handled before it.
    bloc.add(event);
    await settle();
  }
  return bloc;
}

describe('SignUpBloc form status', () => {
  it.each<[string, SignUpEvent[], SubmissionStatus]>([
    ['untouched', [], SubmissionStatus.pure],
    // Untouched names already count as empty.
    ['an e-mail before the names', [new RegisterEmailChanged('salma@example.tn')], SubmissionStatus.invalid],
    ['both names alone', names, SubmissionStatus.valid],
    ['a first name of blanks', [names[0]!, new RegisterFirstNameChanged('   ')], SubmissionStatus.invalid],
    ['a last name with a digit', [new RegisterLastNameChanged('Trabelsi2'), names[1]!], SubmissionStatus.invalid],
    ['a fixed-line number', [...names, new RegisterPhoneChanged(HomeCountry.phoneValue('71123456'))], SubmissionStatus.invalid],
    ['a bad e-mail', [...names, new RegisterEmailChanged('salma@example')], SubmissionStatus.invalid],
    ['a confirmation that differs', [...complete, new RegisterConfirmPasswordChanged('Secret124')], SubmissionStatus.invalid],
    ['the whole form', complete, SubmissionStatus.valid],
    // The confirmation is compared with the password of its own last change only.
    ['a password changed after its confirmation', [...complete, new RegisterPasswordChanged('Other1234')], SubmissionStatus.valid],
  ])('%s', async (_case, events, status) => {
    // Each case gets a new bloc, while the event objects are shared between cases; the bloc only
    // reads them.
    expect((await formAfter(events)).state.status).toBe(status);
  });

  it('toggles the terms without touching the status', async () => {
    const bloc = await formAfter([...names, new RegisterCheckChanged()]);
    expect([bloc.state.check, bloc.state.status]).toEqual([true, SubmissionStatus.valid]);
    // The event carries no value and flips the current one, so a second one takes the acceptance
    // back.
    bloc.add(new RegisterCheckChanged());
    await settle();
    expect(bloc.state.check).toBe(false);
  });
});

describe('SignUpBloc submission', () => {
  it('refuses a submission without the terms, sending nothing', async () => {
    // The bloc gets its use case from the default registry, and the spy sits on the instance that
    // registry hands out. It has to be in place before the submission.
    const start = vi.spyOn(app.registry.get(SignUpInitUseCase), 'call');
    const bloc = await formAfter([...complete, new RegisterSubmitted()]);
    // No polling is needed: without the terms the handler emits the failure before it reaches any
    // request.
    expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure);
    expect(start).not.toHaveBeenCalled();
  });

  it('starts the registration with every field as typed, and a code is sent to the phone', async () => {
    const start = vi.spyOn(app.registry.get(SignUpInitUseCase), 'call');
    const bloc = await formAfter([...complete, new RegisterPasswordChanged('Secret123'), new RegisterCheckChanged(), new RegisterSubmitted()]);
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionSuccess));
    // The first argument of the first call is the body. The number "22333444" travels apart from
    // its prefix "+216", and account type, address and language are sent although no event here
    // sets them.
    expect(start.mock.calls[0]![0].toJson()).toEqual({
      firstName: 'Salma',
      lastName: 'Trabelsi',
      phone: '22333444',
      email: 'salma@example.tn',
      accountType: 'PERSONAL',
      address: [],
      lang: 'Fr',
      prefix: '+216',
      password: 'Secret123',
      confirmPassword: 'Secret123',
    });
    // The pattern is anchored at both ends, so the code is exactly four digits.
    expect(await app.lastCode('22333444')).toMatch(/^\d{4}$/);
  });

  it('sends empty texts for the fields never touched, and holds the back end\'s refusal', async () => {
    const start = vi.spyOn(app.registry.get(SignUpInitUseCase), 'call');
    const bloc = await formAfter([...names, new RegisterCheckChanged(), new RegisterSubmitted()]);
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    // Both names alone make the form valid and submission itself checks only the terms, so the
    // untouched fields do go out. `toMatchObject` compares just the keys listed here.
    expect(start.mock.calls[0]![0].toJson()).toMatchObject({ phone: '', prefix: '', email: '', password: '', confirmPassword: '' });
    expect(bloc.state.failure).toBeDefined();
  });

  // What the form takes, the back end takes, and the other way round.
  it.each([
    ['Hélène', 'Aït-Ali', true],
    ["N'Diaye", 'Ben Salah', true],
    ['Jean-Luc ', 'N’Diaye', true],
    ['Salma2', 'Trabelsi', false],
    ['Salma', 'Ben  Salah', false],
    ['Salma', "Trabelsi'", false],
  ])('first name %j and last name %j: taken by the form and the back end alike: %s', async (firstName, lastName, taken) => {
    // Swaps the two name events and keeps the others, so the names alone decide the outcome. The
    // accepted rows cover accents, hyphens, both apostrophe forms and a trailing blank; the
    // refused ones a digit, a double blank and a closing apostrophe.
    const named = complete.map((event) =>
      event instanceof RegisterFirstNameChanged ? new RegisterFirstNameChanged(firstName) : event instanceof RegisterLastNameChanged ? new RegisterLastNameChanged(lastName) : event,
    );
    const bloc = await formAfter(named);
    expect(bloc.state.status).toBe(taken ? SubmissionStatus.valid : SubmissionStatus.invalid);
    // Submission does not look at the form's status, so a name the form refuses still reaches the
    // back end. That is what allows the two verdicts to be compared.
    bloc.add(new RegisterCheckChanged());
    bloc.add(new RegisterSubmitted());
    await vi.waitFor(() => expect(bloc.state.status).toBe(taken ? SubmissionStatus.submissionSuccess : SubmissionStatus.submissionFailure));
  });

  it('holds the refusal of a number already taken', async () => {
    // The demo account already owns this number. The refusal therefore comes from the back end,
    // and its text is read from the failure held in the state.
    const taken = complete.map((event) => (event instanceof RegisterPhoneChanged ? new RegisterPhoneChanged(HomeCountry.phoneValue(demoAccount.phone)) : event));
    const bloc = await formAfter([...taken, new RegisterCheckChanged(), new RegisterSubmitted()]);
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    expect(failureText(bloc.state.failure)).toBe('Ce numéro de téléphone est déjà utilisé.');
  });
});
