/*
 * Lets a signed-in customer edit their profile and move their account to another phone number. A
 * profile update is read and checked as a whole, then copied onto the customer record in one step.
 * A phone change takes two requests: the first sends a code to the new number and answers a token,
 * the second brings both back. Between them the change waits in the state's pendingPhoneChanges
 * under that token, and the customer's phone stays as it was until the second request succeeds.
 */
import { ApiError } from '../http/api_error';
import { requireCustomer, type Context } from '../http/bearer_guard';
import { optionalList, optionalText, readAddress, requiredText } from '../http/field_readers';
import { optionalChoice } from '../http/optional_choice';
import { readJsonObject, type JsonObject } from '../http/request_body';
import { sendJson, sendNoContent } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { newToken, normalizePhone } from '../state/ids';
import { accountTypes, langs, type Customer } from '../state/records';
import { userEntityWire } from '../state/wire_format';
import { ensurePhoneFree } from './ensure_phone_free';
import { requireCode } from './require_code';
import { sendCode } from './send_code';

/**
 * Each key serves both as a body key and as a field of Customer, so a text added here is accepted
 * from clients and stored under the same name.
 */
const editableTexts = ['firstName', 'lastName', 'email', 'prefix', 'clientId', 'codeClient', 'oneSignalId', 'registrationId'] as const;
// The phone changes only through its code; the others are the back end's to set.
const protectedKeys = ['id', 'fullName', 'phone', 'role', 'userType'] as const;

/** Checks the whole body first, so that a refused update changes nothing. */
function readProfileChanges(body: JsonObject, customer: Customer): Partial<Customer> {
  // Protected keys are compared with the wire form, so a client may send back the profile it read:
  // the current phone passes, another one is a 400. Null and absent values pass too and are
  // ignored.
  const current = userEntityWire(customer);
  for (const key of protectedKeys) {
    if (body[key] !== undefined && body[key] !== null && body[key] !== current[key]) throw new ApiError(400, 'protected_field', key);
  }
  // Holds only the keys that were sent. An undefined value must not get in, since Object.assign
  // would copy it over the stored one.
  const changes: Partial<Customer> = {};
  for (const key of editableTexts) {
    const value = optionalText(body, key);
    if (value !== undefined) changes[key] = value;
  }
  // A list that is sent replaces the stored addresses as a whole; entries are not merged.
  const address = optionalList(body, 'address', readAddress);
  if (address !== undefined) changes.address = address;
  const accountType = optionalChoice(body, 'accountType', accountTypes);
  if (accountType !== undefined) changes.accountType = accountType;
  const lang = optionalChoice(body, 'lang', langs);
  if (lang !== undefined) changes.lang = lang;
  return changes;
}

async function updateProfile(ctx: Context): Promise<void> {
  const customer = requireCustomer(ctx);
  const changes = readProfileChanges(await readJsonObject(ctx.req), customer);
  // Runs only after each check has passed; there is no await between the checks and this step.
  Object.assign(customer, changes);
  sendNoContent(ctx.res);
}

async function changePhoneInit(ctx: Context): Promise<void> {
  const customer = requireCustomer(ctx);
  const body = await readJsonObject(ctx.req);
  // Normalized before the lookup and before storing, so that finish later writes the same form
  // that was checked here.
  const phone = normalizePhone(requiredText(body, 'phone'));
  const prefix = optionalText(body, 'prefix') ?? customer.prefix;
  // Comes before sendCode, so a number held by another customer is refused without a code being
  // sent to it.
  ensurePhoneFree(ctx.state, phone, customer.id);
  const code = sendCode(ctx.state, phone, prefix);
  const token = ctx.state.issued.token(newToken());
  // Ties the token to the customer who asked, along with the number, prefix and code that finish
  // will need.
  ctx.state.pendingPhoneChanges.set(token, { customerId: customer.id, phone, prefix, code });
  sendJson(ctx.res, 200, token);
}

async function changePhoneFinish(ctx: Context): Promise<void> {
  const customer = requireCustomer(ctx);
  const body = await readJsonObject(ctx.req);
  const token = requiredText(body, 'token');
  const code = requiredText(body, 'code');
  const pending = ctx.state.pendingPhoneChanges.get(token);
  // One comparison covers two cases: an unknown token gives undefined, which never equals the
  // caller's id, and another customer's token gives a different id. Both get the same error, and
  // pending is known to be defined afterwards.
  if (pending?.customerId !== customer.id) throw new ApiError(400, 'invalid_field', 'token');
  requireCode(ctx.state, pending.code, code);
  // Checked again because another customer may have taken the number since the first request.
  ensurePhoneFree(ctx.state, pending.phone, customer.id);
  customer.phone = pending.phone;
  customer.prefix = pending.prefix;
  // Deleted only on success, so this function keeps the entry after a refused attempt, while a
  // finished token cannot be used twice.
  ctx.state.pendingPhoneChanges.delete(token);
  sendNoContent(ctx.res);
}

export function addCustomerRoutes(router: Router<BackendState>): void {
  router
    .add('PATCH', '/profile', updateProfile)
    .add('POST', '/change-phone-number-init', changePhoneInit)
    .add('PATCH', '/change-phone-number-finish', changePhoneFinish);
}
