// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInBackend, type Harness } from '../../test/support/backend_harness';

/**
 * Names only the keys the tests read directly. Other keys, such as createdAt, come through the
 * index signature as unknown, hence the String() around them.
 */
interface WireClaim {
  id: string;
  status: string;
  isCanceled: boolean;
  ref: string;
  scheduledDate?: string;
  service?: { id: string };
  [key: string]: unknown;
}
interface ClaimsPage {
  count: number;
  data: WireClaim[];
}

/**
 * Set by the callback below, so they can be read inside a test but not while the it.each tables
 * are being built. The exact counts in this suite (13 open requests, 14 with the cancelled one)
 * need each test to start from the seeded data.
 */
let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});

/**
 * Checks the status here, so a refused query fails at once instead of showing up later as odd
 * data.
 */
const listClaims = async (query: string) => {
  const answer = await backend.call('GET', `/claims?${query}`, { token });
  expect(answer.status).toBe(200);
  return answer.json as ClaimsPage;
};
/**
 * Does not check the status: a refused answer would be cast to a claim all the same, so use it
 * only for requests the signed-in customer can read.
 */
const getClaim = async (id: string) => (await backend.call('GET', `/claims/${id}`, { token })).json as WireClaim;
/**
 * Needs at least one open request in the given status. With none, the assertion hides an undefined
 * and the caller fails on its first property read.
 */
const firstWithStatus = async (status: string) => (await listClaims(`skip=0&limit=50&claimStatus=${status}&isCanceled=false`)).data[0]!;

describe('request list', () => {
  it('pages with skip as a page index, never repeating or losing a request', async () => {
    const pages = await Promise.all([0, 1, 2].map((skip) => listClaims(`skip=${skip}&limit=10&claimStatus=All&isCanceled=false`)));
    // With 13 open requests and a limit of 10, page 0 holds 10, page 1 holds 3 and page 2 is
    // empty. Were skip a row offset, all three answers would hold 10.
    expect(pages.map((p) => p.data.length)).toEqual([10, 3, 0]);
    const ids = pages.flatMap((p) => p.data.map((c) => c.id));
    // 13 rows giving 13 distinct ids means that no request appears on two pages.
    expect(new Set(ids).size).toBe(13);
    expect(pages[0]!.count).toBe(13);
    const created = pages.flatMap((p) => p.data.map((c) => String(c.createdAt)));
    // ISO dates in one format sort as text in time order, so the reversed sort is newest first,
    // across page borders too.
    expect(created).toEqual([...created].sort().reverse());
  });

  it.each(['received', 'planned', 'closed', 'scheduled', 'accepted', 'inProgress', 'sent'])(
    'filters on the status %s and leaves cancelled requests out',
    async (status) => {
      const { data } = await listClaims(`skip=0&limit=10&claimStatus=${status}&isCanceled=false`);
      // Needed because every() is true for an empty list, which would let a status without
      // requests pass the next check.
      expect(data.length).toBeGreaterThan(0);
      expect(data.every((c) => c.status === status && c.isCanceled === false)).toBe(true);
    },
  );

  it('keeps the seeded cancelled request apart', async () => {
    const { data } = await listClaims('skip=0&limit=50&isCanceled=true');
    // One comparison proves both that there is a single cancelled request and that the filter
    // returned nothing else.
    expect(data.map((c) => c.isCanceled)).toEqual([true]);
    // Leaving isCanceled out mixes both kinds: 13 open and 1 cancelled.
    expect((await listClaims('skip=0&limit=50')).count).toBe(14);
  });

  it('writes each request with the wire keys the app reads', async () => {
    const claim = await getClaim('c1a000000000000000000001');
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // names. Dates this request lacks, such as scheduledDate, must be absent rather than null.
    expect(Object.keys(claim)).toEqual([
      'id', 'createdAt', 'updatedAt', 'comment', 'claimNote', 'address', 'productSerialNumber', 'media', 'extraContactCustomer',
      'availability', 'productTypeId', 'serviceId', 'status', 'service', 'ref', 'isCanceled',
    ]);
    expect(claim.service?.id).toBe(claim.serviceId);
    // The round trip gives back the same text only for the exact toISOString form, with
    // milliseconds and a final Z.
    expect(new Date(String(claim.createdAt)).toISOString()).toBe(claim.createdAt);
  });

  it.each(['skip=-1', 'limit=0', 'limit=abc', 'claimStatus=unknown', 'isCanceled=maybe'])('refuses the query %s', async (query) => {
    expect((await backend.call('GET', `/claims?${query}`, { token })).status).toBe(400);
  });
});

describe('new request', () => {
  // A body that is accepted as it stands. The refusal rows below each change one field of it, so a
  // 400 can be traced to that field.
  const appBody = {
    comment: 'Le climatiseur goutte',
    claimNote: 'Fuite d’eau',
    address: { fullAddress: 'Rue Hannibal, Carthage', city: 'Carthage', location: { lat: 36.85, lng: 10.32 } },
    productSerialNumber: 'SN-1',
    media: [],
    extraContactCustomer: [{ fullName: 'Sami', phone: '22333444' }],
    availability: {
      days: { monday: true, tuesday: false, wednesday: false, thursday: false, friday: true, saturday: false, sunday: false },
      times: { morning: true, afternoon: false, allday: false },
    },
    productTypeId: '9d7000000000000000000001',
    serviceId: '5e7000000000000000000003',
  };

  it('creates a received request that heads the list', async () => {
    const answer = await backend.call('POST', '/claims', { token, body: appBody });
    expect(answer.status).toBe(201);
    const created = answer.json as WireClaim;
    expect(created).toMatchObject({ status: 'received', isCanceled: false, comment: appBody.comment, availability: appBody.availability });
    expect(created.ref).toMatch(/^DM-\d{5}$/);
    const { data } = await listClaims('skip=0&limit=10&claimStatus=received&isCanceled=false');
    expect(data[0]?.id).toBe(created.id);
  });

  it('keeps a comment of 5,000 characters whole, and refuses one past 10,000', async () => {
    // The phrase has 38 characters, so 140 copies give 5,320, cut to 5,000. The cut falls right
    // after "un", not on a blank, so trimming would not change the length.
    const long = 'Le climatiseur fait un bruit étrange. '.repeat(140).slice(0, 5000);
    const answer = await backend.call('POST', '/claims', { token, body: { ...appBody, comment: long } });
    expect(answer.status).toBe(201);
    expect((await getClaim((answer.json as WireClaim).id)).comment).toBe(long);
    expect((await backend.call('POST', '/claims', { token, body: { ...appBody, comment: 'x'.repeat(10_001) } })).status).toBe(400);
  });

  it.each([
    ['an unknown service', { ...appBody, serviceId: 'nope' }],
    ['an unknown product type', { ...appBody, productTypeId: 'nope' }],
    ['a photo that was never uploaded', { ...appBody, media: ['missing.jpg'] }],
    ['no address', { ...appBody, address: undefined }],
    ['a number as comment', { ...appBody, comment: 12 }],
  ])('refuses %s', async (_, body) => {
    expect((await backend.call('POST', '/claims', { token, body })).status).toBe(400);
    // Still the 14 seeded requests, so the refused body stored nothing.
    expect((await listClaims('skip=0&limit=50')).count).toBe(14);
  });
});

describe('follow-ups', () => {
  it('confirming a planned date makes the repair scheduled', async () => {
    const planned = await firstWithStatus('planned');
    expect((await backend.call('PATCH', `/claims/${planned.id}/confirm`, { token })).status).toBe(204);
    expect((await getClaim(planned.id)).status).toBe('scheduled');
  });

  it('asking for a new date sends the request back to planning without its date', async () => {
    const scheduled = await firstWithStatus('scheduled');
    // Without this check the last expectation could pass on a request that never had a date.
    expect(scheduled.scheduledDate).toBeDefined();
    expect((await backend.call('PATCH', `/claims/${scheduled.id}/scheduled`, { token })).status).toBe(204);
    const after = await getClaim(scheduled.id);
    expect(after.status).toBe('received');
    expect(after.scheduledDate).toBeUndefined();
  });

  // The 400 rows are known actions on a request in the wrong status; the 404 row is an action name
  // that does not exist.
  it.each([
    ['confirm', 'received', 400],
    ['confirm', 'closed', 400],
    ['scheduled', 'closed', 400],
    ['reschedule', 'planned', 404],
  ])('refuses %s on a %s request', async (type, status, expected) => {
    const claim = await firstWithStatus(status);
    expect((await backend.call('PATCH', `/claims/${claim.id}/${type}`, { token })).status).toBe(expected);
    expect((await getClaim(claim.id)).status).toBe(status);
  });

  it('cancels with a known reason, once', async () => {
    const received = await firstWithStatus('received');
    const body = { cancelationMotifId: 'ca0000000000000000000002' };
    // The unknown reason goes first: the 204 that follows shows the refusal left the request open
    // to cancelling.
    expect((await backend.call('PATCH', `/claims/${received.id}/cancel`, { token, body: { cancelationMotifId: 'nope' } })).status).toBe(400);
    expect((await backend.call('PATCH', `/claims/${received.id}/cancel`, { token, body })).status).toBe(204);
    expect((await getClaim(received.id)).isCanceled).toBe(true);
    const { data } = await listClaims('skip=0&limit=50&claimStatus=All&isCanceled=false');
    expect(data.some((c) => c.id === received.id)).toBe(false);
    expect((await backend.call('PATCH', `/claims/${received.id}/cancel`, { token, body })).status).toBe(400);
  });

  it('refuses to cancel a closed request', async () => {
    const closed = await firstWithStatus('closed');
    const body = { cancelationMotifId: 'ca0000000000000000000001' };
    expect((await backend.call('PATCH', `/claims/${closed.id}/cancel`, { token, body })).status).toBe(400);
  });

  it('takes one evaluation of a closed intervention', async () => {
    const closed = await firstWithStatus('closed');
    const path = `/claims/${closed.id}/feedback?optionListReason=false`;
    const body = {
      rating: '3.7',
      comment: '',
      feedbackWithQuestion: [{ questionId: '67166e7a5f09956db75c0a12', questionText: 'Rapide ?', selectedResponse: 4 }],
    };
    expect((await backend.call('PATCH', path, { token, body })).status).toBe(204);
    // Same path and body as the accepted call, so only the evaluation already taken can explain
    // the refusal.
    expect((await backend.call('PATCH', path, { token, body })).status).toBe(400);
    const received = await firstWithStatus('received');
    expect((await backend.call('PATCH', `/claims/${received.id}/feedback`, { token, body })).status).toBe(400);
  });
});

describe('ownership', () => {
  it('hides one customer’s requests from another', async () => {
    const other = await backend.signUp('50999888');
    expect((await backend.call('GET', '/claims?skip=0&limit=10', { token: other })).json).toEqual({ count: 0, data: [] });
    const id = 'c1a000000000000000000003';
    // Answers 404, as for an id that does not exist, so the other customer does not learn that the
    // request is there.
    expect((await backend.call('GET', `/claims/${id}`, { token: other })).status).toBe(404);
    expect((await backend.call('PATCH', `/claims/${id}/confirm`, { token: other })).status).toBe(404);
    // Read with the owner's token. The request was planned, a status its owner could confirm, so
    // the refusal above came from ownership and changed nothing.
    expect((await getClaim(id)).status).toBe('planned');
  });
});
