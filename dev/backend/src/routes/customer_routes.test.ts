// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../demo_account';
import { withSignedInBackend, type Harness } from '../../test/support/backend_harness';

/**
 * Both variables are assigned by the callback below, so they hold nothing while the describe
 * blocks are collected; read them only inside a test or a helper that a test calls.
 */
let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});

/**
 * Reads the profile back over HTTP, so the before and after comparisons cover what a client would
 * see rather than the stored record.
 */
const me = async () => (await backend.call('GET', '/auth/me', { token })).json as Record<string, unknown>;

describe('profile update', () => {
  it('changes exactly the fields sent, answering 204', async () => {
    const before = await me();
    const address = [{ fullAddress: 'Avenue de la Paix, Hammamet', city: 'Hammamet', number: 3.9, location: { lat: 36.4, lng: 10.617 } }];
    const body = { firstName: 'Amira', lastName: 'Ben Salem', prefix: '+216', address, clientId: 'CL-7', oneSignalId: 'sub-1' };
    const answer = await backend.call('PATCH', '/profile', { token, body });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
    const after = await me();
    // Email and phone were not in the body, so they must equal the values read before the update.
    expect(after).toMatchObject({ clientId: 'CL-7', oneSignalId: 'sub-1', email: before.email, phone: before.phone });
    // The building number goes out as 3.9 and comes back as 3: the fraction is cut off, whereas
    // rounding would give 4.
    expect(after.address).toEqual([{ ...address[0], number: 3 }]);
  });

  // The last row pairs a valid firstName with a bad clientId. The name is read first and already
  // gathered when the client code fails, so the test shows that nothing gathered reaches the
  // customer unless the whole body passes.
  it.each([
    ['the phone, which changes only through its code', { phone: '55000111' }],
    ['an address that is not an object', { address: ['Tunis'] }],
    ['a text as building number', { address: [{ number: 'twelve' }] }],
    ['an unknown account type', { accountType: 'VIP' }],
    ['a number as client code', { clientId: 42, firstName: 'Changed' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const before = await me();
    expect((await backend.call('PATCH', '/profile', { token, body })).status).toBe(400);
    expect(await me()).toEqual(before);
  });
});

describe('phone change', () => {
  it('sends a code to the new number and moves the sign-in to it', async () => {
    const init = await backend.call('POST', '/change-phone-number-init', { token, body: { phone: '55123000', prefix: '+216' } });
    expect(init.status).toBe(200);
    const changeToken = init.json as string;
    // The control route gives the code last sent to the new number, standing in for the message a
    // customer would read.
    const { code } = (await backend.call('GET', '/__control/otp/55123000')).json as { code: string };
    // Picks a code sure to differ from the real one: 0000, or 1111 when the real code happens to
    // be 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    // The two refused attempts, one with a wrong code and one with an unknown token, must leave
    // the pending change in place, because the third call finishes it with the same token.
    expect((await backend.call('PATCH', '/change-phone-number-finish', { token, body: { code: wrong, token: changeToken } })).status).toBe(400);
    expect((await backend.call('PATCH', '/change-phone-number-finish', { token, body: { code, token: 'other' } })).status).toBe(400);
    expect((await backend.call('PATCH', '/change-phone-number-finish', { token, body: { code, token: changeToken } })).status).toBe(204);
    expect((await me()).phone).toBe('55123000');
    await expect(backend.signIn('55123000')).resolves.toEqual(expect.any(String));
    // The old number must stop working for sign-in once the change is finished, even with the
    // right password.
    expect((await backend.call('POST', '/auth/login', { body: { phone: demoAccount.phone, password: demoAccount.password } })).status).toBe(401);
  });

  it('refuses a number that another customer uses', async () => {
    await backend.signUp('50444333');
    expect((await backend.call('POST', '/change-phone-number-init', { token, body: { phone: '50444333', prefix: '+216' } })).status).toBe(400);
  });

  it('lets nobody else finish a change', async () => {
    const init = await backend.call('POST', '/change-phone-number-init', { token, body: { phone: '55123001', prefix: '+216' } });
    const { code } = (await backend.call('GET', '/__control/otp/55123001')).json as { code: string };
    const other = await backend.signUp('50444334');
    // Code and token are both genuine here; only the bearer differs, so the 400 comes from
    // comparing the pending change's customer with the caller.
    const body = { code, token: init.json as string };
    expect((await backend.call('PATCH', '/change-phone-number-finish', { token: other, body })).status).toBe(400);
    expect(((await backend.call('GET', '/auth/me', { token: other })).json as { phone: string }).phone).toBe('50444334');
  });
});
