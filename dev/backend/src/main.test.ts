// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccount, newCustomerAccount } from './demo_account';

/**
 * Resolved from this module's own URL, so the child finds main.ts whatever directory the tests are
 * run from.
 */
const mainPath = fileURLToPath(new URL('./main.ts', import.meta.url));
const started: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the children, so a later test does not kill them
  // again. The hook also runs after a failed test, which would otherwise leave its server running.
  for (const child of started.splice(0)) child.kill();
});

/** Runs the back end as `npm start` does, on a free port, and answers its address once it has printed `until`. */
function runMain(args: string[], env: Record<string, string>, until: RegExp): Promise<{ url: string; output: string }> {
  // Settings in the developer's own shell could turn on the control surface or fix the code, so a
  // child sees only the ORVEX_ variables its test passes.
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('ORVEX_')));
  // Port 0 lets the system choose a free port; the real one is read from the printed address.
  const child = spawn(process.execPath, ['--import', 'tsx', mainPath, ...args], {
    env: { ...inherited, BACKEND_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    // A chunk may end in the middle of a line, so both patterns are tried on all output so far.
    // The `until` patterns match lines printed after the address, so the port is complete by then.
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url && until.test(output)) resolve({ url, output });
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    // Reports an early end together with its output. After a successful start, the exit caused by
    // afterEach rejects a promise already settled, which has no effect.
    child.on('exit', (code) => reject(new Error(`The back end ended with ${code}: ${output}`)));
  });
}

const post = (url: string, path: string, body?: unknown) =>
  fetch(url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

describe('the back end program', () => {
  it('prints both seeded customers, and has no control surface unless asked', async () => {
    const { url, output } = await runMain([], {}, /New customer/);
    for (const account of [demoAccount, newCustomerAccount]) {
      expect(output).toContain(`phone ${account.prefix} ${account.phone}, password ${account.password}`);
    }
    expect((await post(url, '/__control/reset')).status).toBe(404);
    expect((await fetch(`${url}/__control/otp/${demoAccount.phone}`)).status).toBe(404);
    // A working /health shows that the two 404s come from the absent control surface and not from
    // a server that fails everywhere.
    expect((await fetch(`${url}/health`)).status).toBe(200);
  });

  it.each([
    ['the --dev flag', ['--dev'], {}],
    ['ORVEX_BACKEND_CONTROL=1', [], { ORVEX_BACKEND_CONTROL: '1' }],
  ])('serves the control surface with %s', async (_, args, env) => {
    const { url } = await runMain(args, env, /New customer/);
    expect((await post(url, '/__control/reset')).status).toBe(204);
  });

  it('sends the fixed code of ORVEX_FIXED_OTP every time', async () => {
    const { url, output } = await runMain(['--dev'], { ORVEX_FIXED_OTP: '1234' }, /Every one-time code is 1234/);
    expect(output).toContain('Every one-time code is 1234');
    // Two rounds are needed to show that the code repeats; a single 1234 would not prove it.
    for (let i = 0; i < 2; i++) {
      // The next code only once the app's resend countdown of 60 seconds has run out.
      if (i > 0) expect((await post(url, '/__control/clock', { advanceMs: 60_000 })).status).toBe(204);
      expect((await post(url, '/auth/forget-password/init', { phone: demoAccount.phone })).status).toBe(204);
      expect(await (await fetch(`${url}/__control/otp/${demoAccount.phone}`)).json()).toEqual({ phone: demoAccount.phone, code: '1234' });
    }
    expect((await post(url, '/auth/forget-password/otp-validate', { phone: demoAccount.phone, code: '1234' })).status).toBe(200);
  });

  it('refuses to start with a fixed code that is not four digits', async () => {
    // The child ends before it prints the customer line, so the rejection comes from the exit
    // handler, whose error carries the captured error output.
    await expect(runMain([], { ORVEX_FIXED_OTP: '12a4' }, /New customer/)).rejects.toThrow(/four digits/);
  });
});
