// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInBackend, type Harness } from '../testing/backend_harness';

let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});

const inject = (body: Record<string, unknown>) => backend.call('POST', '/__control/inject', { body });

describe('failure injection', () => {
  it('answers the injected status with the error body, for as many requests as asked', async () => {
    expect((await inject({ path: '/services', method: 'GET', status: 503, times: 2 })).status).toBe(204);
    for (let i = 0; i < 2; i++) {
      const answer = await backend.call('GET', '/services', { token });
      expect(answer.status).toBe(503);
      expect(answer.json).toMatchObject({ error: { statusCode: 503, message: expect.any(String) } });
    }
    expect((await backend.call('GET', '/services', { token })).status).toBe(200);
  });

  it('sends a given body and touches only the named method', async () => {
    await inject({ path: '/claims', method: 'POST', status: 409, body: { error: { message: 'Une seule demande par jour' } } });
    expect((await backend.call('GET', '/claims', { token })).status).toBe(200);
    const answer = await backend.call('POST', '/claims', { token, body: {} });
    expect(answer).toMatchObject({ status: 409, json: { error: { message: 'Une seule demande par jour' } } });
  });

  it('turns a success into the wrong success status, as the exact-status checks need', async () => {
    await inject({ path: '/claims/c1a000000000000000000003/confirm', method: 'PATCH', status: 200, times: 1 });
    const answer = await backend.call('PATCH', '/claims/c1a000000000000000000003/confirm', { token });
    expect(answer.status).toBe(200);
    expect(((await backend.call('GET', '/claims/c1a000000000000000000003', { token })).json as { status: string }).status).toBe('planned');
  });

  it('delays a request and then lets it through', async () => {
    await inject({ path: '/blogs-list', method: 'GET', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await backend.call('GET', '/blogs-list', { token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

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
    expect((await backend.call('GET', '/services', { token })).status).toBe(200);
  });

  it('never touches its own surface', async () => {
    await inject({ path: '/__control/reset', method: 'POST', status: 500 });
    expect((await backend.call('POST', '/__control/reset')).status).toBe(204);
  });
});

describe('reset', () => {
  it('brings back the seeded data and drops injections and tokens', async () => {
    const id = 'c1a000000000000000000001';
    await backend.call('PATCH', `/claims/${id}/cancel`, { token, body: { cancelationMotifId: 'ca0000000000000000000001' } });
    await inject({ path: '/services', method: 'GET', status: 500 });
    expect((await backend.call('POST', '/__control/reset')).status).toBe(204);

    expect((await backend.call('GET', '/auth/me', { token })).status).toBe(401);
    const fresh = await backend.signIn();
    expect(((await backend.call('GET', `/claims/${id}`, { token: fresh })).json as { isCanceled: boolean }).isCanceled).toBe(false);
    expect((await backend.call('GET', '/services', { token: fresh })).status).toBe(200);
  });
});

describe('one-time code read', () => {
  it('answers the last code sent to a phone, typed with or without blanks', async () => {
    await backend.call('POST', '/auth/forget-password/init', { body: { phone: '20123456' } });
    await backend.call('POST', '/auth/forget-password/init', { body: { phone: '20123456' } });
    const printed = backend.printed.at(-1)!;
    const answer = await backend.call('GET', '/__control/otp/20%20123%20456');
    expect(answer.status).toBe(200);
    const { code } = answer.json as { code: string };
    expect(printed).toContain(code);
  });
});
