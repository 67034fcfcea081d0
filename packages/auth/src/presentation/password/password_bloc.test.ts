/*
 * Runs the new-password state holder against a test app, feeding it events one at a time and
 * checking the state that results. Each case goes through formAfter, which sends the verified code
 * and phone first. The table checks the status that typing gives; the two cases after it replace
 * the answer of the finishing use case, so what they check is the body sent and how the answer is
 * turned into a status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Outcome, OtpBody, SubmissionStatus } from '@orvex/core';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { ForgetPasswordFinishUseCase } from '../../domain/usecases/forget_password_finish_usecase';
import { PasswordBloc } from './password_bloc';
import { ConfirmPasswordChanged, InitPassword, PasswordChanged, PasswordSubmitted, type PasswordEvent } from './password_event';

let app: TestApp;
beforeEach(async () => {
  app = await startTestApp();
});
afterEach(() => app.close());

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const verified = new OtpBody({ code: '4821', phone: '20 123 456' });

/**
 * Waits after each event, because a confirmation is compared with the password already in the
 * state: the handler of the password has to be done before the confirmation arrives.
 */
async function formAfter(events: readonly PasswordEvent[]) {
  const bloc = new PasswordBloc();
  for (const event of [new InitPassword(verified), ...events]) {
    bloc.add(event);
    await settle();
  }
  return bloc;
}

describe('PasswordBloc', () => {
  // 'Secret1' has 7 characters and fails, 'Secret12' has 8 and passes. An untouched confirmation
  // does not hold the form back, but once typed in and erased it counts as an error.
  it.each<[string, PasswordEvent[], SubmissionStatus]>([
    ['opened', [], SubmissionStatus.pure],
    ['7 characters', [new PasswordChanged('Secret1')], SubmissionStatus.invalid],
    ['8 characters, confirmation untouched', [new PasswordChanged('Secret12')], SubmissionStatus.valid],
    ['a confirmation that differs', [new PasswordChanged('Secret12'), new ConfirmPasswordChanged('Secret13')], SubmissionStatus.invalid],
    ['an erased confirmation', [new PasswordChanged('Secret12'), new ConfirmPasswordChanged('S'), new ConfirmPasswordChanged('')], SubmissionStatus.invalid],
    // The confirmation is not compared again with a later password.
    ['a password changed after its confirmation', [new PasswordChanged('Secret12'), new ConfirmPasswordChanged('Secret12'), new PasswordChanged('Other123')], SubmissionStatus.valid],
  ])('%s', async (_case, events, status) => {
    expect((await formAfter(events)).state.status).toBe(status);
  });

  // The two texts differ in the expected body, so the assertion also shows that each one comes
  // from its own input.
  it('sends exactly the verified code and phone with both passwords as typed', async () => {
    const finish = vi.spyOn(app.registry.get(ForgetPasswordFinishUseCase), 'call').mockResolvedValue(Outcome.value(true));
    const bloc = await formAfter([new PasswordChanged('Secret12'), new ConfirmPasswordChanged('Secret12'), new PasswordChanged('Other123'), new PasswordSubmitted()]);
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionSuccess));
    expect(finish.mock.calls[0]![0].toJson()).toEqual({ code: '4821', phone: '20 123 456', password: 'Other123', confirmPassword: 'Secret12' });
  });

  // An answer of false is still a value, not a failure, so it takes the second branch of the fold
  // and ends as a failed submission there.
  it('fails on an answer other than true, keeping the form', async () => {
    vi.spyOn(app.registry.get(ForgetPasswordFinishUseCase), 'call').mockResolvedValue(Outcome.value(false));
    const bloc = await formAfter([new PasswordChanged('Secret12'), new PasswordSubmitted()]);
    await vi.waitFor(() => expect(bloc.state.status).toBe(SubmissionStatus.submissionFailure));
    expect(bloc.state.password.value).toBe('Secret12');
  });
});
