/*
 * Checks the text the logger writes, and that debug lines stop outside development builds while
 * error lines go on. The stubbed build flag is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log_utils';

afterEach(() => vi.unstubAllEnvs());

describe('Log', () => {
  it('writes debug lines with their prefix and name in development builds', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    Log.d('AuthLogoutEvent');
    Log.d('mapped', 'ExceptionMessageMapper');
    Log.e('handleResponseError');
    expect(console.mock.calls).toEqual([['💡 AuthLogoutEvent'], ['[ExceptionMessageMapper] 💡 mapped'], ['💢 handleResponseError']]);
  });

  it('writes no debug line outside development builds, while tests still see the call', () => {
    // This takes effect because Log.d reads the flag on each call, not once at import.
    vi.stubEnv('DEV', false);
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    // A spy without a replacement still runs the real method, so the call is recorded although its
    // early return writes nothing.
    const debug = vi.spyOn(Log, 'd');
    Log.d('stackTrace: at main');
    Log.e('handleResponseError');
    expect(debug).toHaveBeenCalledWith('stackTrace: at main');
    expect(console.mock.calls).toEqual([['💢 handleResponseError']]);
  });
});
