import type { ReactNode } from 'react';
import { Completer } from './completer';
import type { EntryOptions, NavEntry } from './nav_entry';
import type { NavigatorObserver } from './navigator_observer';
import type { PopGuard } from './pop_guard';
import type { Route } from './route';

export type PageBuilder = (route: Route) => ReactNode;

export interface NavigatorOptions {
  /** The stack at start, bottom first; at least one route. */
  readonly initialRoutes: readonly Route[];
  /** The page table: route name to the builder of its page. */
  readonly pages?: ReadonlyMap<string, PageBuilder>;
  /** Told of the initial routes too. */
  readonly observers?: readonly NavigatorObserver[];
  /** A literal by which an ancestor finds this navigator. */
  readonly id?: string;
}

const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';
let lastKey = 0;

/**
 * A stack of entries (pages, dialogs, sheets, overlays). Every entry stays
 * mounted while it is in the stack; each push answers a promise of the value
 * the entry is popped with. The stack never becomes empty.
 */
export class Navigator {
  readonly id: string | undefined;
  private entries: readonly NavEntry[] = [];
  private readonly completers = new Map<NavEntry, Completer<unknown>>();
  private readonly guards = new Map<NavEntry, Set<PopGuard>>();
  private readonly backClaims = new Map<NavEntry, (() => void)[]>();
  private readonly children = new Map<NavEntry, Navigator[]>();
  private readonly observerList: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly pages: ReadonlyMap<string, PageBuilder>;

  constructor(options: NavigatorOptions) {
    if (options.initialRoutes.length === 0) throw new RangeError('A navigator needs at least one route');
    this.id = options.id;
    this.pages = options.pages ?? new Map();
    this.observerList = [...(options.observers ?? [])];
    options.initialRoutes.forEach((route) => this.assertBuildable(route));
    for (const route of options.initialRoutes) {
      const previous = this.entries.at(-1);
      this.entries = [...this.entries, this.createEntry(route, {})];
      this.notify((o) => o.didPush(route, previous?.route));
    }
  }

  /** Bottom first; a new array after every change. */
  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get current(): NavEntry {
    return this.entries[this.entries.length - 1]!;
  }

  get observers(): readonly NavigatorObserver[] {
    return this.observerList;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pushes and answers the entry itself, the handle for `removeRoute`. */
  pushEntry<T = unknown>(route: Route, options: EntryOptions = {}): NavEntry<T> {
    this.assertBuildable(route);
    const previous = this.current;
    const entry = this.createEntry(route, options);
    this.entries = [...this.entries, entry];
    this.notify((o) => o.didPush(route, previous.route));
    this.emitChange();
    return entry as NavEntry<T>;
  }

  push<T = unknown>(route: Route, options?: EntryOptions): Promise<T | undefined> {
    return this.pushEntry<T>(route, options).result;
  }

  /** Closes the top entry with `result`, guards or not; false at the root, where nothing happens. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    this.emitChange();
    return true;
  }

  /**
   * A pop that the top entry's guards may refuse. True when the request was
   * handled (popped, or refused by a guard), false when there was nothing to pop.
   */
  maybePop(result?: unknown): boolean {
    const guards = [...(this.guards.get(this.current) ?? [])];
    if (guards.some((guard) => !guard.canPop())) {
      guards.forEach((guard) => guard.onPopInvoked?.(false, undefined));
      return true;
    }
    return this.pop(result);
  }

  /** Puts a new entry in place of the top one, whose promise answers undefined. */
  replace<T = unknown>(route: Route, options: EntryOptions = {}): Promise<T | undefined> {
    this.assertBuildable(route);
    const old = this.current;
    const entry = this.createEntry(route, options);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.release(old, undefined);
    this.notify((o) => o.didReplace(route, old.route));
    this.emitChange();
    return entry.result as Promise<T | undefined>;
  }

  /** The whole stack becomes `routes` (pages); every removed entry's promise answers undefined. */
  replaceAll(routes: readonly Route[]): void {
    if (routes.length === 0) throw new RangeError('A navigator needs at least one route');
    routes.forEach((route) => this.assertBuildable(route));
    const old = this.entries;
    const fresh = routes.map((route) => this.createEntry(route, {}));
    this.entries = fresh;
    for (let i = old.length - 1; i >= 0; i--) {
      this.release(old[i]!, undefined);
      this.notify((o) => o.didRemove(old[i]!.route, old[i - 1]?.route));
    }
    fresh.forEach((entry, i) => this.notify((o) => o.didPush(entry.route, fresh[i - 1]?.route)));
    this.emitChange();
  }

  /** Pops until `predicate` holds for the top entry or only the first one is left. */
  popUntil(predicate: (entry: NavEntry) => boolean): void {
    let popped = false;
    while (this.canPop() && !predicate(this.current)) {
      this.popTop(undefined);
      popped = true;
    }
    if (popped) this.emitChange();
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  /**
   * Takes one given entry out wherever it is, its promise answering `result`.
   * An entry already gone, or the last one left, stays as it is: false.
   */
  removeRoute(entry: NavEntry, result?: unknown): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0 || !this.canPop()) return false;
    this.entries = this.entries.filter((e) => e !== entry);
    this.release(entry, result);
    this.notify((o) => o.didRemove(entry.route, this.entries[index - 1]?.route));
    this.emitChange();
    return true;
  }

  /**
   * One back request: a layer open in the top entry takes it first (the
   * newest claim), then the navigators nested in that entry (innermost
   * first), then this stack's top entry. False when nobody had anything to
   * close.
   */
  handleBack(): boolean {
    const claim = this.backClaims.get(this.current)?.at(-1);
    if (claim) {
      claim();
      return true;
    }
    const nested = this.children.get(this.current) ?? [];
    for (let i = nested.length - 1; i >= 0; i--) {
      if (nested[i]!.handleBack()) return true;
    }
    return this.maybePop();
  }

  addPopGuard(entry: NavEntry, guard: PopGuard): () => void {
    if (!this.entries.includes(entry)) return () => {};
    const set = this.guards.get(entry) ?? new Set();
    set.add(guard);
    this.guards.set(entry, set);
    return () => {
      set.delete(guard);
    };
  }

  /**
   * Lets a layer open inside `entry` (a list, suggestions, a dialog that must
   * stay) take every back request that reaches the entry, until the answered
   * function is called. The newest claim is served first.
   */
  claimBack(entry: NavEntry, onBack: () => void): () => void {
    if (!this.entries.includes(entry)) return () => {};
    const list = this.backClaims.get(entry) ?? [];
    list.push(onBack);
    this.backClaims.set(entry, list);
    return () => {
      const at = list.indexOf(onBack);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /** Registers a navigator shown inside `entry`, so that back reaches it first. */
  attachChild(entry: NavEntry, child: Navigator): () => void {
    if (!this.entries.includes(entry)) return () => {};
    const list = this.children.get(entry) ?? [];
    list.push(child);
    this.children.set(entry, list);
    return () => {
      const at = list.indexOf(child);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /** The registered descendant navigator with this id, searched depth first. */
  findNavigator(id: string): Navigator | undefined {
    for (const list of this.children.values()) {
      for (const child of list) {
        const found = child.id === id ? child : child.findNavigator(id);
        if (found) return found;
      }
    }
    return undefined;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observerList.push(observer);
    return () => {
      const at = this.observerList.indexOf(observer);
      if (at >= 0) this.observerList.splice(at, 1);
    };
  }

  buildPage(route: Route): ReactNode {
    if (route.element !== undefined) return route.element;
    if (route.buildPage) return route.buildPage(route);
    return this.pages.get(route.name)!(route);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly NavEntry[] => this.entries;

  private popTop(result: unknown): void {
    const entry = this.current;
    const guards = [...(this.guards.get(entry) ?? [])];
    this.entries = this.entries.slice(0, -1);
    this.release(entry, result);
    this.notify((o) => o.didPop(entry.route, this.current.route));
    guards.forEach((guard) => guard.onPopInvoked?.(true, result));
  }

  private createEntry(route: Route, options: EntryOptions): NavEntry {
    const kind = options.kind ?? 'page';
    const completer = new Completer<unknown>();
    lastKey += 1;
    const entry: NavEntry = Object.freeze({
      key: `nav-entry-${lastKey}`,
      route,
      kind,
      opaque: options.opaque ?? kind === 'page',
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      barrierDismissible: options.barrierDismissible ?? true,
      result: completer.promise,
    });
    this.completers.set(entry, completer);
    return entry;
  }

  private release(entry: NavEntry, result: unknown): void {
    this.completers.get(entry)?.complete(result);
    this.completers.delete(entry);
    this.guards.delete(entry);
    this.backClaims.delete(entry);
    // The navigators shown inside a removed page go with it: nothing pushed there may wait forever.
    this.children.get(entry)?.forEach((child) => child.settleAll());
    this.children.delete(entry);
  }

  /** Answers every pending push of this navigator and its nested ones with undefined. */
  private settleAll(): void {
    for (const entry of this.entries) this.release(entry, undefined);
  }

  private assertBuildable(route: Route): void {
    if (route.element === undefined && !route.buildPage && !this.pages.has(route.name)) {
      throw new Error(`No page for the route "${route.name}"`);
    }
  }

  private notify(event: (observer: NavigatorObserver) => void): void {
    [...this.observerList].forEach(event);
  }

  private emitChange(): void {
    this.listeners.forEach((listener) => listener());
  }
}
