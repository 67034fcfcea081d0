/**
 * Hands an error nobody awaits to the page's own error reporting, as an
 * uncaught exception would reach it: the window's "error" event. Runtimes
 * without `reportError` (jsdom) get the event dispatched by hand; without a
 * window at all it becomes an unhandled rejection, so it is never lost.
 */
export function reportUncaughtError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else if (typeof window !== 'undefined') {
    const message = error instanceof Error ? error.message : String(error);
    window.dispatchEvent(new ErrorEvent('error', { error, message, cancelable: true }));
  } else {
    void Promise.reject(error);
  }
}
