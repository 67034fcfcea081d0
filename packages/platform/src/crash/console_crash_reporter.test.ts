/*
 * Pins the exact text the console reporter writes for plain, fatal and framework errors, then
 * checks which reporter is picked per platform. The console's error method is replaced by a silent
 * spy, so each expectation reads the recorded calls. A fixture shaped like a failed HTTP request
 * carries credentials, which lets a test check that they stay out of the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReporter } from './console_crash_reporter';
import { createCrashReporter } from './create_crash_reporter';
import { CrashlyticsCrashReporter } from './crashlytics_crash_reporter';

function requestError() {
  const error = new Error('Request failed with status code 500');
  // A fixed stack keeps the expected text independent of where the test file lies and which line
  // creates the error.
  error.stack = 'Error: Request failed with status code 500\n    at send (http.ts:10:5)';
  return Object.assign(error, {
    config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"p4ss"}' },
  });
}

describe('ConsoleCrashReporter', () => {
  it.each([
    [
      'an error with its own stack',
      () => new ConsoleCrashReporter().recordError(requestError(), undefined, { fatal: false }),
      'crash report, non-fatal error: Error: Request failed with status code 500\nError: Request failed with status code 500\n    at send (http.ts:10:5)',
    ],
    [
      'a thrown text with a stack given apart, fatal',
      () => new ConsoleCrashReporter().recordError('went wrong', 'at main (main.ts:1:1)', { fatal: true }),
      'crash report, fatal error: went wrong\nat main (main.ts:1:1)',
    ],
    [
      'a framework error with its component stack',
      () => {
        const error = new TypeError('x is undefined');
        // The stack holds just the headline, so the expected text shows that line twice: once
        // built from name and message, once from the stack.
        error.stack = 'TypeError: x is undefined';
        return new ConsoleCrashReporter().recordFrameworkError(error, { componentStack: '\n    at Page' });
      },
      'crash report, framework error: TypeError: x is undefined\nTypeError: x is undefined\ncomponent stack:\n    at Page',
    ],
  ])('writes %s to the error log', async (_, record, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rows hold functions rather than results, so the reporter runs only now, after the spy
    // has taken the console's place.
    await record();
    // Compares the whole call list: one call with one string, so a second write or an extra
    // argument would fail too.
    expect(log.mock.calls).toEqual([[expected]]);
  });

  it('never writes what the error carries besides message and stack', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await new ConsoleCrashReporter().recordError(requestError());
    const written = log.mock.calls.flat().join(' ');
    expect(written).not.toMatch(/secret-token|p4ss|Authorization/);
  });
});

describe('createCrashReporter', () => {
  it.each([
    [true, CrashlyticsCrashReporter],
    [false, ConsoleCrashReporter],
  ])('on a native platform %s picks %o', (isNative, type) => {
    expect(createCrashReporter(isNative)).toBeInstanceOf(type);
  });

  it('picks the error log in the browser by default', () => {
    expect(createCrashReporter()).toBeInstanceOf(ConsoleCrashReporter);
  });
});
