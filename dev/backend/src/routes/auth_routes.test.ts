// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccount, newCustomerAccount } from '../demo_account';
import { startHarness, type Harness } from '../../test/support/backend_harness';

/**
 * One server is shared by the whole file because starting it is the slow part; isolation between
 * tests comes from the reset below, not from a fresh process.
 */
let backend: Harness;
beforeAll(async () => {
  backend = await startHarness();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Tests depend on this to undo what earlier ones did: the password reset test changes the demo
  // customer's password, and the accepted-names cases sign up the same phone three times, which
  // would otherwise be refused as already in use.
  await backend.call('POST', '/__control/reset');
});

/**
 * A body that sign-up accepts, so a case that overrides one field is refused for that field alone.
 * Overrides are spread last and win. A case that changes `password` must change `confirmPassword`
 * too, or it would exercise the mismatch instead.
 */
const signupBody = (phone: string, overrides: Record<string, unknown> = {}) => ({
  firstName: 'Nour',
  lastName: 'Haddad',
  phone,
  email: 'nour.haddad@example.com',
  accountType: 'PERSONAL',
  address: [],
  lang: 'Fr',
  prefix: '+216',
  password: 'Secret123!',
  confirmPassword: 'Secret123!',
  ...overrides,
});

/**
 * Reads the code from the control surface, as no real message arrives in a test. It stays a
 * string, so a code with leading zeros keeps its four digits.
 */
const lastCode = async (phone: string) => ((await backend.call('GET', `/__control/otp/${phone}`)).json as { code: string }).code;

describe('sign-in', () => {
  it('answers the user and a token that opens /auth/me', async () => {
    const answer = await backend.call('POST', '/auth/login', { body: { phone: demoAccount.phone, password: demoAccount.password } });
    expect(answer.status).toBe(200);
    const { user, token } = answer.json as { user: Record<string, unknown>; token: string };
    // Comparing the key list pins both the set and the order of the properties, so an extra one,
    // such as a password, fails here.
    expect(Object.keys(user)).toEqual([
      'id', 'firstName', 'lastName', 'fullName', 'address', 'prefix', 'phone', 'role', 'email', 'accountType', 'userType', 'clientId', 'lang',
    ]);
    expect(user).toMatchObject({ phone: demoAccount.phone, prefix: '+216', accountType: 'PERSONAL', lang: 'Fr' });
    expect(user.address).toHaveLength(2);
    const me = await backend.call('GET', '/auth/me', { token });
    expect(me.status).toBe(200);
    expect(me.json).toMatchObject({ id: user.id, phone: demoAccount.phone, codeClient: 'CL-102938' });
    // Searches the raw answer text, so a password property nested at any depth would be caught as
    // well.
    expect(me.text).not.toContain('password');
  });

  it('signs in the second seeded customer, who has no address yet', async () => {
    const token = await backend.signIn(newCustomerAccount.phone, newCustomerAccount.password);
    const me = (await backend.call('GET', '/auth/me', { token })).json;
    expect(me).toMatchObject({ phone: newCustomerAccount.phone, firstName: newCustomerAccount.firstName, address: [] });
    // A customer without requests gets an empty page with a count of zero, not a 404.
    expect((await backend.call('GET', '/claims?skip=0&limit=10', { token })).json).toEqual({ count: 0, data: [] });
  });

  // A wrong password and an unknown phone share status 401, so the status does not reveal whether
  // an account exists. An empty phone is malformed input and gets 400.
  it.each([
    ['a wrong password', { phone: demoAccount.phone, password: 'not-the-one' }, 401],
    ['an unknown phone', { phone: '99999999', password: demoAccount.password }, 401],
    ['an empty phone', { phone: '', password: demoAccount.password }, 400],
  ])('refuses %s with the error body', async (_, body, status) => {
    const answer = await backend.call('POST', '/auth/login', { body });
    expect(answer.status).toBe(status);
    // toEqual accepts no additional keys, so this fixes the whole shape of the error body while
    // leaving the wording free.
    expect(answer.json).toEqual({ error: { statusCode: status, name: expect.any(String), message: expect.any(String) } });
  });

  it('speaks English when the app asks for it', async () => {
    const body = { phone: demoAccount.phone, password: 'wrong-password' };
    // "Fr" and "En" are capitalised as the app sends them; messageLangOf lower-cases the header
    // before it compares.
    const fr = await backend.call('POST', '/auth/login', { body, headers: { 'Accept-Language': 'Fr' } });
    const en = await backend.call('POST', '/auth/login', { body, headers: { 'Accept-Language': 'En' } });
    expect((fr.json as { error: { message: string } }).error.message).toBe('Numéro de téléphone ou mot de passe incorrect.');
    expect((en.json as { error: { message: string } }).error.message).toBe('Wrong phone number or password.');
  });

  it('revokes the token on sign-out', async () => {
    const token = await backend.signIn();
    expect((await backend.call('POST', '/auth/logout', { token })).status).toBe(204);
    // The same token that was just accepted for signing out must now be refused, which shows that
    // the session ends on the server.
    expect((await backend.call('GET', '/auth/me', { token })).status).toBe(401);
  });
});

describe('sign-up', () => {
  it('runs init, prints the code, and finishes with the token of the first step', async () => {
    const init = await backend.call('POST', '/auth/signup-init', { body: signupBody('50111222') });
    expect(init.status).toBe(200);
    // The first step answers a bare JSON string, not an object with a token property.
    const signupToken = init.json as string;
    expect(typeof signupToken).toBe('string');
    const code = await lastCode('50111222');
    expect(code).toMatch(/^\d{4}$/);
    // The printed line joins prefix and phone without a blank, so +216 and 50111222 appear as
    // +21650111222.
    expect(backend.printed.some((line) => line.includes('+21650111222') && line.includes(code))).toBe(true);

    // The guess must differ from the real code, which may itself be 0000; in that case 1111 is
    // sent. The wrong try costs neither token nor code, since the next call succeeds with both.
    const wrong = await backend.call('POST', '/auth/signup-finish', { token: signupToken, body: { code: code === '0000' ? '1111' : '0000' } });
    expect(wrong.status).toBe(400);
    const finish = await backend.call('POST', '/auth/signup-finish', { token: signupToken, body: { code } });
    expect(finish.status).toBe(200);
    const { user, token } = finish.json as { user: Record<string, unknown>; token: string };
    expect(user).toMatchObject({ firstName: 'Nour', phone: '50111222', address: [], accountType: 'PERSONAL' });
    expect((await backend.call('GET', '/auth/me', { token })).status).toBe(200);

    // The sign-up token is spent, and the new customer signs in with the password.
    expect((await backend.call('POST', '/auth/signup-finish', { token: signupToken, body: { code } })).status).toBe(401);
    await expect(backend.signIn('50111222', 'Secret123!')).resolves.toEqual(expect.any(String));
  });

  // The bodies differ from a valid one in a single respect, apart from the short password, which
  // is repeated in its confirmation so that only its length is at fault.
  it.each([
    ['a phone already in use', signupBody(demoAccount.phone)],
    ['passwords that differ', signupBody('50111223', { confirmPassword: 'Other1234!' })],
    ['a short password', signupBody('50111224', { password: 'short', confirmPassword: 'short' })],
    ['a missing first name', signupBody('50111225', { firstName: '' })],
    ['a malformed e-mail', signupBody('50111226', { email: 'nobody' })],
  ])('refuses %s before sending any code', async (_, body) => {
    const answer = await backend.call('POST', '/auth/signup-init', { body });
    expect(answer.status).toBe(400);
    // The 404 shows that no code was made for the phone. For the phone already in use, this holds
    // because the reset has cleared codes from earlier tests.
    expect((await backend.call('GET', `/__control/otp/${body.phone}`)).status).toBe(404);
  });

  // The 120 KB values stay far below the 1 MiB body limit, so the refusal must come from the
  // field's length and not from a 413. The third e-mail has 250 + 12 = 262 characters, well under
  // the general limit of 1000, so it needs a tighter limit of its own.
  it.each([
    ['a 120 KB e-mail without a dot after the at sign', { email: `a@${'b'.repeat(120_000)}` }, 'email'],
    ['a 120 KB e-mail of dotted labels that fails at its end', { email: `a@${'b.'.repeat(60_000)}@` }, 'email'],
    ['an e-mail longer than any address', { email: `${'a'.repeat(250)}@example.com` }, 'email'],
    ['a 120 KB first name', { firstName: 'N'.repeat(120_000) }, 'firstName'],
    ['a 120 KB password', { password: 'p'.repeat(120_000), confirmPassword: 'p'.repeat(120_000) }, 'password'],
  ])('refuses %s at once, naming the field', async (_, overrides, field) => {
    const started = performance.now();
    const answer = await backend.call('POST', '/auth/signup-init', { body: signupBody('50111227', overrides), headers: { 'Accept-Language': 'En' } });
    // The time bound guards the order of checks: length has to be tested before any pattern runs,
    // because a backtracking pattern can take very long on input like the dotted labels.
    expect(performance.now() - started).toBeLessThan(200);
    expect(answer.status).toBe(400);
    expect((answer.json as { error: { message: string } }).error.message).toBe(`Field too long: ${field}.`);
  });

  // These addresses break one rule apiece: no dot in the domain, a dot at its end, an empty first
  // label, a blank inside, and a doubled at sign.
  it.each(['nour@example', 'nour@example.', 'nour@.example.com', 'nour@exa mple.com', 'nour@@example.com'])(
    'refuses the e-mail %s',
    async (email) => {
      expect((await backend.call('POST', '/auth/signup-init', { body: signupBody('50111228', { email }) })).status).toBe(400);
    },
  );

  // The cases cover accents, a hyphen, an inner blank, both the straight and the curly apostrophe,
  // and Arabic letters. Only the blanks around ' Aït-Ali ' are dropped; the one inside 'Ben Salah'
  // stays.
  it.each([
    ['Hélène', ' Aït-Ali ', 'Hélène', 'Aït-Ali'],
    ["N'Diaye", 'Ben Salah', "N'Diaye", 'Ben Salah'],
    ['O’Brien', 'عائشة', 'O’Brien', 'عائشة'],
  ])('takes the names %j and %j, kept without their end blanks', async (firstName, lastName, storedFirst, storedLast) => {
    const init = await backend.call('POST', '/auth/signup-init', { body: signupBody('50111229', { firstName, lastName }) });
    expect(init.status).toBe(200);
    const finish = await backend.call('POST', '/auth/signup-finish', { token: init.json as string, body: { code: await lastCode('50111229') } });
    expect((finish.json as { user: unknown }).user).toMatchObject({ firstName: storedFirst, lastName: storedLast });
  });

  // The name pattern allows one separator, and only between two letters. 'Jean--Luc' and 'Ben
  // Salah' have two in a row, '-Amel' and "Amel'" have one at an end, and the others contain a
  // digit, an underscore, a dot or an emoji, none of which is a letter.
  it.each(['Amel2', 'Jean--Luc', 'Ben  Salah', '-Amel', "Amel'", 'Amel_B', 'Amel.', '😀'])('refuses the first name %j', async (firstName) => {
    const answer = await backend.call('POST', '/auth/signup-init', { body: signupBody('50111230', { firstName }) });
    expect(answer.status).toBe(400);
    // The text is French because the call asks for no language.
    expect((answer.json as { error: { message: string } }).error.message).toBe('Champ invalide : firstName.');
  });

  it('finishes only with a sign-up token, not a session token', async () => {
    const session = await backend.signIn();
    // The session token is valid for other routes, so 401 here shows that the kind of token
    // counts, not just whether it is known.
    expect((await backend.call('POST', '/auth/signup-finish', { token: session, body: { code: '1234' } })).status).toBe(401);
  });
});

describe('password reset', () => {
  it('sends a code, answers a reset token for it, and sets the new password with that token', async () => {
    const phone = demoAccount.phone;
    expect((await backend.call('POST', '/auth/forget-password/init', { body: { phone } })).status).toBe(204);
    const code = await lastCode(phone);
    // As in sign-up, the guess is chosen to differ from the real code, and the right code still
    // works after this failed try.
    const bad = await backend.call('POST', '/auth/forget-password/otp-validate', { body: { phone, code: code === '0000' ? '1111' : '0000' } });
    expect(bad.status).toBe(400);
    const check = await backend.call('POST', '/auth/forget-password/otp-validate', { body: { phone, code } });
    expect(check.status).toBe(200);
    const resetToken = check.json as string;

    const body = { code, phone, password: 'NewSecret1!', confirmPassword: 'NewSecret1!' };
    // Even the correct code is not enough to set a password: without the reset token from the
    // previous step the call is refused.
    expect((await backend.call('POST', '/auth/forget-password/finish', { body })).status).toBe(401);
    const mismatch = { ...body, confirmPassword: 'Different1!' };
    // The mismatch is refused with 400 but does not use up the reset token, as the next call
    // finishes with the same one.
    expect((await backend.call('POST', '/auth/forget-password/finish', { token: resetToken, body: mismatch })).status).toBe(400);
    expect((await backend.call('POST', '/auth/forget-password/finish', { token: resetToken, body })).status).toBe(204);

    await expect(backend.signIn(phone, 'NewSecret1!')).resolves.toEqual(expect.any(String));
    // Checks the other half of the change: the old password must stop working, not merely be
    // joined by the new one.
    expect((await backend.call('POST', '/auth/login', { body: { phone, password: demoAccount.password } })).status).toBe(401);
  });

  it('tells an unknown phone apart and sends nothing', async () => {
    // Unlike sign-in, this route answers 404 for a phone without an account, and the line below
    // confirms that no code was made for it.
    expect((await backend.call('POST', '/auth/forget-password/init', { body: { phone: '99000111' } })).status).toBe(404);
    expect((await backend.call('GET', '/__control/otp/99000111')).status).toBe(404);
  });

  it('accepts no code check before a code was sent', async () => {
    const answer = await backend.call('POST', '/auth/forget-password/otp-validate', { body: { phone: demoAccount.phone, code: '1234' } });
    // With no code pending the answer is 400, whatever digits are sent.
    expect(answer.status).toBe(400);
  });
});

describe('bearer token check', () => {
  // Routes that need a bearer token; add new ones here so that they are covered. The last two
  // expect the token of an earlier sign-up or reset step rather than a session token, but refuse a
  // missing or unknown one in the same way.
  const guarded: [string, string][] = [
    ['GET', '/auth/me'],
    ['POST', '/auth/logout'],
    ['GET', '/cancelation-motifs'],
    ['GET', '/notifications?skip=0&limit=100'],
    ['PATCH', '/notifications/a0e000000000000000000001/open'],
    ['GET', '/claims?skip=0&limit=10'],
    ['GET', '/claims/c1a000000000000000000001'],
    ['POST', '/claims'],
    ['PATCH', '/claims/c1a000000000000000000003/confirm'],
    ['PATCH', '/claims/c1a000000000000000000001/cancel'],
    ['PATCH', '/claims/c1a000000000000000000011/feedback?optionListReason=false'],
    ['PATCH', '/profile'],
    ['POST', '/change-phone-number-init'],
    ['PATCH', '/change-phone-number-finish'],
    ['GET', '/blogs-list'],
    ['GET', '/blogs/b10000000000000000000001'],
    ['GET', '/services'],
    ['GET', '/claim-types'],
    ['GET', '/product-types'],
    ['POST', '/files'],
    ['POST', '/auth/signup-finish'],
    ['POST', '/auth/forget-password/finish'],
  ];

  it.each(guarded)('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    for (const token of [undefined, 'not-a-token']) {
      // fetch does not allow a body on GET, so only the other methods send one. The empty object
      // lacks the fields these routes need, so a 401 instead of a 400 shows that the token is
      // checked before the body.
      const answer = await backend.call(method, path, { token, body: method === 'GET' ? undefined : {} });
      expect(answer.status).toBe(401);
      expect(answer.json).toMatchObject({ error: { statusCode: 401, name: 'UnauthorizedError' } });
    }
  });
});
