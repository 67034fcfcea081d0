import { Capacitor } from '@capacitor/core';
import { CapacitorHardwareBackButtonImpl } from './capacitor_hardware_back_button_impl';
import type { HardwareBackButton } from './hardware_back_button';
import type { Navigator } from './navigator';

export type BackSource = 'hardware' | 'browser' | 'escape';

interface BackDispatcherOptions {
  /** Default: the native back key on a native platform, none in a browser. */
  readonly hardwareBackButton?: HardwareBackButton | null;
  readonly window?: Window;
}

/** Marks the history entry pushed so that the browser's back lands on us instead of leaving. */
const guardKey = '__navigationBackGuard';

/**
 * The one place that handles "back", from the Android back key, the browser's
 * back and the Escape key: a layer open in the top entry first (a list,
 * suggestions; a loading dialog keeps it), then the top sheet or dialog, then
 * the innermost navigator's top page, then the root's. Layers never listen to
 * Escape themselves: one key press closes one layer. With nothing left to close the
 * Android key leaves the app; the others do nothing. The stack never goes into
 * the address bar: one guard entry is kept in the history and re-pushed.
 */
export class BackDispatcher {
  private readonly hardware: HardwareBackButton | null;
  private readonly win: Window;
  private stopHardware: (() => void) | null = null;
  private started = false;
  /** Counts starts, so a listener that arrives after a stop (or a later start) is let go. */
  private session = 0;

  constructor(
    private readonly navigator: Navigator,
    options: BackDispatcherOptions = {},
  ) {
    this.hardware =
      options.hardwareBackButton !== undefined
        ? options.hardwareBackButton
        : Capacitor.isNativePlatform()
          ? new CapacitorHardwareBackButtonImpl()
          : null;
    this.win = options.window ?? window;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const session = ++this.session;
    if (!isGuard(this.win.history.state)) this.pushGuard();
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('keydown', this.onKeyDown);
    this.hardware
      ?.listen(() => this.dispatch('hardware'))
      .then((stop) => {
        if (this.started && session === this.session) this.stopHardware = stop;
        else stop();
      })
      .catch(() => {
        console.error('BackDispatcher: the back key could not be listened to');
      });
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.stopHardware?.();
    this.stopHardware = null;
  }

  /** True when something was closed (or a guard kept its page). */
  dispatch(source: BackSource): boolean {
    const handled = this.navigator.handleBack();
    if (!handled && source === 'hardware') {
      this.hardware?.exitApp().catch(() => {
        console.error('BackDispatcher: the app could not be left');
      });
    }
    return handled;
  }

  private readonly onPopState = (event: PopStateEvent) => {
    // Moving forward onto our own guard is not a back.
    if (isGuard(event.state)) return;
    this.pushGuard();
    this.dispatch('browser');
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (this.dispatch('escape')) event.preventDefault();
  };

  private pushGuard(): void {
    // No URL argument: the address bar keeps what it shows.
    this.win.history.pushState({ [guardKey]: true }, '');
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}
