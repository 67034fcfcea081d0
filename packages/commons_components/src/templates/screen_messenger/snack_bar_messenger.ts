import type { ReactNode } from 'react';
import type { SnackBarClosedReason, SnackBarController } from './snack_bar_controller';

/** The snack bar on screen: its view and how to end it. */
export interface ShownSnackBar {
  readonly key: number;
  readonly view: ReactNode;
}

interface Showing extends ShownSnackBar {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

/**
 * Holds the one snack bar on screen. A new one replaces the one showing, so
 * a message never waits behind an older one; each lives for its duration
 * from the moment it is shown. `SnackBarHost` draws it.
 */
export class SnackBarMessenger {
  /** The app's own, drawn by the host at the root of the app. */
  static readonly root = new SnackBarMessenger();

  private showing: Showing | null = null;
  private lastKey = 0;
  private readonly listeners = new Set<() => void>();

  showSnackBar(view: ReactNode, durationMs: number): SnackBarController {
    this.end('remove');
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.lastKey += 1;
    const key = this.lastKey;
    this.showing = { key, view, settle, timer: setTimeout(() => this.end('timeout'), durationMs) };
    this.emitChange();
    return {
      closed,
      close: () => {
        if (this.showing?.key === key) this.end('hide');
      },
    };
  }

  /** Ends the snack bar showing, if any. */
  hideCurrentSnackBar(): void {
    this.end('hide');
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ShownSnackBar | null => this.showing;

  private end(reason: SnackBarClosedReason): void {
    const showing = this.showing;
    if (!showing) return;
    clearTimeout(showing.timer);
    this.showing = null;
    showing.settle(reason);
    this.emitChange();
  }

  private emitChange(): void {
    this.listeners.forEach((listener) => listener());
  }
}
