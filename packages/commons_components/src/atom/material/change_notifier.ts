/** Listeners told of every change; the base of controllers and focus nodes. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    this.assertUsable();
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    this.assertUsable();
    for (const listener of [...this.listeners]) listener();
  }

  private assertUsable(): void {
    // A disposed node or controller is a programming error of its owner.
    if (this.disposed) throw new Error(`${this.kind} was used after being disposed`);
  }

  protected get kind(): string {
    return 'ChangeNotifier';
  }
}
