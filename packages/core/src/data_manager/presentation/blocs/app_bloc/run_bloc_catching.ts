import { AppException } from '../../../../exceptions/base/app_exception';

export interface RunBlocCatchingOptions {
  readonly doOnError?: (failure: AppException) => void | Promise<void>;
}

/**
 * Runs a handler's work: a failure (`AppException`) goes to `doOnError`, when
 * given, and ends the work quietly; any other error is a programming error
 * and propagates.
 */
export async function runBlocCatching(action: () => Promise<void>, options: RunBlocCatchingOptions = {}): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    await options.doOnError?.(error);
  }
}
