export type ErrorHandler = (error: unknown, stack: string) => void;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/**
 * Runs the body so that any error escaping it, or any asynchronous work it
 * starts (a listener, an unawaited handler), reaches one handler.
 */
export async function runGuarded(body: () => Promise<void>, onError: ErrorHandler): Promise<void> {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    onError(event.error ?? event.message, stackOf(event.error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    onError(event.reason, stackOf(event.reason));
  });
  try {
    await body();
  } catch (error) {
    onError(error, stackOf(error));
  }
}
