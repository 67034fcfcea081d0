/*
 * Serves a signed-in customer's claims over HTTP: listing, reading, creating, cancelling, rating
 * and follow-ups. Each handler resolves the customer through requireCustomer, and those that
 * address one claim fetch it through ownClaim, so that a foreign claim ends in a 404 before its
 * status is looked at. Refusals are thrown as ApiError, and a claim is stored or changed after the
 * checks have passed. The records live in the claims map of the shared state and are edited in
 * place, so a handler that changes one also renews updatedAt.
 */
import { ApiError } from '../http/api_error';
import { requireCustomer, type Context } from '../http/bearer_guard';
import {
  asObject,
  maxLongTextLength,
  maxTextLength,
  optionalList,
  optionalText,
  readAddress,
  readAvailability,
  readExtraContact,
  readText,
  requiredText,
} from '../http/field_readers';
import { pageOf, readPageQuery } from '../http/paging_query';
import { readJsonObject } from '../http/request_body';
import { sendJson, sendNoContent } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { newId } from '../state/ids';
import { claimStatuses, type Claim, type ClaimStatus, type Customer } from '../state/records';
import { claimWire, envelope } from '../state/wire_format';

const allStatuses = 'All';

/**
 * Checks both query values once, up front, so a bad one is refused even when the customer has no
 * claims to filter. A missing claimStatus counts as 'All' and a missing isCanceled lets both kinds
 * through. With claimStatus=planned&isCanceled=false the returned test keeps planned claims that
 * are not cancelled; an empty isCanceled= is not null and is refused.
 */
function claimFilter(url: URL): (claim: Claim) => boolean {
  const status = url.searchParams.get('claimStatus') ?? allStatuses;
  if (status !== allStatuses && !(claimStatuses as readonly string[]).includes(status)) {
    throw new ApiError(400, 'invalid_query', 'claimStatus');
  }
  const canceled = url.searchParams.get('isCanceled');
  if (canceled !== null && canceled !== 'true' && canceled !== 'false') throw new ApiError(400, 'invalid_query', 'isCanceled');
  return (claim) =>
    (status === allStatuses || claim.status === status) && (canceled === null || claim.isCanceled === (canceled === 'true'));
}

/** The customer's requests, newest first. */
function claimsOf(state: BackendState, customer: Customer): Claim[] {
  // Dates are compared as text, which for toISOString values is also their order in time. A text
  // that is no date still gets a place, where subtracting parsed dates would give NaN.
  return [...state.claims.values()]
    .filter((c) => c.customerId === customer.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** Another customer's request is as unknown as a missing one. */
function ownClaim(ctx: Context, customer: Customer): Claim {
  const claim = ctx.state.claims.get(ctx.params.id ?? '');
  // For a missing claim the optional chaining yields undefined, which differs from the customer's
  // id, so one test covers both cases with the same answer.
  if (claim?.customerId !== customer.id) throw new ApiError(404, 'not_found');
  return claim;
}

function listClaims(ctx: Context): void {
  const customer = requireCustomer(ctx);
  const page = readPageQuery(ctx.url, 10);
  const matching = claimsOf(ctx.state, customer).filter(claimFilter(ctx.url));
  // The total is taken before the page is cut: with 23 matches and a page of 10, the envelope
  // carries 10 claims and the count 23.
  sendJson(ctx.res, 200, envelope(pageOf(matching, page).map((c) => claimWire(c, ctx.state)), matching.length));
}

function getClaim(ctx: Context): void {
  sendJson(ctx.res, 200, claimWire(ownClaim(ctx, requireCustomer(ctx)), ctx.state));
}

/**
 * Lets undefined through and returns the id, so an optional field can be read, checked and
 * assigned from a single call.
 */
function knownReference(ids: string[], id: string | undefined, field: string): string | undefined {
  if (id !== undefined && !ids.includes(id)) throw new ApiError(400, 'unknown_reference', field);
  return id;
}

async function addClaim(ctx: Context): Promise<void> {
  const customer = requireCustomer(ctx);
  const body = await readJsonObject(ctx.req);
  const serviceId = requiredText(body, 'serviceId');
  knownReference(ctx.state.services.map((s) => s.id), serviceId, 'serviceId');
  if (body.address === undefined || body.address === null) throw new ApiError(400, 'missing_field', 'address');
  const media = optionalList(body, 'media', readText) ?? [];
  // A file without an owner is accepted from any customer, one with an owner from that customer
  // alone. An unknown file and a foreign one get the same error, which names the position, such as
  // media[1].
  for (const [i, id] of media.entries()) {
    const file = ctx.state.files.get(id);
    if (!file || (file.ownerId !== undefined && file.ownerId !== customer.id)) throw new ApiError(400, 'unknown_reference', `media[${i}]`);
  }
  const now = new Date().toISOString();
  const claim: Claim = {
    id: newId(),
    customerId: customer.id,
    ref: ctx.state.nextClaimRef(),
    status: 'received',
    isCanceled: false,
    createdAt: now,
    updatedAt: now,
    address: readAddress(body.address, 'address'),
    media,
    extraContactCustomer: optionalList(body, 'extraContactCustomer', readExtraContact) ?? [],
    serviceId,
    followUps: [],
  };
  const texts = [
    ['comment', maxLongTextLength],
    ['claimNote', maxLongTextLength],
    ['productSerialNumber', maxTextLength],
  ] as const;
  // An absent text leaves its key off the record instead of storing undefined.
  for (const [key, maxLength] of texts) {
    const value = optionalText(body, key, maxLength);
    if (value !== undefined) claim[key] = value;
  }
  const claimTypeId = knownReference(ctx.state.claimTypes.map((t) => t.id), optionalText(body, 'claimTypeId'), 'claimTypeId');
  if (claimTypeId !== undefined) claim.claimTypeId = claimTypeId;
  const productTypeId = knownReference(ctx.state.productTypes.map((t) => t.id), optionalText(body, 'productTypeId'), 'productTypeId');
  if (productTypeId !== undefined) claim.productTypeId = productTypeId;
  if (body.availability !== undefined && body.availability !== null) claim.availability = readAvailability(body.availability, 'availability');
  // The claim enters the map after the last check, so a refused body leaves no half-read claim in
  // the customer's list.
  ctx.state.claims.set(claim.id, claim);
  sendJson(ctx.res, 201, claimWire(claim, ctx.state));
}

async function cancelClaim(ctx: Context): Promise<void> {
  const claim = ownClaim(ctx, requireCustomer(ctx));
  const motifId = requiredText(await readJsonObject(ctx.req), 'cancelationMotifId');
  knownReference(ctx.state.cancelMotifs.map((m) => m.id), motifId, 'cancelationMotifId');
  // No await follows this check, so of two simultaneous cancellations the second finds isCanceled
  // already set and is refused. The status itself is left as it was; cancellation is a separate
  // flag.
  if (claim.isCanceled || claim.status === 'closed') throw new ApiError(400, 'claim_not_cancellable');
  claim.isCanceled = true;
  claim.cancelationMotifId = motifId;
  claim.updatedAt = new Date().toISOString();
  sendNoContent(ctx.res);
}

async function feedbackClaim(ctx: Context): Promise<void> {
  const claim = ownClaim(ctx, requireCustomer(ctx));
  const body = await readJsonObject(ctx.req);
  const rating = requiredText(body, 'rating');
  // The rating is stored as the text that was sent and merely has to convert to a finite number:
  // "4" passes, while "good" becomes NaN and is refused.
  if (!Number.isFinite(Number(rating))) throw new ApiError(400, 'invalid_field', 'rating');
  const answers = optionalList(body, 'feedbackWithQuestion', asObject) ?? [];
  if (claim.status !== 'closed' || claim.isCanceled) throw new ApiError(400, 'claim_not_closed');
  // Feedback can be given once; a second attempt is refused rather than replacing the first.
  if (claim.feedback) throw new ApiError(400, 'claim_already_evaluated');
  const comment = optionalText(body, 'comment', maxLongTextLength);
  claim.feedback = { rating, feedbackWithQuestion: answers, ...(comment === undefined ? {} : { comment }) };
  claim.updatedAt = new Date().toISOString();
  sendNoContent(ctx.res);
}

/** Which follow-up each status allows, and the status it leads to. */
const followUps = new Map<string, Partial<Record<ClaimStatus, ClaimStatus>>>([
  // Asking for another date sends the request back to planning.
  ['scheduled', { received: 'received', planned: 'received', scheduled: 'received' }],
  // Confirming the proposed date turns a planned request into a scheduled repair.
  ['confirm', { planned: 'scheduled', scheduled: 'scheduled' }],
]);

/**
 * Looks the transition up in followUps instead of branching on the type. Confirming a planned
 * claim gives 'scheduled'; confirming a received one finds no entry and answers 400, as does any
 * follow-up on a cancelled claim. Confirming a scheduled claim again succeeds, keeps the status
 * and adds another entry to its followUps.
 */
function followUpClaim(ctx: Context): void {
  const customer = requireCustomer(ctx);
  const type = ctx.params.type ?? '';
  const allowed = followUps.get(type);
  if (!allowed) throw new ApiError(404, 'not_found');
  const claim = ownClaim(ctx, customer);
  const next = claim.isCanceled ? undefined : allowed[claim.status];
  if (!next) throw new ApiError(400, 'follow_up_not_allowed');
  // The claim goes back to 'received', where the date being given up must not linger.
  if (type === 'scheduled') delete claim.scheduledDate;
  claim.status = next;
  claim.followUps.push(type);
  claim.updatedAt = new Date().toISOString();
  sendNoContent(ctx.res);
}

/**
 * The cancel and feedback paths also fit the last pattern, '/claims/:id/:type'. Neither word is a
 * key of followUps, so followUpClaim would answer 404 if it were handed one of them.
 */
export function addClaimsRoutes(router: Router<BackendState>): void {
  router
    .add('GET', '/claims', listClaims)
    .add('POST', '/claims', addClaim)
    .add('GET', '/claims/:id', getClaim)
    .add('PATCH', '/claims/:id/cancel', cancelClaim)
    .add('PATCH', '/claims/:id/feedback', feedbackClaim)
    .add('PATCH', '/claims/:id/:type', followUpClaim);
}
