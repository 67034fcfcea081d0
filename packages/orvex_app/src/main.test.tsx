import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@orvex/core';

// A plain function: a mock function would handle the rejection itself while recording it.
let reports = 0;
function recordError(): Promise<void> {
  reports += 1;
  return Promise.reject(new Error('The crash service is not set up on this device'));
}

vi.mock('./di/app_platform', () => ({
  createAppPlatform: () => ({ crash: { recordError, recordFrameworkError: recordError } }),
}));
vi.mock('./di/setup', () => ({
  setup: async () => {
    throw new TypeError('Configuration asset is not a JSON object');
  },
}));

const { main } = await import('./main');

/** As a browser does: a rejection nobody handles reaches the window (a few times at most, so a loop ends). */
function forwardUnhandledRejections(): () => void {
  let left = 5;
  const forward = (reason: unknown) => {
    if (left-- <= 0) return;
    const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown };
    event.reason = reason;
    window.dispatchEvent(event);
  };
  process.on('unhandledRejection', forward);
  return () => process.off('unhandledRejection', forward);
}

let stopForwarding = () => {};
afterEach(() => stopForwarding());

describe('main', () => {
  it('reports a start-up failure once, also when the crash service refuses the report', async () => {
    const log = vi.spyOn(Log, 'd').mockImplementation(() => {});
    stopForwarding = forwardUnhandledRejections();

    await main();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(reports).toBe(1);
    expect(log).toHaveBeenCalledWith('The crash report could not be sent');
  });
});
