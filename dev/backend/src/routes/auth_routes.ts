/*
 * Handles the account side of the HTTP API: sign-in, a two-step sign-up, a three-step password
 * reset, reading the current customer and signing out. The multi-step flows keep their progress in
 * the shared state: sign-up carries its draft registration inside a 'signup' grant, while a reset
 * waits in pendingResets under the phone until its code is validated, and a 'reset' grant then
 * takes over. The last step of each flow demands a grant of its own kind, so the steps cannot be
 * skipped. Phones pass through normalizePhone before being looked up, compared or stored, and
 * refusals are thrown as ApiError.
 */
import { ApiError } from '../http/api_error';
import { requireCustomer, requireGrant, type Context } from '../http/bearer_guard';
import { optionalList, optionalText, readAddress, requiredName, requiredText } from '../http/field_readers';
import { optionalChoice } from '../http/optional_choice';
import { readJsonObject } from '../http/request_body';
import { sendJson, sendNoContent } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { newId, normalizePhone } from '../state/ids';
import { hashPassword, verifyPassword } from '../state/password_hash';
import { accountTypes, langs, type Customer, type Registration } from '../state/records';
import { loginAnswerWire, userEntityWire } from '../state/wire_format';
import { ensurePhoneFree } from './ensure_phone_free';
import { requireCode } from './require_code';
import { sendCode } from './send_code';

const minPasswordLength = 8;
const maxEmailLength = 254;
// Linear: the labels hold no dot, so the dots between them cannot be matched two ways.
const emailPattern = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * Length is tested first, so a short password with a wrong confirmation answers
 * password_too_short. Seven characters fail, eight pass. A missing confirmation arrives as
 * undefined, never equals the password and is refused as a mismatch.
 */
function checkNewPassword(password: string, confirmPassword: string | undefined): void {
  if (password.length < minPasswordLength) throw new ApiError(400, 'password_too_short');
  if (password !== confirmPassword) throw new ApiError(400, 'password_mismatch');
}

async function login(ctx: Context): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const phone = normalizePhone(requiredText(body, 'phone'));
  const password = requiredText(body, 'password');
  const customer = ctx.state.customerByPhone(phone);
  // The customer is tested first because without one there is no hash to compare. An unknown phone
  // and a wrong password share one answer.
  if (!customer || !(await verifyPassword(password, customer.passwordHash))) throw new ApiError(401, 'bad_credentials');
  const token = ctx.state.grants.issue({ kind: 'session', customerId: customer.id });
  sendJson(ctx.res, 200, loginAnswerWire(customer, token));
}

async function signupInit(ctx: Context): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const password = requiredText(body, 'password');
  // Trimmed before the pattern runs, because the pattern admits no whitespace and would refuse an
  // address with a stray blank at either end.
  const email = requiredText(body, 'email', maxEmailLength).trim();
  if (!emailPattern.test(email)) throw new ApiError(400, 'invalid_field', 'email');
  const registration: Registration = {
    firstName: requiredName(body, 'firstName'),
    lastName: requiredName(body, 'lastName'),
    email,
    phone: normalizePhone(requiredText(body, 'phone')),
    prefix: optionalText(body, 'prefix') ?? '',
    passwordHash: '',
    accountType: optionalChoice(body, 'accountType', accountTypes) ?? 'PERSONAL',
    lang: optionalChoice(body, 'lang', langs) ?? 'Fr',
    address: optionalList(body, 'address', readAddress) ?? [],
  };
  checkNewPassword(password, optionalText(body, 'confirmPassword'));
  // The password and phone checks come before sendCode, so a sign-up they refuse sends no code.
  ensurePhoneFree(ctx.state, registration.phone);
  const code = sendCode(ctx.state, registration.phone, registration.prefix);
  // Must be filled in before the grant is issued: signupFinish copies this hash into the customer
  // and never sees the password itself.
  registration.passwordHash = await hashPassword(password);
  const token = ctx.state.grants.issue({ kind: 'signup', registration, code });
  sendJson(ctx.res, 200, token);
}

async function signupFinish(ctx: Context): Promise<void> {
  const { token, grant } = requireGrant(ctx, 'signup');
  const body = await readJsonObject(ctx.req);
  requireCode(ctx.state, grant.code, requiredText(body, 'code'));
  const { passwordHash, ...profile } = grant.registration;
  // Checked again because the phone may have been taken since signupInit: of two sign-ups begun
  // for one number, the first to finish gets it.
  ensurePhoneFree(ctx.state, profile.phone);
  const customer: Customer = { ...profile, id: newId(), passwordHash, role: 'CUSTOMER', userType: 'STANDARD' };
  ctx.state.customers.set(customer.id, customer);
  // Revoked only once the customer is stored, so a wrong code leaves the grant usable for another
  // try.
  ctx.state.grants.revoke(token);
  const session = ctx.state.grants.issue({ kind: 'session', customerId: customer.id });
  sendJson(ctx.res, 200, loginAnswerWire(customer, session));
}

async function forgetPasswordInit(ctx: Context): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const phone = normalizePhone(requiredText(body, 'phone'));
  const customer = ctx.state.customerByPhone(phone);
  if (!customer) throw new ApiError(404, 'unknown_phone');
  const code = sendCode(ctx.state, phone, customer.prefix);
  // Keyed by phone, so asking again replaces the earlier entry and only the newest code is held
  // for that phone.
  ctx.state.pendingResets.set(phone, { customerId: customer.id, code });
  sendNoContent(ctx.res);
}

async function forgetPasswordValidate(ctx: Context): Promise<void> {
  const body = await readJsonObject(ctx.req);
  const phone = normalizePhone(requiredText(body, 'phone'));
  const code = requiredText(body, 'code');
  const pending = ctx.state.pendingResets.get(phone);
  if (!pending) throw new ApiError(400, 'no_pending_code');
  requireCode(ctx.state, pending.code, code);
  // Removed only after the code matched: a wrong code can be retried, a right one is accepted
  // once.
  ctx.state.pendingResets.delete(phone);
  // The grant keeps the phone and code because the last step asks for both again and compares
  // them.
  const token = ctx.state.grants.issue({ kind: 'reset', customerId: pending.customerId, phone, code });
  sendJson(ctx.res, 200, token);
}

async function forgetPasswordFinish(ctx: Context): Promise<void> {
  const { token, grant } = requireGrant(ctx, 'reset');
  const body = await readJsonObject(ctx.req);
  const phone = normalizePhone(requiredText(body, 'phone'));
  if (phone !== grant.phone || requiredText(body, 'code') !== grant.code) throw new ApiError(400, 'wrong_code');
  const password = requiredText(body, 'password');
  checkNewPassword(password, optionalText(body, 'confirmPassword'));
  const customer = ctx.state.customers.get(grant.customerId);
  if (!customer) throw new ApiError(401, 'unknown_token');
  // Changes the stored record in place, so no write back to the customers map is needed.
  customer.passwordHash = await hashPassword(password);
  ctx.state.grants.revoke(token);
  sendNoContent(ctx.res);
}

function me(ctx: Context): void {
  sendJson(ctx.res, 200, userEntityWire(requireCustomer(ctx)));
}

function logout(ctx: Context): void {
  const { token } = requireGrant(ctx, 'session');
  ctx.state.grants.revoke(token);
  sendNoContent(ctx.res);
}

export function addAuthRoutes(router: Router<BackendState>): void {
  router
    .add('POST', '/auth/login', login)
    .add('POST', '/auth/signup-init', signupInit)
    .add('POST', '/auth/signup-finish', signupFinish)
    .add('POST', '/auth/forget-password/init', forgetPasswordInit)
    .add('POST', '/auth/forget-password/otp-validate', forgetPasswordValidate)
    .add('POST', '/auth/forget-password/finish', forgetPasswordFinish)
    .add('GET', '/auth/me', me)
    .add('POST', '/auth/logout', logout);
}
