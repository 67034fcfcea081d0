// @vitest-environment node
import { once } from 'node:events';
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { devPorts } from '../../../ports/dev_ports';
import { startHarness, withSignedInBackend, type Harness } from '../../test/support/backend_harness';

let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});

/**
 * Sends no token: the control surface is called without signing in.
 */
const inject = (body: Record<string, unknown>) => backend.call('POST', '/__control/inject', { body });

describe('failure injection', () => {
  it('answers the injected status with the error body, for as many requests as asked', async () => {
    expect((await inject({ path: '/services', method: 'GET', status: 503, times: 2 })).status).toBe(204);
    // Uses up both injected answers; the third call below must then reach the real route.
    for (let i = 0; i < 2; i++) {
      const answer = await backend.call('GET', '/services', { token });
      expect(answer.status).toBe(503);
      // No body was injected, so this is the default error body, which repeats the injected status
      // in statusCode.
      expect(answer.json).toMatchObject({ error: { statusCode: 503, message: expect.any(String) } });
    }
    expect((await backend.call('GET', '/services', { token })).status).toBe(200);
  });

  it('sends a given body and touches only the named method', async () => {
    await inject({ path: '/claims', method: 'POST', status: 409, body: { error: { message: 'Une seule demande par jour' } } });
    // Same path, other method: the injection must not catch it.
    expect((await backend.call('GET', '/claims', { token })).status).toBe(200);
    // An empty body would be refused with 400 by the real route, so getting 409 shows that the
    // injected answer comes first.
    const answer = await backend.call('POST', '/claims', { token, body: {} });
    expect(answer).toMatchObject({ status: 409, json: { error: { message: 'Une seule demande par jour' } } });
  });

  it('turns a success into the wrong success status, as the exact-status checks need', async () => {
    // The real answer to a confirm is 204, so 200 is a success status that a client checking for
    // exactly 204 has to reject.
    await inject({ path: '/claims/c1a000000000000000000003/confirm', method: 'PATCH', status: 200, times: 1 });
    const answer = await backend.call('PATCH', '/claims/c1a000000000000000000003/confirm', { token });
    expect(answer.status).toBe(200);
    // Still planned: the injected answer replaced the handler, so the confirm never took effect.
    expect(((await backend.call('GET', '/claims/c1a000000000000000000003', { token })).json as { status: string }).status).toBe('planned');
  });

  it('delays a request and then lets it through', async () => {
    await inject({ path: '/blogs-list', method: 'GET', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await backend.call('GET', '/blogs-list', { token });
    // The bound sits 10 ms under the requested 300, because a timer may fire slightly early when
    // measured with Date.now().
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  // Each row breaks one rule. A delay without a status is valid, as the test above shows, so the
  // third row fails only because it asks for neither.
  it.each([
    ['no path', { method: 'GET', status: 500 }],
    ['a relative path', { path: 'services', method: 'GET', status: 500 }],
    ['neither status nor delay', { path: '/services', method: 'GET' }],
    ['a status outside HTTP', { path: '/services', method: 'GET', status: 42 }],
    ['a fractional count', { path: '/services', method: 'GET', status: 500, times: 1.5 }],
  ])('refuses an injection with %s', async (_, body) => {
    expect((await inject(body)).status).toBe(400);
  });

  it('drops every injection on request, keeping the data', async () => {
    await inject({ path: '/services', method: 'GET', status: 500 });
    expect((await backend.call('DELETE', '/__control/inject')).status).toBe(204);
    // The injection was never used before the delete, so a 200 here means it was dropped, not
    // spent. The old token still working shows that the data stayed.
    expect((await backend.call('GET', '/services', { token })).status).toBe(200);
  });

  it('never touches its own surface', async () => {
    // The answer to this call is not checked. What matters is that reset still works afterwards;
    // otherwise a test could lock itself out of the control surface.
    await inject({ path: '/__control/reset', method: 'POST', status: 500 });
    expect((await backend.call('POST', '/__control/reset')).status).toBe(204);
  });
});

describe('reset', () => {
  it('brings back the seeded data and drops injections and tokens', async () => {
    const id = 'c1a000000000000000000001';
    // Changes a request and, on the next line, adds an injection, so the reset has data, an
    // injection and a token to clear.
    await backend.call('PATCH', `/claims/${id}/cancel`, { token, body: { cancelationMotifId: 'ca0000000000000000000001' } });
    await inject({ path: '/services', method: 'GET', status: 500 });
    expect((await backend.call('POST', '/__control/reset')).status).toBe(204);

    // The reset forgets issued tokens, so the one from the setup is refused and the reads below
    // need a new sign-in.
    expect((await backend.call('GET', '/auth/me', { token })).status).toBe(401);
    const fresh = await backend.signIn();
    expect(((await backend.call('GET', `/claims/${id}`, { token: fresh })).json as { isCanceled: boolean }).isCanceled).toBe(false);
    expect((await backend.call('GET', '/services', { token: fresh })).status).toBe(200);
  });
});

describe('one-time code read', () => {
  it('answers the last code sent to a phone, typed with or without blanks', async () => {
    // Asked twice on purpose: the read must follow the latest code, which is the last line the
    // backend printed.
    await backend.call('POST', '/auth/forget-password/init', { body: { phone: '20123456' } });
    await backend.call('POST', '/auth/forget-password/init', { body: { phone: '20123456' } });
    const printed = backend.printed.at(-1)!;
    // %20 is an encoded blank, so the path carries "20 123 456" and must find the phone stored as
    // 20123456.
    const answer = await backend.call('GET', '/__control/otp/20%20123%20456');
    expect(answer.status).toBe(200);
    const { code } = answer.json as { code: string };
    // The printed line holds more than the code, hence a search inside it rather than an equality.
    expect(printed).toContain(code);
  });
});

describe('what the end-to-end tests check for leaks', () => {
  it('lists every token and code handed out since the last reset, the revoked ones too', async () => {
    // Accounts for two of the five tokens: the sign-up grant and the session that follows it. The
    // others are the setup's session, the reset grant and the phone change grant.
    const signUp = await backend.signUp('22334455');
    await backend.call('POST', '/auth/forget-password/init', { body: { phone: '20123456' } });
    const resetCode = ((await backend.call('GET', '/__control/otp/20123456')).json as { code: string }).code;
    const resetToken = (await backend.call('POST', '/auth/forget-password/otp-validate', { body: { phone: '20123456', code: resetCode } })).json;
    const change = (await backend.call('POST', '/change-phone-number-init', { token, body: { phone: '23456789' } })).json;

    const issued = (await backend.call('GET', '/__control/issued')).json as { tokens: string[]; codes: string[] };
    // The sign-up's first step token is revoked by its second step and must still be listed.
    expect(issued.tokens).toHaveLength(5);
    // arrayContaining ignores order and extra items, so it is the length check above that catches
    // an unexpected token. The four named here leave the revoked one as the fifth.
    expect(issued.tokens).toEqual(expect.arrayContaining([token, signUp, resetToken, change]));
    expect(issued.codes).toContain(resetCode);

    await backend.call('POST', '/__control/reset');
    expect((await backend.call('GET', '/__control/issued')).json).toEqual({ tokens: [], codes: [] });
  });

  it('logs method, path and status of each request, never its query, headers or body, and not its own calls', async () => {
    // Empties the log, so the sign-in on the next line is its first entry. The reset itself is not
    // logged.
    await backend.call('POST', '/__control/reset');
    const fresh = await backend.signIn();
    await backend.call('GET', '/claims?skip=0&limit=10&claimStatus=All', { token: fresh });
    await backend.call('GET', '/claims/nowhere', { token: fresh });
    // Sends an OPTIONS request with the web app's origin, as a browser does before a cross-origin
    // call, to show that such requests are logged too.
    await fetch(`${backend.url}/auth/me`, { method: 'OPTIONS', headers: { Origin: `http://127.0.0.1:${devPorts().web}` } });
    // A control call with a phone in its path: neither the call nor the phone may turn up in the
    // log.
    await backend.call('GET', '/__control/otp/20123456');

    const log = (await backend.call('GET', '/__control/requests')).json as { requests: unknown[] };
    expect(log.requests).toEqual([
      { method: 'POST', path: '/auth/login', status: 200 },
      { method: 'GET', path: '/claims', status: 200 },
      { method: 'GET', path: '/claims/nowhere', status: 404 },
      { method: 'OPTIONS', path: '/auth/me', status: 204 },
    ]);
    // Searches the whole log as text, so a leak is found in any field, including one the
    // comparison above does not know about.
    expect(JSON.stringify(log)).not.toMatch(/Demo1234|20123456|skip|Bearer/);
  });

  it('logs a request whose target no URL reader takes without its target', async () => {
    await backend.call('POST', '/__control/reset');
    // Uses a raw socket because fetch parses its URL first and would refuse this target before
    // sending anything.
    const socket = connect(Number(new URL(backend.url).port), '127.0.0.1');
    // The bracket opens an IPv6 address that is never closed, which makes the URL constructor
    // throw.
    socket.end('GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    // Discards the answer. Unread data would keep the stream from ending, and the close event
    // awaited next might never come.
    socket.resume();
    await once(socket, 'close');
    // Polls because the log entry may be written slightly after the socket has closed.
    await expect
      .poll(async () => ((await backend.call('GET', '/__control/requests')).json as { requests: unknown[] }).requests)
      .toEqual([{ method: 'GET', path: '(unreadable)', status: 400 }]);
  });
});

describe('seed', () => {
  interface Page<T> {
    count: number;
    data: T[];
  }
  type Wire = Record<string, unknown> & { id: string };
  // Every key the app reads of a request, in its order.
  const claimKeys = [
    'id', 'dueDate', 'scheduledDate', 'closedDate', 'createdAt', 'updatedAt', 'comment', 'claimNote', 'address', 'productSerialNumber',
    'media', 'extraContactCustomer', 'availability', 'claimTypeId', 'productTypeId', 'serviceId', 'status', 'service', 'ref', 'isCanceled',
  ];
  // Answers the new ids by kind, so a test can tell its own records from the seeded ones.
  const seed = async (body: Record<string, unknown>) => {
    const answer = await backend.call('POST', '/__control/seed', { body });
    expect(answer.status).toBe(200);
    return answer.json as { claims: string[]; notifications: string[]; blogs: string[] };
  };
  // Uses the token from the setup, so it stops working after a reset; a test that resets must make
  // its own call with a new token.
  const claimsIn = async (status: string) =>
    (await backend.call('GET', `/claims?skip=0&limit=1000&claimStatus=${status}&isCanceled=false`, { token })).json as Page<Wire>;
  // Notifications are nested one level deeper than claims. This returns the inner page, so the
  // list is in its data and the unread count sits beside it.
  const notifications = async () =>
    ((await backend.call('GET', '/notifications?skip=0&limit=1000', { token })).json as { count: number; data: Page<Wire> & { unread: number } })
      .data;

  it('adds requests in one status that read like the seeded ones, and a reset takes them away', async () => {
    const before = await claimsIn('planned');
    const { claims } = await seed({ claims: { status: 'planned', count: 100 } });
    expect(new Set(claims).size).toBe(100);
    const after = await claimsIn('planned');
    expect(after.count).toBe(before.count + 100);
    for (const claim of after.data.filter((c) => claims.includes(c.id))) {
      // Filtering the full list by the keys present lets a request lack some of them, yet fails on
      // an unknown key or on one out of order.
      expect(Object.keys(claim)).toEqual(claimKeys.filter((key) => key in claim));
      expect(claim).toMatchObject({ status: 'planned', isCanceled: false, ref: expect.stringMatching(/^DM-\d{5}$/) });
      // A missing date fails as well: String(undefined) makes an invalid Date, and toISOString
      // throws on it.
      for (const key of ['createdAt', 'updatedAt', 'dueDate', 'scheduledDate']) expect(new Date(String(claim[key])).toISOString()).toBe(claim[key]);
    }
    await backend.call('POST', '/__control/reset');
    const fresh = await backend.signIn();
    // Unlike claimsIn, this call leaves isCanceled out, so the equality also relies on no
    // cancelled seeded request being planned.
    expect(((await backend.call('GET', '/claims?skip=0&limit=1000&claimStatus=planned', { token: fresh })).json as Page<Wire>).count).toBe(
      before.count,
    );
  });

  it('adds notifications of every kind, each linking to something that exists', async () => {
    const before = await notifications();
    const { notifications: ids } = await seed({ notifications: 200 });
    const after = await notifications();
    expect(after.data).toHaveLength(before.data.length + 200);
    const added = after.data.filter((n) => ids.includes(n.id));
    // Comparing sets ignores order and repeats: 200 notifications must cover these five kinds and
    // no other.
    expect(new Set(added.map((n) => n.type))).toEqual(new Set(['POST', 'ANNOUNCEMENT', 'CLAIM', 'CLOSED', 'PLANNED']));
    // Counted over the whole list, seeded notifications included, since unread covers more than
    // the added ones.
    expect(after.unread).toBe(after.data.filter((n) => !n.opened).length);
    // Links are turned into text because a Set compares objects by identity and would keep every
    // duplicate. Each distinct link is then fetched once, and notifications without metadata add
    // nothing.
    const links = new Set(added.flatMap((n) => (n.metadata ? [JSON.stringify(n.metadata)] : [])));
    for (const link of links) {
      const { id, type } = JSON.parse(link) as { id: string; type: string };
      expect((await backend.call('GET', type === 'POST' ? `/blogs/${id}` : `/claims/${id}`, { token })).status).toBe(200);
    }
  });

  it('adds a request and a notification whose dates no reader takes, at the head of their lists', async () => {
    // The date is bad on purpose, so the app can be tried against it. Both records must still come
    // first, although their dates cannot be placed in time.
    const seeded = await seed({ claims: { status: 'received', count: 1, unreadableDate: true }, notifications: { count: 1, unreadableDate: true } });
    const [claim] = (await claimsIn('received')).data;
    expect(claim?.id).toBe(seeded.claims[0]);
    expect(Number.isNaN(Date.parse(String(claim?.createdAt)))).toBe(true);
    const [notification] = (await notifications()).data;
    expect(notification?.id).toBe(seeded.notifications[0]);
    expect(Number.isNaN(Date.parse(String(notification?.createdAt)))).toBe(true);
  });

  it('adds an article whose text tries to run script, at the head of the list', async () => {
    const { blogs } = await seed({ hostileBlog: true });
    const list = (await backend.call('GET', '/blogs-list', { token })).json as Page<Wire & { text: string }>;
    expect(list.data[0]?.id).toBe(blogs[0]);
    // The backend returns the markup unescaped. These three checks cover a script element, an
    // event handler attribute and a javascript: link, so whatever displays the text has to deal
    // with all three.
    expect(list.data[0]?.text).toEqual(expect.stringContaining('<script>alert(1)</script>'));
    expect(list.data[0]?.text).toMatch(/onerror=/);
    expect(list.data[0]?.text).toMatch(/href="javascript:/);
    expect((await backend.call('GET', `/blogs/${blogs[0]}`, { token })).status).toBe(200);
  });

  // The accepted counts run from 1 to 1000, and the rows for 0 and 1001 sit just outside each end.
  it.each([
    ['an unknown status', { claims: { status: 'done', count: 5 } }],
    ['no status', { claims: { count: 5 } }],
    ['no count', { claims: { status: 'received' } }],
    ['a count of 0', { notifications: 0 }],
    ['a count past 1000', { notifications: 1001 }],
    ['a text as notifications', { notifications: 'many' }],
  ])('refuses %s and adds nothing', async (_, body) => {
    const before = [(await claimsIn('All')).count, (await notifications()).data.length];
    // hostileBlog is valid by itself, so adding it to each bad body shows that one wrong part
    // refuses the whole call before anything is added.
    expect((await backend.call('POST', '/__control/seed', { body: { ...body, hostileBlog: true } })).status).toBe(400);
    expect([(await claimsIn('All')).count, (await notifications()).data.length]).toEqual(before);
    // The four seeded articles, without the one that was asked for along with the bad part.
    expect(((await backend.call('GET', '/blogs-list', { token })).json as Page<Wire>).count).toBe(4);
  });
});

describe('without the control surface', () => {
  it.each([
    ['POST', '/__control/reset'],
    ['POST', '/__control/inject'],
    ['POST', '/__control/seed'],
    ['GET', '/__control/otp/20123456'],
  ])('%s %s is unknown', async (method, path) => {
    // Starts a backend of its own with the control routes switched off, since the shared one has
    // them on.
    const bare = await startHarness({ control: false });
    try {
      const answer = await bare.call(method, path, { body: method === 'POST' ? {} : undefined });
      expect(answer.status).toBe(404);
      // Proves the backend is up, so the 404 above speaks of the route and not of a failed start.
      expect((await bare.call('GET', '/health')).status).toBe(200);
    } finally {
      // In finally, so the extra backend is closed even when an expectation fails.
      await bare.close();
    }
  });
});
