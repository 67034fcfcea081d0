/*
 * Turns errors into plain text on the console. Both record methods reduce the error to a message
 * and stack through the shared summary, then hand a headline and trace to one private writer, so
 * the raw error object is not logged.
 */
import { CrashReporter, type FrameworkErrorInfo, type RecordErrorOptions } from './crash_reporter';
import { summarizeError } from './error_summary';

/** Stands in for the crash-report service where there is none (browser, tests): writes to the error log. */
export class ConsoleCrashReporter extends CrashReporter {
  override async init(): Promise<void> {}

  override async recordError(
    error: unknown,
    stack?: string,
    { fatal }: RecordErrorOptions = { fatal: false },
  ): Promise<void> {
    const { message, stack: trace } = summarizeError(error, stack);
    this.write(`${fatal ? 'fatal' : 'non-fatal'} error: ${message}`, trace);
  }

  override async recordFrameworkError(error: unknown, info: FrameworkErrorInfo): Promise<void> {
    const { message, stack } = summarizeError(error);
    // Filtering drops a missing stack or an empty component stack, so no blank line is left. No
    // break follows the colon, as the component stack is expected to start with its own.
    const trace = [stack, info.componentStack && `component stack:${info.componentStack}`].filter(Boolean).join('\n');
    this.write(`framework error: ${message}`, trace || undefined);
  }

  private write(headline: string, stack: string | undefined): void {
    console.error(stack ? `crash report, ${headline}\n${stack}` : `crash report, ${headline}`);
  }
}
