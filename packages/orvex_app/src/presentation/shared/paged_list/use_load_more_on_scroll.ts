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

/**
 * Asks `loadMore`, once per scroll that wants the next page, right after that
 * scroll, and only near the end of the whole list: while the view holds back
 * items, the end of what is drawn is not the end of the list, and what was
 * drawn since the scroll moves the end away, so the distance is measured again.
 */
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
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stop = controller.addListener((position) => {
      if (pending !== undefined || !wantsNextPage(position, latest.current.list(), threshold)) return;
      // Asked after the scroll's own task, so that drawing the placeholders does not lengthen it.
      pending = setTimeout(() => {
        pending = undefined;
        if (controller.wholeListDrawn && controller.isNearEnd(threshold)) latest.current.loadMore();
      }, 0);
    });
    return () => {
      stop();
      clearTimeout(pending);
    };
  }, [controller, threshold]);
}
