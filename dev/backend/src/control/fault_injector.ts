import { ApiError } from '../http/api_error';
import { optionalWholeNumber, requiredText } from '../http/field_readers';
import type { JsonObject } from '../http/request_body';

/** A planned misbehaviour of one path: answer `status` (with `body`), wait `delayMs`, or both. */
export interface Injection {
  path: string;
  method: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it still applies to; unlimited when absent. */
  remaining?: number;
}

const maxDelayMs = 120_000;

export function readInjection(body: JsonObject): Injection {
  const path = requiredText(body, 'path');
  if (!path.startsWith('/')) throw new ApiError(400, 'invalid_field', 'path');
  const injection: Injection = { path, method: requiredText(body, 'method').toUpperCase() };
  const status = optionalWholeNumber(body, 'status', 200, 599);
  const delayMs = optionalWholeNumber(body, 'delayMs', 0, maxDelayMs);
  const times = optionalWholeNumber(body, 'times', 1, Number.MAX_SAFE_INTEGER);
  if (status === undefined && delayMs === undefined) throw new ApiError(400, 'missing_field', 'status');
  if (status !== undefined) injection.status = status;
  if (delayMs !== undefined) injection.delayMs = delayMs;
  if (times !== undefined) injection.remaining = times;
  if (body.body !== undefined) injection.body = body.body;
  return injection;
}

/** Holds the injections set through the control surface; the newest one for a path wins. */
export class FaultInjector {
  private injections: Injection[] = [];

  add(injection: Injection): void {
    this.injections.unshift(injection);
  }

  clear(): void {
    this.injections = [];
  }

  /** The injection that applies to this request, counting it as used. */
  take(method: string, path: string): Injection | undefined {
    const found = this.injections.find((i) => i.path === path && i.method === method);
    if (found?.remaining !== undefined) {
      found.remaining -= 1;
      if (found.remaining <= 0) this.injections = this.injections.filter((i) => i !== found);
    }
    return found;
  }
}
