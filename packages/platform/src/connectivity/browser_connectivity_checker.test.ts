/*
 * Checks the browser's connectivity checker against a faked online state, then the choice between
 * the browser and native checkers. The state getter and the window event are driven together,
 * since the checker reads one for its answer and listens to the other for changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivityChecker } from './browser_connectivity_checker';
import { CapacitorConnectivityChecker } from './capacitor_connectivity_checker';
import { createConnectivityChecker } from './create_connectivity_checker';

function setOnline(online: boolean) {
  // The getter changes before the event goes out, so a listener that reads the state during the
  // event already sees the new value.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('BrowserConnectivityChecker', () => {
  it('answers the online state and reports its changes until stopped', async () => {
    const checker = new BrowserConnectivityChecker();
    const listener = vi.fn();
    const stop = checker.addChangeListener(listener);

    setOnline(false);
    expect(await checker.hasConnection()).toBe(false);
    setOnline(true);
    expect(await checker.hasConnection()).toBe(true);
    stop();
    setOnline(false);

    // The change made after stopping adds no call; an offline handler still attached would append
    // a third entry, [false].
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});

describe('createConnectivityChecker', () => {
  it.each([
    [true, CapacitorConnectivityChecker],
    [false, BrowserConnectivityChecker],
  ])('on a native platform %s picks %o', (isNative, type) => {
    expect(createConnectivityChecker(isNative)).toBeInstanceOf(type);
  });

  it('picks the window in the browser by default', () => {
    expect(createConnectivityChecker()).toBeInstanceOf(BrowserConnectivityChecker);
  });
});
