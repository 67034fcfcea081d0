import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListScrollController } from './list_scroll_controller';

/** Cards drawn per step: few enough for one short task on a slow phone. */
const step = 5;
/** How far below the view the drawn cards reach before drawing stops. */
const defaultAheadPx = 200;

/**
 * How many items of a long list are drawn. The view's first screenful is
 * drawn in the task that shows the list; then a step more, each in its own
 * task, while the drawn ones reach less than `aheadPx` below the view
 * (checked after each step and on each scroll). Opening the list, or a page
 * of a hundred arriving, never draws them all at once; the controller is told
 * whether every item is drawn, so that a further page is asked only at the end
 * of the whole list.
 */
export function useDrawnCount(
  total: number,
  scroller: ListScrollController,
  /** Cards drawn per step: fewer for heavier cards. */
  perStep = step,
  aheadPx = defaultAheadPx,
): { readonly drawn: number; readonly onScroll: () => void } {
  const [count, setCount] = useState(perStep);
  const drawn = Math.min(count, total);
  const latest = useRef({ drawn, total });
  useLayoutEffect(() => {
    latest.current = { drawn, total };
    scroller.wholeListDrawn = drawn >= total;
  });

  /** Draws a step more while the drawn items reach less than `ahead` pixels below the view. */
  const fillTo = useCallback(
    (ahead: number) => {
      const element = scroller.current;
      const { drawn: now, total: all } = latest.current;
      if (!element || now >= all) return;
      const below = element.scrollHeight - element.clientHeight - element.scrollTop;
      if (below < ahead) setCount(now + perStep);
    },
    [scroller, perStep],
  );
  const fill = useCallback(() => fillTo(aheadPx), [fillTo, aheadPx]);

  // Before the frame: a view not yet full is drawn again at once, so that its first screenful shows whole.
  useLayoutEffect(() => fillTo(1), [drawn, total, fillTo]);
  useEffect(() => {
    const timer = setTimeout(fill, 0);
    return () => clearTimeout(timer);
  }, [drawn, total, fill]);

  return { drawn, onScroll: fill };
}
