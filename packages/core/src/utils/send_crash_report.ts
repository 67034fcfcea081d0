import { Log } from './log_utils';

/**
 * Sends a crash report without waiting for it. A report the service refuses
 * must not come back as an unhandled rejection: it would be reported again, endlessly.
 */
export function sendCrashReport(sending: Promise<void>): void {
  sending.catch(() => Log.d('The crash report could not be sent'));
}
