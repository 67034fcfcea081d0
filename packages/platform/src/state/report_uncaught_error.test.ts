/*
 * Checks two routes for an error nobody awaits: the runtime's `reportError` when it exists, and
 * otherwise an "error" event on the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { reportUncaughtError } from './report_uncaught_error';

describe('reportUncaughtError', () => {
  it("uses the runtime's reportError where there is one", () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const error = new Error('x');
    reportUncaughtError(error);
    // Removed before the assertion, so a failure cannot leave the stub behind to swallow the next
    // case's error.
    vi.unstubAllGlobals();
    expect(reportError).toHaveBeenCalledWith(error);
  });

  it("fires the window's error event where there is none", () => {
    const seen: ErrorEvent[] = [];
    const listener = (event: ErrorEvent) => {
      seen.push(event);
      event.preventDefault();
    };
    window.addEventListener('error', listener);
    reportUncaughtError('plain text thrown');
    window.removeEventListener('error', listener);
    // A thrown string has no `message` of its own, so the event's message comes from
    // `String(error)` while `error` keeps the value itself.
    expect(seen.map((e) => [e.error, e.message])).toEqual([['plain text thrown', 'plain text thrown']]);
  });
});
