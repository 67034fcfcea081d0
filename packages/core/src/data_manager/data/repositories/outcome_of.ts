import type { AppException } from '../../../exceptions/base/app_exception';
import { Outcome } from '../../../usecases/outcome';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FailureType = abstract new (...args: any[]) => AppException;

/**
 * Runs an operation and answers its value; a failure of the families the
 * repository answers for becomes the failure side, every other error propagates.
 */
export async function outcomeOf<T>(
  families: FailureType | readonly FailureType[],
  operation: () => Promise<T>,
): Promise<Outcome<T>> {
  try {
    return Outcome.value(await operation());
  } catch (error) {
    const answered = Array.isArray(families) ? families : [families];
    if (answered.some((family) => error instanceof family)) return Outcome.failure(error as AppException);
    throw error;
  }
}
