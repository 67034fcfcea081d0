import type { BackendState } from './backend_state';
import type { Claim, Customer, NotificationItem } from './records';

type Wire = Record<string, unknown>;

/** Leaves out keys without value, as the app's own writer does. */
function compact(entries: [string, unknown][]): Wire {
  const out: Wire = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

type CustomerWireKey = Exclude<keyof Customer, 'passwordHash'> | 'fullName';

/** The customer's keys in the order given; the full name is made from the two names. */
function customerWire(customer: Customer, keys: readonly CustomerWireKey[]): Wire {
  const fullName = `${customer.firstName} ${customer.lastName}`.trim();
  return compact(keys.map((key) => [key, key === 'fullName' ? fullName : customer[key]]));
}

/** Both customer answers open with these keys; they part in the order of the rest. */
const leadingCustomerKeys: readonly CustomerWireKey[] = ['id', 'firstName', 'lastName', 'fullName', 'address', 'prefix'];

/** The customer as "/auth/me" answers it, keys in the app's field order. */
export function userEntityWire(customer: Customer): Wire {
  return customerWire(customer, [
    ...leadingCustomerKeys,
    'email',
    'phone',
    'role',
    'codeClient',
    'accountType',
    'userType',
    'clientId',
    'lang',
    'oneSignalId',
    'registrationId',
  ]);
}

/** The sign-in answer: the user without push identifiers, plus the bearer token. */
export function loginAnswerWire(customer: Customer, token: string): Wire {
  const user = customerWire(customer, [
    ...leadingCustomerKeys,
    'phone',
    'role',
    'email',
    'accountType',
    'userType',
    'clientId',
    'lang',
  ]);
  return { user, token, authProvider: 'phone' };
}

export function claimWire(claim: Claim, state: BackendState): Wire {
  return compact([
    ['id', claim.id],
    ['dueDate', claim.dueDate],
    ['scheduledDate', claim.scheduledDate],
    ['closedDate', claim.closedDate],
    ['createdAt', claim.createdAt],
    ['updatedAt', claim.updatedAt],
    ['comment', claim.comment],
    ['claimNote', claim.claimNote],
    ['address', claim.address],
    ['productSerialNumber', claim.productSerialNumber],
    ['media', claim.media],
    ['extraContactCustomer', claim.extraContactCustomer],
    ['availability', claim.availability],
    ['claimTypeId', claim.claimTypeId],
    ['productTypeId', claim.productTypeId],
    ['serviceId', claim.serviceId],
    ['status', claim.status],
    ['service', state.services.find((s) => s.id === claim.serviceId)],
    ['ref', claim.ref],
    ['isCanceled', claim.isCanceled],
  ]);
}

export function notificationWire(item: NotificationItem): Wire {
  return compact([
    ['createdAt', item.createdAt],
    ['updatedAt', item.updatedAt],
    ['id', item.id],
    ['label', item.label],
    ['content', item.content],
    ['opened', item.opened],
    ['userId', item.customerId],
    ['type', item.type],
    ['metadata', item.metadata],
  ]);
}

/** The list envelope {count, data}. */
export function envelope(items: unknown[], count = items.length): Wire {
  return { count, data: items };
}
