import type { APIRequestContext, BrowserContext, Request } from '@playwright/test';
import { demoAccount, demoAddresses, newCustomerAccount } from '@orvex/dev-backend';
import { findLeaks, phoneDigits, type Secret, type WrittenText } from './leak_scan';
import { rawIndexedDb } from './raw_indexed_db';
import { backendUrl } from '../shell_fixtures';

const storeName = 'LOCAL_DB';

/** The seeded customers: what a test signs in with, and what the back end answers of them. */
const seededSecrets: Secret[] = [
  ...[demoAccount, newCustomerAccount].flatMap((account): Secret[] => [
    { kind: 'phone number', value: account.phone },
    { kind: 'password', value: account.password },
    { kind: 'personal data', value: account.firstName },
    { kind: 'personal data', value: account.lastName },
    { kind: 'personal data', value: account.email },
  ]),
  ...Object.values(demoAddresses).flatMap((address): Secret[] => [
    { kind: 'address', value: address.fullAddress },
    { kind: 'address', value: address.street },
  ]),
];

/** The secrets a test typed or the app sent: passwords, codes, tokens, phone numbers and addresses in JSON bodies. */
function secretsInBody(value: unknown, key = ''): Secret[] {
  if (Array.isArray(value)) return value.flatMap((item) => secretsInBody(item));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => secretsInBody(item, name));
  }
  if (typeof value !== 'string' || value === '') return [];
  // Shorter ones are the refused entries of validation tests, too common to look for.
  if (/password/i.test(key) && value.length >= 6) return [{ kind: 'password', value }];
  if (key === 'code' && /^\d{4}$/.test(value)) return [{ kind: 'one-time code', value }];
  if (key === 'token' && value.length >= 16) return [{ kind: 'bearer token', value }];
  if (key === 'fullAddress' && value.length >= 8) return [{ kind: 'address', value }];
  const phone = key === 'phone' ? phoneDigits(value) : undefined;
  return phone === undefined ? [] : [{ kind: 'phone number', value: phone }];
}

function jsonBodyOf(request: Request): unknown {
  if (!request.url().startsWith(backendUrl) || !(request.headers()['content-type'] ?? '').includes('application/json')) return undefined;
  try {
    return request.postDataJSON();
  } catch {
    return undefined;
  }
}

/** The path as the app meant it, so that an encoded phone number or address shows. */
function readablePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

interface Issued {
  tokens: string[];
  codes: string[];
}

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

export interface LeakWatch {
  /** What every written place holds of the secrets, one finding a line. */
  leaks: () => Promise<string[]>;
}

/**
 * Watches what a browser context writes (every console line, the crash
 * reports, which the browser's crash reporter writes to the console, and the
 * uncaught errors) and, when asked, the back end's request log and the app's
 * store as the disk holds it, for the secrets of the test: the seeded
 * customers, every token and code the back end handed out since its last
 * reset, and what the app sent of passwords, codes, phones and addresses.
 */
export function watchForLeaks(context: BrowserContext, request: APIRequestContext, appOrigin: string): LeakWatch {
  const consoleLines: string[] = [];
  const crashReports: string[] = [];
  const pageErrors: string[] = [];
  const sent: Secret[] = [];
  context.on('console', (message) => {
    const text = message.text();
    (text.startsWith('crash report, ') ? crashReports : consoleLines).push(text);
  });
  context.on('weberror', (error) => pageErrors.push(`${error.error().message}\n${error.error().stack ?? ''}`));
  context.on('request', (sending) => sent.push(...secretsInBody(jsonBodyOf(sending))));

  const stores = async (): Promise<WrittenText[]> => {
    const pages = context.pages().filter((page) => appOrigin !== '' && page.url().startsWith(appOrigin));
    const dumps = await Promise.all(
      pages.map(async (page, index) => {
        // Opening a database that is not there would create it.
        const names = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
        return names.includes(storeName) ? [{ source: `IndexedDB "${storeName}" of page ${index + 1}`, lines: [await rawIndexedDb(page, storeName)] }] : [];
      }),
    );
    return dumps.flat();
  };

  return {
    leaks: async () => {
      const issued = (await (await request.get(`${backendUrl}/__control/issued`)).json()) as Issued;
      const { requests } = (await (await request.get(`${backendUrl}/__control/requests`)).json()) as { requests: LoggedRequest[] };
      const secrets: Secret[] = [
        ...seededSecrets,
        ...sent,
        ...issued.tokens.map((value): Secret => ({ kind: 'bearer token', value })),
        ...issued.codes.map((value): Secret => ({ kind: 'one-time code', value })),
      ];
      return findLeaks(
        [
          { source: 'browser console', lines: consoleLines },
          { source: 'crash reports', lines: crashReports },
          { source: 'uncaught errors', lines: pageErrors },
          { source: 'back end request log', lines: requests.map((r) => `${r.method} ${readablePath(r.path)} ${r.status}`) },
          ...(await stores()),
        ],
        secrets,
      );
    },
  };
}
