/*
 * Drives `Navigator` without React: routes are plain objects whose element is a string, and stacks
 * are compared by route names. Most cases build a navigator, change its stack, then check the
 * names left, the promises its pushes answered, or the lines `RecordingObserver` wrote. The `back`
 * group covers how one request is handed from claims to nested navigators to guards and the stack
 * itself. Nested navigators are joined by hand with `attachChild`, which `NavigatorView` otherwise
 * calls in an effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/**
 * The element makes the route buildable by itself, so a navigator made without a page table
 * accepts it.
 */
const page = (name: string, args?: unknown): Route => ({ name, path: `/${name}`, args, element: name });
const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.route.name);

/**
 * Writes each event as one line of text, so that a single array comparison checks kind, order and
 * neighbouring route together. A dash stands for an undefined neighbour.
 */
class RecordingObserver extends NavigatorObserver {
  readonly events: string[] = [];
  override didPush(route: Route, previous: Route | undefined) {
    this.events.push(`push ${route.name} over ${previous?.name ?? '-'}`);
  }
  override didPop(route: Route, previous: Route | undefined) {
    this.events.push(`pop ${route.name} to ${previous?.name ?? '-'}`);
  }
  override didRemove(route: Route, previous: Route | undefined) {
    this.events.push(`remove ${route.name} above ${previous?.name ?? '-'}`);
  }
  /**
   * The new route comes first in the arguments, but the line reads old then new.
   */
  override didReplace(route: Route, old: Route | undefined) {
    this.events.push(`replace ${old?.name ?? '-'} by ${route.name}`);
  }
}

describe('Navigator', () => {
  it('answers each push with the value it is popped with, and refuses to pop its root', async () => {
    const navigator = new Navigator({ initialRoutes: [page('Home')] });
    const withValue = navigator.push<string>(page('Pick'));
    const withNothing = navigator.push(page('Info'));
    // Closes Info, the top entry, without a value; the next pop reaches Pick and hands it
    // 'chosen'. The promises therefore settle in the reverse order of the pushes.
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop('chosen')).toBe(true);
    await expect(withNothing).resolves.toBeUndefined();
    await expect(withValue).resolves.toBe('chosen');

    const before = navigator.stack;
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('ignored')).toBe(false);
    // Identity matters here, not just equal contents: `getSnapshot` answers this same array, and a
    // refused pop must not look like a change to `useSyncExternalStore`.
    expect(navigator.stack).toBe(before);
  });

  it('replaceAll swaps the whole stack and answers every removed entry with undefined', async () => {
    const navigator = new Navigator({ initialRoutes: [page('Splash')] });
    const results = [navigator.push(page('A')), navigator.push(page('B'), { kind: 'dialog' })];
    navigator.replaceAll([page('Welcome')]);
    expect(names(navigator)).toEqual(['Welcome']);
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    // The length is checked before any entry is released, so the failed call leaves Welcome in
    // place.
    expect(() => navigator.replaceAll([])).toThrow(RangeError);
    expect(names(navigator)).toEqual(['Welcome']);
  });

  it('popUntilRoot closes everything above the first entry; popUntil stops at the matching one', async () => {
    const navigator = new Navigator({ initialRoutes: [page('Dashboard')] });
    const pushed = ['A', 'B', 'C', 'D'].map((name) => navigator.push(page(name)));
    // The predicate is asked before each pop, so D and C go and the matching B stays.
    navigator.popUntil((entry) => entry.route.name === 'B');
    expect(names(navigator)).toEqual(['Dashboard', 'A', 'B']);
    navigator.popUntilRoot();
    expect(names(navigator)).toEqual(['Dashboard']);
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });

  it('removeRoute takes out exactly its own entry once, and never the last one', async () => {
    const navigator = new Navigator({ initialRoutes: [page('Home')] });
    navigator.push(page('Form'));
    // `pushEntry` rather than `push`, because removal needs the entry itself and not just its
    // promise.
    const loading = navigator.pushEntry(page('Loading'), { kind: 'dialog' });
    navigator.push(page('Alert'), { kind: 'dialog' });

    expect(navigator.removeRoute(loading, 'done')).toBe(true);
    await expect(loading.result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['Home', 'Form', 'Alert']);
    // The entry is no longer in the stack, so its index is -1 and nothing is released or reported
    // a second time.
    expect(navigator.removeRoute(loading)).toBe(false);
    expect(names(navigator)).toEqual(['Home', 'Form', 'Alert']);

    navigator.replaceAll([page('Only')]);
    expect(navigator.removeRoute(navigator.current)).toBe(false);
    expect(names(navigator)).toEqual(['Only']);
  });

  it('tells observers of every change, in order, with the route beneath', () => {
    const observer = new RecordingObserver();
    // Given through the options, the observer already hears the push of Splash; `addObserver`
    // would come too late for that.
    const navigator = new Navigator({ initialRoutes: [page('Splash')], observers: [observer] });
    // Removals are reported before the pushes of the new stack, and the first new route has
    // nothing beneath it.
    navigator.replaceAll([page('Dashboard')]);
    navigator.push(page('Blogs'));
    const dialog = navigator.pushEntry(page('Dialog'), { kind: 'dialog' });
    navigator.push(page('Detail'));
    // Dialog lies at index 2 under Detail. The route reported is the one at index 1, Blogs, not
    // the top of the stack.
    navigator.removeRoute(dialog);
    navigator.replace(page('Account'));
    navigator.pop();
    navigator.push(page('X'));
    // Each closed entry gives its own pop event, top first: X uncovers Blogs, then Blogs uncovers
    // Dashboard.
    navigator.popUntilRoot();
    expect(observer.events).toEqual([
      'push Splash over -',
      'remove Splash above -',
      'push Dashboard over -',
      'push Blogs over Dashboard',
      'push Dialog over Blogs',
      'push Detail over Dialog',
      'remove Dialog above Blogs',
      'replace Detail by Account',
      'pop Account to Blogs',
      'push X over Blogs',
      'pop X to Blogs',
      'pop Blogs to Dashboard',
    ]);
  });

  it('stops telling an observer once it is removed', () => {
    const navigator = new Navigator({ initialRoutes: [page('Home')] });
    const observer = new RecordingObserver();
    const remove = navigator.addObserver(observer);
    navigator.push(page('A'));
    remove();
    navigator.push(page('B'));
    expect(observer.events).toEqual(['push A over Home']);
  });

  it('builds pages from the route itself first, then from the page table, and refuses routes it cannot build', () => {
    const tableBuilder = vi.fn((route: Route) => `table:${String(route.args)}`);
    const navigator = new Navigator({ initialRoutes: [page('Home')], pages: new Map([['Detail', tableBuilder]]) });
    expect(navigator.buildPage({ name: 'Detail', path: '/Detail', args: 7 })).toBe('table:7');
    // Detail is in the table as well, so the answer 'own' shows that the route's builder wins.
    expect(navigator.buildPage({ name: 'Detail', path: '', buildPage: () => 'own' })).toBe('own');
    // The check runs before an entry is created, so the stack keeps its one page.
    expect(() => navigator.push({ name: 'Unknown', path: '/Unknown' })).toThrow(/Unknown/);
    expect(names(navigator)).toEqual(['Home']);
  });

  describe('back', () => {
    // Guards are asked before the depth is looked at, so a refusal at the root still counts as
    // handled. When they agree at the root, `pop` answers false before reaching the guards'
    // notice, hence no calls in the last row.
    it.each([
      { guardAllows: true, atRoot: false, handled: true, popped: true, invoked: [[true, undefined]] },
      { guardAllows: false, atRoot: false, handled: true, popped: false, invoked: [[false, undefined]] },
      { guardAllows: false, atRoot: true, handled: true, popped: false, invoked: [[false, undefined]] },
      { guardAllows: true, atRoot: true, handled: false, popped: false, invoked: [] },
    ])('maybePop with a guard that allows: $guardAllows, at the root: $atRoot', (c) => {
      const navigator = new Navigator({ initialRoutes: [page('Home')] });
      if (!c.atRoot) navigator.push(page('Form'));
      const onPopInvoked = vi.fn();
      navigator.addPopGuard(navigator.current, { canPop: () => c.guardAllows, onPopInvoked });
      const depth = navigator.stack.length;
      expect(navigator.maybePop()).toBe(c.handled);
      expect(navigator.stack.length).toBe(c.popped ? depth - 1 : depth);
      expect(onPopInvoked.mock.calls).toEqual(c.invoked);
    });

    it('a plain pop ignores guards but tells them the entry left', () => {
      const navigator = new Navigator({ initialRoutes: [page('Home')] });
      navigator.push(page('Form'));
      const onPopInvoked = vi.fn();
      // `pop` does not ask `canPop`, so this refusal has no effect. The guards are copied before
      // the entry's release forgets them, which is how this one still hears the result.
      navigator.addPopGuard(navigator.current, { canPop: () => false, onPopInvoked });
      expect(navigator.pop('r')).toBe(true);
      expect(onPopInvoked).toHaveBeenCalledWith(true, 'r');
    });

    it('goes to the innermost navigator of the top entry first, then closes the hosting page', () => {
      const root = new Navigator({ initialRoutes: [page('Dashboard')] });
      root.push(page('Flow'));
      const flow = new Navigator({ initialRoutes: [page('Step1')], id: 'flow' });
      root.attachChild(root.current, flow);
      flow.push(page('Step2'));

      expect(root.findNavigator('flow')).toBe(flow);
      expect(root.handleBack()).toBe(true);
      expect(names(flow)).toEqual(['Step1']);
      expect(names(root)).toEqual(['Dashboard', 'Flow']);
      // Flow is down to Step1 and answers false, so the request falls through to the root, which
      // pops the hosting page.
      expect(root.handleBack()).toBe(true);
      expect(names(root)).toEqual(['Dashboard']);
      expect(root.handleBack()).toBe(false);
      // Popping the page also dropped the navigators registered for it.
      expect(root.findNavigator('flow')).toBeUndefined();
    });

    it('a dialog on the root closes before the nested navigator beneath it', () => {
      const root = new Navigator({ initialRoutes: [page('Flow')] });
      const flow = new Navigator({ initialRoutes: [page('Step1')] });
      root.attachChild(root.current, flow);
      flow.push(page('Step2'));
      // Nested navigators are looked up for the current entry alone. Flow hangs on the page
      // beneath, so the dialog closes and Step2 stays.
      root.push(page('Dialog'), { kind: 'dialog' });

      root.handleBack();
      expect(names(root)).toEqual(['Flow']);
      expect(names(flow)).toEqual(['Step1', 'Step2']);
    });

    it('an open layer takes back before its entry, its guards and the navigators in it, newest first, only while it is on top', () => {
      const root = new Navigator({ initialRoutes: [page('Dashboard')] });
      root.push(page('Flow'));
      const flowEntry = root.current;
      const flow = new Navigator({ initialRoutes: [page('Step1')] });
      root.attachChild(flowEntry, flow);
      flow.push(page('Step2'));
      const guard = vi.fn(() => true);
      root.addPopGuard(flowEntry, { canPop: guard });
      const list = vi.fn();
      const suggestions = vi.fn();
      // Claims are kept in the order they are made and served from the end, so suggestions comes
      // before list.
      const releaseList = root.claimBack(flowEntry, list);
      const releaseSuggestions = root.claimBack(flowEntry, suggestions);

      // A sheet over the layers gets back first.
      root.push(page('Sheet'), { kind: 'sheet' });
      expect(root.handleBack()).toBe(true);
      expect(names(root)).toEqual(['Dashboard', 'Flow']);
      expect(suggestions).not.toHaveBeenCalled();

      expect(root.handleBack()).toBe(true);
      expect(suggestions).toHaveBeenCalledTimes(1);
      // Being called does not end a claim; it would take the next request too until it is
      // released.
      releaseSuggestions();
      expect(root.handleBack()).toBe(true);
      expect(list).toHaveBeenCalledTimes(1);
      expect(suggestions).toHaveBeenCalledTimes(1);
      releaseList();
      // A second release finds nothing to take out and does no harm.
      releaseList();
      expect(names(flow)).toEqual(['Step1', 'Step2']);
      expect(guard).not.toHaveBeenCalled();

      // With both claims gone, flow pops Step2 and reports the request handled, before the root's
      // guards would be asked.
      expect(root.handleBack()).toBe(true);
      expect(names(flow)).toEqual(['Step1']);
    });

    it('a claim on a dialog over a sheet keeps both; without it only the dialog closes; a gone entry drops its claims', () => {
      const root = new Navigator({ initialRoutes: [page('Home')] });
      root.push(page('Sheet'), { kind: 'sheet' });
      const busy = root.pushEntry(page('Loading'), { kind: 'dialog' });
      // An empty handler is enough to hold the dialog open, since a claim counts as handled
      // whatever it does.
      root.claimBack(busy, () => {});
      expect(root.handleBack()).toBe(true);
      expect(names(root)).toEqual(['Home', 'Sheet', 'Loading']);

      root.removeRoute(busy);
      root.push(page('Confirm'), { kind: 'dialog' });
      expect(root.handleBack()).toBe(true);
      expect(names(root)).toEqual(['Home', 'Sheet']);
      // Claiming for an entry that has left registers nothing but still answers a callable
      // release, so callers need no check. The next back closes Sheet as usual.
      expect(root.claimBack(busy, () => {})).toBeTypeOf('function');
      expect(root.handleBack()).toBe(true);
      expect(names(root)).toEqual(['Home']);
    });
  });

  it('answers what was pushed inside a nested navigator when its hosting page goes', async () => {
    const root = new Navigator({ initialRoutes: [page('Dashboard')] });
    root.push(page('Flow'));
    const flow = new Navigator({ initialRoutes: [page('Step1')] });
    root.attachChild(root.current, flow);
    const pending = flow.push<string>(page('Step2'));
    const inner = new Navigator({ initialRoutes: [page('Inner')] });
    flow.attachChild(flow.current, inner);
    const deeper = inner.push(page('Deeper'));

    // Releasing Flow settles every entry of the nested navigator, and releasing Step2 there
    // settles inner in turn. Without that chain both promises would stay pending and the awaits
    // below would hang.
    root.replaceAll([page('Welcome')]);
    await expect(pending).resolves.toBeUndefined();
    await expect(deeper).resolves.toBeUndefined();
  });
});
