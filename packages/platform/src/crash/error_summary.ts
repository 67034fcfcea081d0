/** The message and stack of an error, and nothing else it may carry (requests, headers, data). */
export interface ErrorSummary {
  message: string;
  stack?: string;
}

export function summarizeError(error: unknown, stack?: string): ErrorSummary {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return trace ? { message, stack: trace } : { message };
}
