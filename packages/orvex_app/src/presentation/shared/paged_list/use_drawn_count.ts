import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Cards drawn per step: few enough for one short task on a slow phone. */
const step = 5;
/** How far below the view the drawn cards reach before drawing stops. */
const defaultAheadPx = 200;

/**
 * How many items of a long list are drawn: a first few, then a step
 * more, each in its own task, while the drawn ones reach less than `aheadPx`
 * below the view (checked after each step and on each scroll). Opening the
 * list, or a page of a hundred arriving, never draws them all at once.
 */
export function useDrawnCount(
  total: number,
  scroller: RefObject<HTMLElement | null>,
  /** Cards drawn per step: fewer for heavier cards. */
  perStep = step,
  /** How far below the view drawing goes on; without a limit, every item is drawn, step by step. */
  aheadPx = defaultAheadPx,
): { readonly drawn: number; readonly onScroll: () => void } {
  const [count, setCount] = useState(perStep);
  const drawn = Math.min(count, total);
  const latest = useRef({ drawn, total });
  useLayoutEffect(() => {
    latest.current = { drawn, total };
  });

  const fill = useCallback(() => {
    const element = scroller.current;
    const { drawn: now, total: all } = latest.current;
    if (!element || now >= all) return;
    const below = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (below < aheadPx) setCount(now + perStep);
  }, [scroller, perStep, aheadPx]);

  useEffect(() => {
    const timer = setTimeout(fill, 0);
    return () => clearTimeout(timer);
  }, [drawn, total, fill]);

  return { drawn, onScroll: fill };
}
