import { spawn } from 'node:child_process';
import { demoAccount } from '@orvex/dev-backend';

/** What the app stores of a sign-in. */
export interface SignIn {
  readonly token: string;
  readonly userJson: string;
}

export interface DevBackend {
  readonly url: string;
  /** Back to the demo data alone. */
  reset(): Promise<void>;
  /** Adds lists to the demo customer's data; false when the back end has no seed surface. */
  seed(body: Record<string, unknown>): Promise<boolean>;
  signInDemoCustomer(): Promise<SignIn>;
  stop(): Promise<void>;
}

const startLimit = 60_000;

async function answered(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function post(url: string, body?: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Starts the development back end at `url`, the address the app's
 * configuration names, with its control surface on, as a child process of its
 * own group so that stopping it ends tsx too.
 */
export async function startDevBackend(repo: string, url: string): Promise<DevBackend> {
  if (await answered(`${url}/health`)) throw new Error(`Something already answers at ${url}: stop it (npm start, an end-to-end run) first`);
  const port = new URL(url).port;
  const child = spawn('npx', ['tsx', 'dev/backend/src/main.ts'], {
    cwd: repo,
    env: { ...process.env, BACKEND_PORT: port, ORVEX_BACKEND_CONTROL: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      await exited;
    }
  };

  const deadline = Date.now() + startLimit;
  while (!(await answered(`${url}/health`))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`The development back end did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  return {
    url,
    reset: async () => {
      const answer = await post(`${url}/__control/reset`);
      if (!answer.ok) throw new Error(`The back end refused a reset (${answer.status})`);
    },
    seed: async (body) => {
      const answer = await post(`${url}/__control/seed`, body);
      if (answer.status === 404) return false;
      if (!answer.ok) throw new Error(`The back end refused the seed ${JSON.stringify(body)} (${answer.status})`);
      return true;
    },
    signInDemoCustomer: async () => {
      const answer = await post(`${url}/auth/login`, { phone: demoAccount.phone, password: demoAccount.password });
      if (!answer.ok) throw new Error(`The demo customer could not sign in (${answer.status})`);
      const { token, user } = (await answer.json()) as { token: string; user: unknown };
      return { token, userJson: JSON.stringify(user) };
    },
    stop,
  };
}
