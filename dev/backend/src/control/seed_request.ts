/*
 * Turns a JSON body into seeded records in two stages: the body is first read into a plan, with
 * every field checked, and then the plan is carried out on the back end's state. Nothing touches
 * the state while the plan is being read, so a bad field throws before the first record is added.
 * The answer carries the new identifiers per kind, with an empty list for a kind the body did not
 * ask for.
 */
import { ApiError } from '../http/api_error';
import { asObject, optionalBoolean, optionalWholeNumber } from '../http/field_readers';
import { optionalChoice } from '../http/optional_choice';
import type { JsonObject } from '../http/request_body';
import { seedClaimsInStatus, seedHostileBlog, seedMixedNotifications } from '../seed/seed_lists';
import type { BackendState } from '../state/backend_state';
import { claimStatuses, type ClaimStatus } from '../state/records';

/** As many as the longest page the lists answer. */
const maxSeedCount = 1000;

export interface SeedAnswer {
  claims: string[];
  notifications: string[];
  blogs: string[];
}

interface ListSeed {
  count: number;
  unreadable: boolean;
}

/**
 * An absent `claims` or `notifications` means that kind is not seeded at all; a count of 0 cannot
 * occur, since the smallest accepted is 1.
 */
interface SeedPlan {
  claims?: ListSeed & { status: ClaimStatus };
  notifications?: ListSeed;
  hostileBlog: boolean;
}

/**
 * `field` is the full name reported when the count is missing, such as "claims.count"; a count
 * outside 1 to 1000 is refused by the reader itself, under `key`.
 */
function requiredCount(body: JsonObject, key: string, field: string): number {
  const count = optionalWholeNumber(body, key, 1, maxSeedCount);
  if (count === undefined) throw new ApiError(400, 'missing_field', field);
  return count;
}

/** `{count, unreadableDate}`, or for the notifications a bare count too. */
function readListSeed(body: JsonObject, key: string): ListSeed | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return { count: requiredCount(body, key, key), unreadable: false };
  const seed = asObject(value, key);
  return { count: requiredCount(seed, 'count', `${key}.count`), unreadable: optionalBoolean(seed, 'unreadableDate') ?? false };
}

/** Checks the whole body before anything is added, so that a refused seed adds nothing. */
function readSeedPlan(body: JsonObject): SeedPlan {
  const plan: SeedPlan = { hostileBlog: optionalBoolean(body, 'hostileBlog') ?? false };
  const claims = readListSeed(body, 'claims');
  if (claims) {
    // The claims need a status next to their count, so a bare number, which readListSeed accepts,
    // is refused here because it is not an object.
    const status = optionalChoice(asObject(body.claims, 'claims'), 'status', claimStatuses);
    if (status === undefined) throw new ApiError(400, 'missing_field', 'claims.status');
    plan.claims = { ...claims, status };
  }
  const notifications = readListSeed(body, 'notifications');
  if (notifications) plan.notifications = notifications;
  return plan;
}

/** Adds what the body asks for to the demo customer's data, answering the new identifiers. */
export function applySeed(state: BackendState, body: JsonObject): SeedAnswer {
  const plan = readSeedPlan(body);
  const answer: SeedAnswer = { claims: [], notifications: [], blogs: [] };
  if (plan.claims) answer.claims = seedClaimsInStatus(state, plan.claims.status, plan.claims.count, plan.claims.unreadable);
  if (plan.notifications) answer.notifications = seedMixedNotifications(state, plan.notifications.count, plan.notifications.unreadable);
  if (plan.hostileBlog) answer.blogs = [seedHostileBlog(state).id];
  return answer;
}
