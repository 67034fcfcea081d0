/*
 * Checks what the log interceptor writes by sending one fixed login request through a real axios
 * client whose adapter answers in memory. The client is built per case from a status or an offline
 * marker, and the lines are gathered by spying on the debug log.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/log_utils';
import { appendInterceptor } from './append_interceptor';
import { DioLogInterceptor } from './log_interceptor';

const secrets = ['s3cret-token', 'Passw0rd!', '1234', 'amira@example.com', '20123456'];

function clientAnswering(status: number | 'offline', debugBuild = true) {
  const adapter: AxiosAdapter = async (config) => {
    // There is no response here, so the error block can hold a duration, found through the config,
    // but no status line.
    if (status === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: { token: secrets[0], email: secrets[3] }, status, statusText: '', headers: {}, config };
    // Axios leaves the status check to the adapter, so this one has to reject a refused status
    // itself; 401 takes this path, 200 does not.
    if (status >= 300) throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    return response;
  };
  const client = axios.create({ adapter, baseURL: 'http://back.end' });
  appendInterceptor(client, new DioLogInterceptor({}, debugBuild));
  return client;
}

async function linesOf(run: () => Promise<unknown>): Promise<string[]> {
  const log = vi.spyOn(Log, 'd').mockImplementation(() => {});
  // Failing requests are part of the cases; the rejection is dropped so that the lines written
  // before it can still be read.
  await run().catch(() => undefined);
  return log.mock.calls.map(([line]) => String(line));
}

function sendSecrets(client: ReturnType<typeof clientAnswering>) {
  return client.post(
    '/auth/login?phone=20123456',
    { phone: secrets[4], password: secrets[1], code: secrets[2] },
    { headers: { Authorization: `Bearer ${secrets[0]}` } },
  );
}

describe('DioLogInterceptor', () => {
  it('writes method, path, status and duration of a request and its answer', async () => {
    const lines = await linesOf(() => sendSecrets(clientAnswering(200)));

    // The request block takes indexes 0 to 3 with its closing blank line, so the answer's block
    // starts at 4 and its duration is at 8.
    expect(lines.slice(0, 4)).toEqual(['*** Request ***', 'method: POST', 'path: /auth/login', '']);
    expect(lines.slice(4, 8)).toEqual(['*** Response ***', 'method: POST', 'path: /auth/login', 'statusCode: 200']);
    expect(lines[8]).toMatch(/^duration: \d+ ms$/);
  });

  it.each([
    ['a refused answer', 401 as const, ['error: ERR_BAD_RESPONSE', 'statusCode: 401']],
    ['an unreachable back end', 'offline' as const, ['error: ERR_NETWORK']],
  ])('writes the kind of %s', async (_case, status, expected) => {
    const lines = await linesOf(() => sendSecrets(clientAnswering(status)));

    const error = lines.slice(lines.indexOf('*** Error ***'));
    expect(error.slice(0, 3)).toEqual(['*** Error ***', 'method: POST', 'path: /auth/login']);
    // The duration varies from run to run, so the rest of the block is matched by content and not
    // as a whole.
    expect(error).toEqual(expect.arrayContaining(expected));
  });

  it.each([200, 401, 'offline' as const])('never writes headers, bodies or query values (%s)', async (status) => {
    const text = (await linesOf(() => sendSecrets(clientAnswering(status)))).join('\n');

    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('writes nothing outside debug builds', async () => {
    expect(await linesOf(() => sendSecrets(clientAnswering(200, false)))).toEqual([]);
  });
});
