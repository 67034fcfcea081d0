import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { RefreshIndicatorBuilder } from './refresh_indicator_mode';
import { RefreshIndicatorMode } from './refresh_indicator_mode';

interface RefreshControlProps {
  /** Runs when a pull past the trigger distance is let go; the header stays open until it settles. */
  readonly onRefresh: () => unknown;
  readonly builder: RefreshIndicatorBuilder;
  readonly triggerDistance?: number;
  readonly indicatorExtent?: number;
  readonly children?: ReactNode;
  /** The scrolling element, for owners that follow or move the scroll position. */
  readonly scrollRef?: Ref<HTMLDivElement | null>;
  readonly onScroll?: () => void;
  readonly style?: CSSProperties;
}

// A pull moves the header by half the finger's travel, as an over-scroll would.
const dragResistance = 0.5;
const closeDuration = 200;

/**
 * A vertically scrolling area that can be pulled down from its top to refresh.
 * The header above the content is drawn by `builder` from the gesture's mode
 * and distances.
 */
export function RefreshControl({
  onRefresh,
  builder,
  triggerDistance = 100,
  indicatorExtent = 60,
  children,
  scrollRef,
  onScroll,
  style,
}: RefreshControlProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(scrollRef, () => scroller.current, []);
  const [mode, setMode] = useState(RefreshIndicatorMode.inactive);
  const [pulled, setPulled] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<number | null>(null);
  const busy = useRef(false);
  const latest = useRef({ onRefresh, mode, pulled });
  useEffect(() => {
    latest.current = { onRefresh, mode, pulled };
  });

  const begin = useCallback((y: number) => {
    if (busy.current || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  }, []);

  /** True when the move was taken by the pull (the page must not scroll). */
  const move = useCallback(
    (y: number): boolean => {
      if (start.current === null || busy.current) return false;
      const extent = Math.max(0, (y - start.current) * dragResistance);
      if (extent === 0 && latest.current.pulled === 0) return false;
      setDragging(true);
      setPulled(extent);
      setMode(extent === 0 ? RefreshIndicatorMode.inactive : extent >= triggerDistance ? RefreshIndicatorMode.armed : RefreshIndicatorMode.drag);
      return true;
    },
    [triggerDistance],
  );

  const end = useCallback(async () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    if (latest.current.mode !== RefreshIndicatorMode.armed) {
      setMode(RefreshIndicatorMode.inactive);
      setPulled(0);
      return;
    }
    busy.current = true;
    setMode(RefreshIndicatorMode.refresh);
    setPulled(indicatorExtent);
    try {
      await latest.current.onRefresh();
    } finally {
      setMode(RefreshIndicatorMode.done);
      setPulled(0);
      setTimeout(() => {
        busy.current = false;
        setMode(RefreshIndicatorMode.inactive);
      }, closeDuration);
    }
  }, [indicatorExtent]);

  // Touch moves must be able to stop the page from scrolling, which React's passive listeners cannot.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => void end();
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [begin, move, end]);

  const mouse = (handler: (event: ReactPointerEvent<HTMLDivElement>) => void) => (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') handler(event);
  };

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      onPointerDown={mouse((event) => event.button === 0 && begin(event.clientY))}
      onPointerMove={mouse((event) => {
        if (move(event.clientY)) event.preventDefault();
      })}
      onPointerUp={mouse(() => void end())}
      onPointerLeave={mouse(() => void end())}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', height: '100%', ...style }}
    >
      <div
        data-part="refresh-header"
        data-mode={mode}
        style={{
          position: 'relative',
          height: pulled,
          overflow: 'hidden',
          transition: dragging ? 'none' : `height ${closeDuration}ms ease-out`,
        }}
      >
        {mode === RefreshIndicatorMode.inactive ? null : builder(mode, pulled, triggerDistance, indicatorExtent)}
      </div>
      {children}
    </div>
  );
}
