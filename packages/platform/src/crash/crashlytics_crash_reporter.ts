/*
 * Sends errors to Crashlytics through the Capacitor plugin. A thrown value is first reduced to
 * message and stack, and the stack text is then parsed into frames. Framework errors take the same
 * path as non-fatal ones, after their component stack is logged.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { CrashReporter, type FrameworkErrorInfo, type RecordErrorOptions } from './crash_reporter';
import { summarizeError } from './error_summary';
import { parseStackFrames } from './stack_frames';

/** Reports to the native crash-report service of the device. */
export class CrashlyticsCrashReporter extends CrashReporter {
  override async init(): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled: true });
  }

  override async recordError(
    error: unknown,
    stack?: string,
    { fatal }: RecordErrorOptions = { fatal: false },
  ): Promise<void> {
    const summary = summarizeError(error, stack);
    await FirebaseCrashlytics.recordException({
      message: summary.message,
      stacktrace: summary.stack ? parseStackFrames(summary.stack) : [],
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }

  override async recordFrameworkError(error: unknown, info: FrameworkErrorInfo): Promise<void> {
    // Logged before the exception is recorded, because Crashlytics attaches to a report the log
    // lines written ahead of it.
    if (info.componentStack) await FirebaseCrashlytics.log({ message: `component stack:${info.componentStack}` });
    await this.recordError(error, undefined, { fatal: false });
  }
}
