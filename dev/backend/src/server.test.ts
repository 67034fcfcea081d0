// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devPorts } from '../../ports/dev_ports';
import { demoAccount } from './demo_account';
import { allowedOrigins } from './http/cors';
import { startHarness, type Harness } from '../test/support/backend_harness';

let backend: Harness;
// One back end serves the whole file, so state carries over from test to test and a crash in one
// case would show in those after it.
beforeAll(async () => {
  backend = await startHarness();
});
afterAll(() => backend.close());

/** Sends bytes as they stand over a socket of its own and answers all that came back. */
function sendRaw(request: string): Promise<string> {
  // Fills in the real address, so that the Host header is right and the malformed part alone is
  // what gets refused.
  const { hostname, port } = new URL(backend.url);
  request = request.replaceAll('{host}', `${hostname}:${port}`);
  return new Promise((resolve, reject) => {
    // `end` writes the request and closes the sending side only; the answer can still arrive. The
    // promise settles on "close", once the server has ended its side as well.
    const socket = connect(Number(port), hostname, () => socket.end(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
}

describe('malformed requests', () => {
  // In the last row a length of 2 covers just the first two characters of the JSON; what follows
  // would be read as the start of another request.
  it.each([
    ['a target no URL reader takes', 'GET http://[ HTTP/1.1\r\nHost: {host}\r\n\r\n'],
    ['a relative target of the same kind', 'GET //[ HTTP/1.1\r\nHost: {host}\r\n\r\n'],
    ['a line that is not HTTP', 'GARBAGE\r\n\r\n'],
    ['an unknown HTTP version', 'GET /health HTTP/9.9\r\nHost: {host}\r\n\r\n'],
    ['a header without a colon', 'GET /health HTTP/1.1\r\nHost x\r\n\r\n'],
    ['a body longer than its length says', 'POST /auth/login HTTP/1.1\r\nHost: {host}\r\nContent-Length: 2\r\n\r\n{"phone":1}'],
  ])('answer 400 to %s and the server stays up', async (_, request) => {
    // Anchored at the start, so the first status line must be the 400. The health check then goes
    // over a request of its own.
    expect(await sendRaw(request)).toMatch(/^HTTP\/1\.1 400 /);
    expect((await backend.call('GET', '/health')).status).toBe(200);
  });

  it('answers the usual error body to a target that passes the parser but no URL reader', async () => {
    // Node's parser lets this target through, and `urlOf` turns the failed URL into an ApiError,
    // hence the JSON body.
    const answer = await sendRaw('GET http://[ HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\n\r\n');
    // The body starts four characters after the start of the blank line. It parses as it stands
    // only because it is not sent in chunks.
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toMatchObject({ error: { statusCode: 400, name: 'BadRequestError' } });
  });
});

describe('hosts', () => {
  // A function, because the tables below are built before `beforeAll` has set `backend`; the hosts
  // that need the port are functions for the same reason.
  const port = () => new URL(backend.url).port;
  const statusFor = async (host: string, target = '/__control/issued') =>
    (await sendRaw(`GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`)).split(' ')[1];

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])('serves a request addressed to %s and its own port', async (name) => {
    expect(await statusFor(`${name}:${port()}`, '/health')).toBe('200');
  });

  // The last row sends a Host header with an empty value and does not leave the header out.
  it.each([
    ['a rebound name', () => `evil.example:${port()}`],
    ['a loopback name with another port', () => `127.0.0.1:${Number(port()) + 1}`],
    ['a loopback name without port', () => 'localhost'],
    ['a name that only starts with a loopback one', () => `localhost.evil.example:${port()}`],
    ['no host at all', () => ''],
  ])('refuses %s with 403, the control surface too', async (_case, host) => {
    // One control path and one ordinary path: the host is checked before any route is looked up.
    expect(await statusFor(host())).toBe('403');
    expect(await statusFor(host(), '/health')).toBe('403');
  });
});

describe('origins', () => {
  const login = { phone: demoAccount.phone, password: demoAccount.password };

  // A browser looks for the grant on the preflight and again on the answer itself, so both are
  // checked.
  it.each(allowedOrigins())('grants the app at %s', async (origin) => {
    const preflight = await backend.call('OPTIONS', '/auth/login', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    const answer = await backend.call('POST', '/auth/login', { body: login, headers: { Origin: origin } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Near misses on purpose: a neighbouring port, the "null" that browsers send for an opaque
  // origin, and a name that merely begins like a granted one.
  it.each(['https://evil.example', `http://127.0.0.1:${devPorts().web + 1}`, 'null', `http://localhost:${devPorts().web}.evil.example`])(
    'refuses %s any request, simple ones too, with no grant',
    async (origin) => {
      // A POST without a body needs no preflight in a browser, so a missing grant would only hide
      // the answer; the 403 has to come before the reset runs.
      for (const [method, path] of [['OPTIONS', '/__control/reset'], ['POST', '/__control/reset'], ['GET', '/__control/otp/20123456']] as const) {
        const answer = await backend.call(method, path, { headers: { Origin: origin } });
        expect(answer.status).toBe(403);
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      }
      // The credentials are valid, which leaves the origin as the only ground for refusal.
      expect((await backend.call('POST', '/auth/login', { body: login, headers: { Origin: origin } })).json).toMatchObject({
        error: { statusCode: 403, name: 'ForbiddenError' },
      });
    },
  );

  it('serves requests without an origin, as the tests and Node send them', async () => {
    expect((await backend.call('POST', '/auth/login', { body: login })).status).toBe(200);
  });
});

describe('body types', () => {
  const post = (type: string | undefined, body: string) =>
    fetch(`${backend.url}/auth/login`, { method: 'POST', headers: type === undefined ? {} : { 'Content-Type': type }, body });
  const json = JSON.stringify({ phone: demoAccount.phone, password: demoAccount.password });

  // The first three are types a browser form can send without a preflight. "application/jsonp"
  // shows that beginning with the right type is not enough.
  it.each(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x', 'application/jsonp'])(
    'refuses a JSON text sent as %s with 415',
    async (type) => {
      const answer = await post(type, json);
      expect(answer.status).toBe(415);
      expect(await answer.json()).toMatchObject({ error: { statusCode: 415, name: 'UnsupportedMediaTypeError' } });
    },
  );

  // Parameters after the type and the case of its letters make no difference.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])('reads %s', async (type) => {
    expect((await post(type, json)).status).toBe(200);
  });
});
