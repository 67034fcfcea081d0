import { ParseException } from '../../../exceptions/parse/parse_exception';
import { RemoteException } from '../../../exceptions/remote/remote_exception';
import type { Outcome } from '../../../usecases/outcome';
import { outcomeOf } from './outcome_of';

/**
 * For operations on the back end: a failed call and an answer that cannot be
 * read become the failure side; every other error (the store's, a programming
 * error) propagates.
 */
export function backEndOutcomeOf<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
  return outcomeOf([RemoteException, ParseException], operation);
}
