/*
 * Exercises the three ways back reaches the navigator: the Escape key, the browser's `popstate`
 * and the device's back key. `setUp` starts a dispatcher over a one-page stack, and the tests send
 * synthetic events and look at the stack that remains. The dispatcher is kept in a shared variable
 * so that it can be stopped after each test; otherwise its window listeners could react to the
 * next test's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back_dispatcher';
import { HardwareBackButton } from './hardware_back_button';
import { Navigator } from './navigator';
import type { Route } from './route';

const page = (name: string): Route => ({ name, path: `/${name}`, element: name });

/**
 * Stands in for the device's key: `listen` keeps the callback for the test to press, and hands
 * back `stopped` as the function that ends the listening.
 */
class FakeBackButton extends HardwareBackButton {
  press: (() => void) | undefined;
  readonly exitApp = vi.fn(async () => {});
  readonly stopped = vi.fn();
  override async listen(onBack: () => void) {
    this.press = onBack;
    return this.stopped;
  }
}

let dispatcher: BackDispatcher | undefined;
// The window's history outlives a test, so its state is cleared to keep an earlier guard entry
// from being taken for a present one.
beforeEach(() => window.history.replaceState(null, ''));
afterEach(() => dispatcher?.stop());

function setUp(hardware: HardwareBackButton | null = null) {
  const navigator = new Navigator({ initialRoutes: [page('Home')] });
  dispatcher = new BackDispatcher(navigator, { hardwareBackButton: hardware });
  dispatcher.start();
  return navigator;
}

const escape = (init: KeyboardEventInit = {}) => {
  // Must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};

describe('BackDispatcher', () => {
  it('closes the top entry on Escape, and ignores an Escape already used by someone else', () => {
    const navigator = setUp();
    navigator.push(page('A'));
    navigator.push(page('Dialog'), { kind: 'dialog' });
    expect(escape().defaultPrevented).toBe(true);
    expect(navigator.current.route.name).toBe('A');

    const used = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    used.preventDefault();
    window.dispatchEvent(used);
    expect(navigator.current.route.name).toBe('A');
    expect(escape({ key: 'Enter' }).defaultPrevented).toBe(false);
    expect(navigator.current.route.name).toBe('A');
  });

  it('keeps one guard entry in the history, without touching the address, and turns a browser back into a pop', () => {
    const href = window.location.href;
    // Spied on before `setUp`, to count the push made by the first start as well. The stop and
    // restart that follow must add no second guard.
    const pushState = vi.spyOn(window.history, 'pushState');
    const navigator = setUp();
    dispatcher!.stop();
    dispatcher!.start();
    expect(pushState).toHaveBeenCalledTimes(1);
    // Two arguments mean that no URL was passed, which is what leaves the address alone.
    expect(pushState.mock.calls[0]).toHaveLength(2);

    navigator.push(page('A'));
    // A null state imitates landing on the entry below the guard. A real back would have used the
    // guard up, so a second push is expected.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(navigator.stack).toHaveLength(1);
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(window.location.href).toBe(href);

    // At the root a browser back does nothing more than keep the guard.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(navigator.stack).toHaveLength(1);
  });

  it('does not count arriving forward on the guard entry as back', () => {
    const navigator = setUp();
    navigator.push(page('A'));
    // After the start, the current history state is the guard's own, so this event imitates coming
    // forward onto it, and the page must stay.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    expect(navigator.stack).toHaveLength(2);
  });

  it('the back key pops while there is something to close and leaves the app at the root', async () => {
    const button = new FakeBackButton();
    const navigator = setUp(button);
    // `listen` is asynchronous, so the test waits for the callback before pressing.
    await vi.waitFor(() => expect(button.press).toBeDefined());
    navigator.push(page('A'));

    button.press!();
    expect(navigator.stack).toHaveLength(1);
    expect(button.exitApp).not.toHaveBeenCalled();
    // The first press left just the root page, so this one has nothing to close and leaves the
    // app.
    button.press!();
    expect(button.exitApp).toHaveBeenCalledTimes(1);
  });

  it('Escape and browser back never leave the app', () => {
    const button = new FakeBackButton();
    setUp(button);
    escape();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(button.exitApp).not.toHaveBeenCalled();
  });

  it('stops listening to every source', async () => {
    const button = new FakeBackButton();
    const navigator = setUp(button);
    await vi.waitFor(() => expect(button.press).toBeDefined());
    navigator.push(page('A'));
    dispatcher!.stop();
    escape();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(navigator.stack).toHaveLength(2);
    expect(button.stopped).toHaveBeenCalledTimes(1);
  });

  // The first `listen` has not resolved when the dispatcher stops, so its stop function can be
  // called only once it arrives. Two listens and one stop leave a single live listener.
  it('a restart before the back key listener arrives keeps exactly one listener', async () => {
    const button = new FakeBackButton();
    const listen = vi.spyOn(button, 'listen');
    const navigator = setUp(button);
    dispatcher!.stop();
    dispatcher!.start();
    await vi.waitFor(() => expect(button.stopped).toHaveBeenCalledTimes(1));
    expect(listen).toHaveBeenCalledTimes(2);
    navigator.push(page('A'));
    navigator.push(page('B'));
    // One press takes the stack from Home, A, B to Home, A.
    button.press!();
    expect(navigator.stack).toHaveLength(2);
  });
});
