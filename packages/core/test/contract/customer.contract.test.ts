// @vitest-environment node
import {
  AddressUser,
  AppBloc,
  AuthenticationStatus,
  CurrentUserCubit,
  FinishChangePhoneNumberUseCase,
  GetInfUserUseCase,
  GlobalLocalDataSource,
  InitChangePhoneNumberUseCase,
  LocationAddress,
  LogoutUseCase,
  NoParams,
  OtpBody,
  RemoteException,
  SubmissionStatus,
} from '../../src/index';
import { describe, expect, it, vi } from 'vitest';
import { failureOf, signedInTestApp, valueOf } from '@orvex/test-harness';

const app = signedInTestApp();

/**
 * These helpers look everything up at the moment of use, so each test works with the app that is
 * current then. `me` goes through the use case and so gives the back end's view, while `cubit`
 * gives the one held in memory.
 */
const local = () => app().registry.get(GlobalLocalDataSource);
const cubit = () => app().registry.get(CurrentUserCubit);
const me = async () => valueOf(await app().registry.get(GetInfUserUseCase).call(new NoParams()));

/**
 * Call this after the update has been started: any status other than in progress ends the wait,
 * even one left from before. The second check then makes a failed update fail at once with its
 * status, not by running out of time.
 */
async function settledUpdate(): Promise<void> {
  await vi.waitFor(() => expect(cubit().state.statusUpdateInf).not.toBe(SubmissionStatus.submissionInProgress));
  expect(cubit().state.statusUpdateInf).toBe(SubmissionStatus.submissionSuccess);
}

describe('the customer', () => {
  it('reads the signed-in customer from the back end and stores it', async () => {
    const customer = await me();

    expect((await local().getUser())?.equals(customer)).toBe(true);
  });

  it('adds an address and then holds and stores the customer as the back end has it', async () => {
    await cubit().initializeCurrentUserEvent();
    // Taken before the change, because the expected list is built from it: the addresses held so
    // far, with the new one at the end.
    const held = cubit().state.currentUser?.address ?? [];
    const added = new AddressUser({
      fullAddress: '12 rue de Marseille, Tunis',
      city: 'Tunis',
      street: 'Rue de Marseille',
      number: 12,
      location: new LocationAddress({ lat: 36.8, lng: 10.18 }),
    });

    await cubit().addAddress(added);
    await settledUpdate();

    const fresh = await me();
    expect(fresh.address).toEqual([...held, added]);
    await vi.waitFor(async () => expect((await local().getUser())?.equals(fresh)).toBe(true));
  });

  it('edits an address in place, keeping every other one', async () => {
    await cubit().initializeCurrentUserEvent();
    const held = cubit().state.currentUser?.address ?? [];
    expect(held.length).toBeGreaterThan(0);
    const edited = held[0]!.copyWith({ floor: 3 });

    // The second argument names the address to be replaced. With one argument, as in the test
    // above, the address is added instead.
    await cubit().addAddress(edited, held[0]);
    await settledUpdate();

    // The edited address must stay at index 0 with the others behind it in their old order;
    // removing it and adding it again at the end would fail here.
    expect((await me()).address).toEqual([edited, ...held.slice(1)]);
  });

  it('completes the profile with a client code', async () => {
    await cubit().completeProfile('CL-2024-77');
    await settledUpdate();

    expect((await me()).clientId).toBe('CL-2024-77');
  });

  it('registers the push subscription with the profile and remembers it', async () => {
    await cubit().initializeCurrentUserEvent();

    await cubit().setRegistrationIdOneSignal('3f2c1a6e-0000-4000-8000-000000000001', 'push-token-1');

    // The flag on the device is polled, since it may be set only after the call above has
    // returned.
    await vi.waitFor(async () => expect(await local().isPushSubscription()).toBe(true));
    expect((await me()).oneSignalId).toBe('3f2c1a6e-0000-4000-8000-000000000001');
  });

  it('changes the phone number with the code sent to the new number', async () => {
    const phone = '55443322';

    // The first step returns a token that stands for this change. The second sends only that token
    // and the code, without the number, so both must come from the same start.
    const token = valueOf(
      await app().registry.get(InitChangePhoneNumberUseCase).call(new OtpBody({ phone, prefix: '+216' })),
    );
    // Can be asked for only after the first step, which is what sends a code to the new number.
    const code = await app().lastCode(phone);
    const finished = await app().registry.get(FinishChangePhoneNumberUseCase).call(new OtpBody({ code, token }));

    expect(valueOf(finished)).toBe(true);
    expect((await me()).phone).toBe(phone);
  });
});

describe('signing out', () => {
  it('clears the token and the customer and turns the app unauthenticated; the back end then refuses the token', async () => {
    // Kept before signing out, because afterwards the device no longer holds it and the last check
    // needs it.
    const tokenBefore = await local().getToken();

    expect(valueOf(await app().registry.get(LogoutUseCase).call(new NoParams()))).toBe(true);

    expect(await local().getToken()).toBe('');
    expect(await local().getUser()).toBeUndefined();
    // The app's state follows through the bloc and may turn later than the use case answers, so it
    // is awaited and not read once.
    await vi.waitFor(() =>
      expect(app().registry.get(AppBloc).state.authenticationStatus).toBe(AuthenticationStatus.unAuthenticated),
    );
    // Sent without the app's client, which has no token left to send. It shows that the back end
    // itself has ended the session, and not merely that the device forgot it.
    const answer = await fetch(`${app().backend.url}/auth/me`, { headers: { Authorization: `Bearer ${tokenBefore}` } });
    expect(answer.status).toBe(401);
    expect(failureOf(await app().registry.get(GetInfUserUseCase).call(new NoParams()))).toBeInstanceOf(RemoteException);
  });
});
