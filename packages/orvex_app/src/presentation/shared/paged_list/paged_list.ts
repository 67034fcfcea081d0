import { AppException, StateStatus, type Outcome } from '@orvex/core';

/**
 * One paged list (the requests of a status, the notifications), loaded page
 * by page. Rules its holders keep:
 * - `currentPage` is the 0-based index of the last page received; pages are
 *   asked by index (`skip` is a page index, not an item count), each list
 *   choosing how many items a page holds;
 * - an answered page shorter than `pageSize` (or empty) is the last one;
 * - a load asked while one runs is dropped, not queued, and a further page
 *   is never asked once the end is reached;
 * - a fresh load empties the list first (the view shows its placeholders);
 *   a failed further page keeps what is shown;
 * - a load always ends, in `success` or `error`, whatever the page call does.
 */
/** Items per page of the requests lists, and the length under which an answered page is the last one. */
export const pageSize = 10;

/** The fields of a holder's state that the paging rule reads and writes. */
export interface PagedListState<T> {
  readonly postServices: readonly T[] | undefined;
  readonly status: StateStatus;
  readonly currentPage: number;
  readonly isAtEndOfPage: boolean;
  readonly failure: AppException | undefined;
}

export type PagedListChanges<T> = Partial<PagedListState<T>>;

/** Which emission of a load the changes are: a holder may change more of its state on a fresh start. */
export type PageLoadStep = 'freshStart' | 'moreStart' | 'answer';

export interface PageLoad<T> {
  /** True for the next page, false for the first page afresh. */
  readonly more: boolean;
  /** The list as the holder holds it at this moment. */
  readonly current: () => PagedListState<T>;
  /** Publishes a copy of the holder's state at this moment with these changes. */
  readonly change: (changes: PagedListChanges<T>, step: PageLoadStep) => void;
  /** Asks the page of that index. */
  readonly fetchPage: (pageIndex: number) => Promise<Outcome<readonly T[] | undefined>>;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function isBusy(list: Pick<PagedListState<unknown>, 'status'>): boolean {
  return list.status === StateStatus.loading || list.status === StateStatus.loadingMore;
}

/** Loads one page by the rules above. */
export async function loadPage<T>({ more, current, change, fetchPage }: PageLoad<T>): Promise<void> {
  const start = current();
  if (isBusy(start) || (more && start.isAtEndOfPage)) return;
  if (more) change({ status: StateStatus.loadingMore }, 'moreStart');
  else change({ status: StateStatus.loading, currentPage: 1, postServices: [] }, 'freshStart');
  const pageIndex = more ? start.currentPage + 1 : 0;

  let outcome: Outcome<readonly T[] | undefined>;
  try {
    outcome = await fetchPage(pageIndex);
    // The page is drawn in a task of its own, after the one that read the answer: neither grows long.
    await nextTask();
  } catch (error) {
    // Never left loading; what is not a failure value is a bug and goes on to the crash report.
    change({ status: StateStatus.error }, 'answer');
    if (error instanceof AppException) return;
    throw error;
  }

  outcome.fold(
    (failure) => change({ status: StateStatus.error, failure }, 'answer'),
    (page) => {
      if (!page || page.length === 0) {
        change({ status: StateStatus.success, isAtEndOfPage: true, ...(more ? {} : { postServices: [] }) }, 'answer');
        return;
      }
      change(
        {
          status: StateStatus.success,
          postServices: more ? [...(current().postServices ?? []), ...page] : page,
          currentPage: pageIndex,
          isAtEndOfPage: page.length < pageSize,
        },
        'answer',
      );
    },
  );
}
