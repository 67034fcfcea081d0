import type { APIRequestContext, Page } from '@playwright/test';
import { backendUrl } from '../shell_fixtures';
import { demoCustomer } from './sign_in';

/** A misbehaviour of the back end on one path: a status (with a body), a delay, or both. */
export interface Injection {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** Default 1. */
  readonly times?: number;
}

export async function inject(request: APIRequestContext, injection: Injection): Promise<void> {
  const answer = await request.post(`${backendUrl}/__control/inject`, { data: { times: 1, ...injection } });
  if (!answer.ok()) throw new Error(`The back end refused the injection: ${answer.status()}`);
}

export interface SeedAnswer {
  readonly claims: string[];
  readonly notifications: string[];
  readonly blogs: string[];
}

/** Adds data to the demo customer's (the body as the back end's seed surface takes it); answers the identifiers added. */
export async function seed(request: APIRequestContext, body: Record<string, unknown>): Promise<SeedAnswer> {
  const answer = await request.post(`${backendUrl}/__control/seed`, { data: body });
  if (!answer.ok()) throw new Error(`The back end refused the seed: ${answer.status()}`);
  return (await answer.json()) as SeedAnswer;
}

/** What the time-out roads wait for in place of the client's 30 seconds (which a unit test pins). */
const shortTimeoutMs = 1500;

/**
 * The app's next request on one path gets no answer within the client's
 * time-out: the page gives up on it after a short one, and the back end
 * answers later still.
 */
export async function timeOutNext(page: Page, request: APIRequestContext, method: string, path: string): Promise<void> {
  await page.evaluate((next) => window.__orvexDev!.timeOutNext(next.method, next.path, next.ms), { method, path, ms: shortTimeoutMs });
  await inject(request, { method, path, delayMs: shortTimeoutMs + 2000 });
}

/** The code the back end last sent to `phone`. */
export async function lastCode(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.get(`${backendUrl}/__control/otp/${phone}`);
  return ((await answer.json()) as { code: string }).code;
}

/** As if `ms` had passed for the back end's one-time codes: their lifetime and the waits between two sendings. */
export async function advanceCodeClock(request: APIRequestContext, ms: number): Promise<void> {
  const answer = await request.post(`${backendUrl}/__control/clock`, { data: { advanceMs: ms } });
  if (!answer.ok()) throw new Error(`The back end refused to move its clock: ${answer.status()}`);
}

export interface WireClaim {
  readonly id: string;
  readonly ref: string;
  readonly status: string;
}

/** The demo customer's requests of a status, newest first, as the back end lists them. */
export async function claimsOf(request: APIRequestContext, claimStatus: string): Promise<WireClaim[]> {
  const login = await request.post(`${backendUrl}/auth/login`, { data: demoCustomer });
  const { token } = (await login.json()) as { token: string };
  const answer = await request.get(`${backendUrl}/claims`, {
    params: { skip: 0, limit: 100, claimStatus, isCanceled: false },
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: WireClaim[] }).data;
}
