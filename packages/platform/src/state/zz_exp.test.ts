/*
 * Checks that the test window offers `reportError` and that calling it fires one "error" event
 * there.
 */
import { it, expect } from 'vitest';
it('reportError', async () => {
  const seen: unknown[] = [];
  const l = (e: ErrorEvent) => { seen.push(e.error); e.preventDefault(); };
  window.addEventListener('error', l);
  console.log(typeof (globalThis as any).reportError, typeof (window as any).reportError, typeof ErrorEvent, typeof PromiseRejectionEvent);
  // The optional call skips a missing function silently; `seen` then stays empty and the count
  // check fails.
  (window as any).reportError?.(new Error('boom'));
  window.removeEventListener('error', l);
  expect(seen.length).toBe(1);
});
