import { AppException } from '../../../exceptions/base/app_exception';
import type { Outcome } from '../../../usecases/outcome';

/** Where a reference list comes from. */
export interface StoredFirstSource<T> {
  /** The stored copy's list, or none. */
  stored(): Promise<readonly T[] | undefined>;
  /** The back end's answer; the repository also writes it to the store for the next time. */
  fetch(): Promise<Outcome<readonly T[] | undefined>>;
}

/** What the loading state holder makes of each step. */
export interface StoredFirstReport<T> {
  /** A list to show: a non-empty stored copy at once, or else the back end's answer (empty when it has none). */
  shown(list: readonly T[]): void;
  /** The back end answered after the stored copy was shown: the copy stays on screen, the answer waits in the store. */
  refreshed(): void;
  /**
   * The back end failed (`failure` absent for a thrown error). With `storedShown`
   * the stored copy stays on screen and the load still counts as a success.
   */
  failed(failure: AppException | undefined, storedShown: boolean): void;
}

/**
 * The stored copy first, then the back end: the rule of every reference list
 * (the home tab's services and articles, the new request's claim and product
 * types). A non-empty stored copy is shown at once and the back end then only
 * refreshes the store; with nothing stored the back end's answer is shown. The
 * load always ends in one of the report's calls. An error that is not a
 * failure of ours (a programming error) still ends the load, then propagates.
 */
export async function loadStoredFirst<T>(source: StoredFirstSource<T>, report: StoredFirstReport<T>): Promise<void> {
  let storedShown = false;
  try {
    const stored = await source.stored();
    if (stored !== undefined && stored.length > 0) {
      storedShown = true;
      report.shown(stored);
    }
    const outcome = await source.fetch();
    outcome.fold(
      (failure) => report.failed(failure, storedShown),
      (list) => (storedShown ? report.refreshed() : report.shown(list ?? [])),
    );
  } catch (error) {
    report.failed(undefined, storedShown);
    if (!(error instanceof AppException)) throw error;
  }
}
