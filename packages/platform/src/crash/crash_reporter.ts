/** What the view framework tells about an error it caught while rendering. */
export interface FrameworkErrorInfo {
  componentStack?: string | null;
}

export interface RecordErrorOptions {
  fatal: boolean;
}

/** Records errors for the crash-report service. Reports carry a message and stacks only. */
export abstract class CrashReporter {
  /** Prepares the service; call once before the first report. */
  abstract init(): Promise<void>;

  abstract recordError(error: unknown, stack?: string, options?: RecordErrorOptions): Promise<void>;

  /** An error the view framework reported (render, commit or effect errors). */
  abstract recordFrameworkError(error: unknown, info: FrameworkErrorInfo): Promise<void>;
}
