/*
 * Drives `ChangePhoneNumberBloc` through its events alone and reads the resulting state, with a
 * test back end behind it. The first group feeds the two entries and checks status, `canSubmit`
 * and `sameAsCurrentPhone`; the second goes on to submit and checks the token or the failure.
 * Handlers are asynchronous, so each helper waits for a settled state before it returns or sends
 * the next event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeCountry, SubmissionStatus } from '@orvex/core';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { ChangePhoneNumberBloc } from './change_phone_number_bloc';
import { ChangePhoneNumberSubmitted, OnConfirmPhoneChanged, OnPhoneChanged } from './change_phone_number_event';
import type { ChangePhoneNumberState } from './change_phone_number_state';

let app: TestApp;

// Signing in matters even to the form cases: the bloc compares the first entry with the phone of
// the stored user.
beforeEach(async () => {
  app = await startTestApp();
  // The demo customer's number is 20123456.
  await app.signIn();
});

afterEach(() => app.close());

/**
 * Feeds the entries that are given and returns the state once they are checked; undefined means
 * that entry was never touched.
 */
async function typed(first: string | undefined, second: string | undefined): Promise<ChangePhoneNumberState> {
  const bloc = new ChangePhoneNumberBloc();
  if (first !== undefined) bloc.add(new OnPhoneChanged(HomeCountry.phoneValue(first)));
  if (second !== undefined) bloc.add(new OnConfirmPhoneChanged(HomeCountry.phoneValue(second)));
  // `waitFor` retries as long as the callback throws. Waiting for both entries is enough,
  // whichever check ends first: each handler computes the status from the state of that moment, so
  // the later one sees both, and `sameAsCurrentPhone` is emitted together with `phone`.
  await vi.waitFor(() => {
    if ((first !== undefined && bloc.state.phone.isPure) || (second !== undefined && bloc.state.confirmPhone.isPure)) throw new Error('not yet');
  });
  return bloc.state;
}

describe('ChangePhoneNumberBloc form', () => {
  // Entries must be equal as typed before their validity counts: '98123456' and '98 123 456' fail
  // on the comparison, whereas '71123456' twice passes it and fails as no mobile number.
  it.each<[string, string | undefined, string | undefined, SubmissionStatus, boolean]>([
    ['a mobile number in the first entry only', '98123456', undefined, SubmissionStatus.invalid, false],
    ['the same mobile number in both', '98123456', '98123456', SubmissionStatus.valid, true],
    ['a blank added to one of them', '98123456', '98123456 ', SubmissionStatus.invalid, false],
    ['another way of writing it', '98123456', '98 123 456', SubmissionStatus.invalid, false],
    ['a fixed-line number in both', '71123456', '71123456', SubmissionStatus.invalid, false],
    ['a French mobile in both', '+33612345678', '+33612345678', SubmissionStatus.invalid, false],
    ['a malformed number in both', '2012', '2012', SubmissionStatus.invalid, false],
    ['the confirmation only', undefined, '98123456', SubmissionStatus.invalid, false],
  ])('with %s the status is %s', async (_case, first, second, status, canSubmit) => {
    const state = await typed(first, second);
    expect(state.status).toBe(status);
    expect(state.canSubmit).toBe(canSubmit);
    expect(state.sameAsCurrentPhone).toBe(false);
  });

  // The comparison with the current number ignores the way of writing, unlike the one between the
  // two entries.
  it.each(['20123456', '20 123 456', '+216 20123456'])('refuses the current number, written %j, in both entries', async (number) => {
    const state = await typed(number, number);
    expect(state.sameAsCurrentPhone).toBe(true);
    expect(state.canSubmit).toBe(false);
  });
});

describe('ChangePhoneNumberBloc submission', () => {
  async function submitted(number: string): Promise<ChangePhoneNumberState> {
    const bloc = new ChangePhoneNumberBloc();
    bloc.add(new OnPhoneChanged(HomeCountry.phoneValue(number)));
    bloc.add(new OnConfirmPhoneChanged(HomeCountry.phoneValue(number)));
    // A submission sent while `canSubmit` is false is dropped without a new state, so the wait
    // below would never end well.
    await vi.waitFor(() => expect(bloc.state.canSubmit).toBe(true));
    bloc.add(new ChangePhoneNumberSubmitted());
    // Skips the in-progress state and resolves to the first final one seen.
    return vi.waitFor(() => {
      if (![SubmissionStatus.submissionSuccess, SubmissionStatus.submissionFailure].includes(bloc.state.status)) throw new Error('not yet');
      return bloc.state;
    });
  }

  it('gets a change token for the number as typed and the dial code', async () => {
    const state = await submitted('98 123 456');
    expect(state.status).toBe(SubmissionStatus.submissionSuccess);
    expect(state.responseInitChangePhoneNumber).toMatch(/\S/);
    // The back end sent the code to the new number.
    await expect(app.lastCode('98123456')).resolves.toMatch(/^\d{4}$/);
  });

  it.each<[string, string, () => Promise<void>]>([
    // The second seeded customer's number.
    ['the number is another customer\'s', '29876543', async () => {}],
    ['the back end answers 500', '98123456', () => app.control('inject', { method: 'POST', path: '/change-phone-number-init', status: 500, times: 1 })],
  ])('keeps the failure when %s', async (_case, number, fault) => {
    // Set up before the submission; with `times: 1` the fault is used up by a single request.
    await fault();
    const state = await submitted(number);
    expect(state.status).toBe(SubmissionStatus.submissionFailure);
    // Shows that the use case itself answered with a failure: the fallback given to
    // `submitCatching` sets the status and leaves `failure` unset.
    expect(state.failure).toBeDefined();
  });
});
