/*
 * Resolves a request's Authorization header in steps that build on each other: the token text,
 * then the grant it stands for, then the customer that a session grant points to. Each step that
 * fails throws a 401, so a handler that gets a value back can go on without checking it again.
 */
import { ApiError } from './api_error';
import type { RequestContext } from './router';
import type { BackendState } from '../state/backend_state';
import type { Grant, GrantKind } from '../state/grant_store';
import type { Customer } from '../state/records';

export type Context = RequestContext<BackendState>;

export function bearerTokenOf(ctx: Context): string {
  // An absent header reads as an empty text and fails the match. The scheme's case does not
  // matter: "bearer abc" gives "abc".
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.req.headers.authorization ?? '');
  if (!match?.[1]) throw new ApiError(401, 'missing_token');
  return match[1];
}

/** The grant behind the request's bearer token, which must be of `kind`; 401 otherwise. */
export function requireGrant<K extends GrantKind>(ctx: Context, kind: K): { token: string; grant: Extract<Grant, { kind: K }> } {
  const token = bearerTokenOf(ctx);
  const grant = ctx.state.grants.find(token);
  // A token that is not found and one of another kind get the same answer.
  if (grant?.kind !== kind) throw new ApiError(401, 'unknown_token');
  return { token, grant: grant as Extract<Grant, { kind: K }> };
}

/** The signed-in customer of the request. */
export function requireCustomer(ctx: Context): Customer {
  const { grant } = requireGrant(ctx, 'session');
  const customer = ctx.state.customers.get(grant.customerId);
  if (!customer) throw new ApiError(401, 'unknown_token');
  return customer;
}
