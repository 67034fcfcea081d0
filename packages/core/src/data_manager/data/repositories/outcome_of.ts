import type { AppException } from '../../../exceptions/base/app_exception';
import { Outcome } from '../../../usecases/outcome';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FailureType = abstract new (...args: any[]) => AppException;

/**
 * Runs an operation and answers its value; a failure of the one family the
 * repository answers for becomes the failure side, every other error propagates.
 */
export async function outcomeOf<T>(family: FailureType, operation: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return Outcome.value(await operation());
  } catch (error) {
    if (error instanceof family) return Outcome.failure(error);
    throw error;
  }
}
