import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ListScrollController, ScrollPosition } from './list_scroll_controller';
import { isBusy, type PagedListState } from './paged_list';

/**
 * The next page is wanted once a scroll towards the end comes within
 * `threshold` pixels of it, while no load runs and the end is not reached.
 */
export function wantsNextPage(position: ScrollPosition, list: PagedListState<unknown>, threshold: number): boolean {
  return position.offset >= position.maxScrollExtent - threshold && position.towardsEnd && !isBusy(list) && !list.isAtEndOfPage;
}

/** Asks `loadMore` on every scroll of the controller's list that wants the next page. */
export function useLoadMoreOnScroll(
  controller: ListScrollController,
  list: () => PagedListState<unknown>,
  threshold: number,
  loadMore: () => void,
): void {
  const latest = useRef({ list, loadMore });
  useLayoutEffect(() => {
    latest.current = { list, loadMore };
  });
  useEffect(
    () =>
      controller.addListener((position) => {
        if (wantsNextPage(position, latest.current.list(), threshold)) latest.current.loadMore();
      }),
    [controller, threshold],
  );
}
