/*
 * Checks the ways an error can reach runGuarded's handler: thrown by the body, raised later as a
 * window error, or left as an unhandled rejection. The guard helper records the window listeners
 * that a run adds, so that they can be taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded } from './guarded_scope';

const listeners: [string, EventListener][] = [];
/**
 * Bound before the spy takes the method's place; calling window.addEventListener from inside the
 * spy would call the spy again.
 */
const realAdd = window.addEventListener.bind(window);

afterEach(() => {
  // runGuarded leaves its listeners on the window, where an earlier test's handler would also
  // receive later events. splice(0) empties the list while handing over its entries.
  for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener);
});

function guard(body: () => Promise<void>) {
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
    listeners.push([type, listener as EventListener]);
    realAdd(type, listener);
  });
  const onError = vi.fn();
  return { onError, run: runGuarded(body, onError) };
}

describe('runGuarded', () => {
  it('hands an error that ends the body to the handler once, with its stack', async () => {
    const failure = new TypeError('bad configuration');
    const { onError, run } = guard(async () => {
      throw failure;
    });
    await run;
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('catches what unawaited work started in the scope throws later, and the app goes on', async () => {
    const { onError, run } = guard(async () => {});
    await run;
    const late = new Error('listener failed');
    window.dispatchEvent(new ErrorEvent('error', { error: late, cancelable: true }));
    const rejection = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);
    // The second reason is a string, not an Error, so it arrives with an empty stack.
    expect(onError.mock.calls).toEqual([
      [late, late.stack],
      ['rejected', ''],
    ]);
  });
});
