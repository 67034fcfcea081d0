/*
 * Renders a scrollable row or column and, when a scroll ends, glides it to the offset that
 * restingOffset picks. The listener is attached once on mount and reads the current props through
 * a ref, so later renders need no new subscription. A correction passes through a zero-delay timer
 * and then animation frames, and unmounting cancels whichever is pending. All the items are built
 * at once, not as they come into view.
 */
import type { ReactNode } from 'react';
import { Fragment, useEffect, useRef } from 'react';
import type { EdgeInsets } from '@orvex/preferences';
import { paddingCss } from '@orvex/preferences';
import { useScreenScale } from '@orvex/platform';
import '../../atom/material/material.css';
import { restingOffset } from './correct_index';

interface ScrollSnapCarouselProps {
  /** The snap period: resting offsets are whole multiples of it (the gaps are not added). */
  readonly itemExtent: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly scrollDirection?: 'horizontal' | 'vertical';
  readonly padding?: EdgeInsets;
}

/**
 * Milliseconds the glide to the resting offset takes.
 */
const correctionDuration = 50;
// Browsers without a scroll-end event count a scroll as ended after this quiet time.
const scrollEndQuietTime = 120;

/** A list that comes to rest on whole items, with 12-unit gaps between them. */
export function ScrollSnapCarousel({ itemExtent, itemCount, itemBuilder, scrollDirection = 'horizontal', padding }: ScrollSnapCarouselProps) {
  const { w } = useScreenScale();
  const controller = useRef<HTMLDivElement>(null);
  const horizontal = scrollDirection === 'horizontal';
  // Carries the latest props into the mount-only effect below, whose closures would otherwise keep
  // the values of the first render.
  const settings = useRef({ itemExtent, itemCount, horizontal });
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    settings.current = { itemExtent, itemCount, horizontal };
  });

  useEffect(() => {
    const element = controller.current;
    if (!element) return undefined;
    let frame = 0;
    let correction: ReturnType<typeof setTimeout> | undefined;
    let quiet: ReturnType<typeof setTimeout> | undefined;

    const offsetOf = () => (settings.current.horizontal ? element.scrollLeft : element.scrollTop);
    const setOffset = (value: number) => {
      if (settings.current.horizontal) element.scrollLeft = value;
      else element.scrollTop = value;
    };
    // The furthest reachable offset; restingOffset leaves a list that stopped exactly there alone,
    // so the last item is not pulled back from the edge.
    const maxExtent = () =>
      settings.current.horizontal ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;

    const correctScrollOffset = (target: number) => {
      const from = offsetOf();
      const started = performance.now();
      // Moves in a straight line over time: from 451 to 600, 25 of the 50 ms gives 451 + 149 * 0.5
      // = 525.5. Capping t at 1 makes the last frame land on the target itself. Each request
      // overwrites frame, so cleanup cancels the newest one.
      const step = (now: number) => {
        const t = Math.min((now - started) / correctionDuration, 1);
        setOffset(from + (target - from) * t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };

    // The correction scrolls too and so can end in another call here; by then the offset is a
    // whole multiple or the furthest one, restingOffset gives undefined, and the cycle stops.
    const onScrollEnd = () => {
      const { itemExtent: extent, itemCount: count } = settings.current;
      const target = restingOffset(offsetOf(), extent, count, maxExtent());
      // On the next turn, never inside the event's own dispatch.
      if (target !== undefined) correction = setTimeout(() => correctScrollOffset(target), 0);
    };
    // Each scroll event restarts the countdown, so onScrollEnd runs only once the events have
    // paused for the whole quiet time.
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(onScrollEnd, scrollEndQuietTime);
    };

    // Decided once and reused by the cleanup, because removal needs the same event name and
    // handler as the subscription.
    const nativeEnd = 'onscrollend' in window;
    element.addEventListener(nativeEnd ? 'scrollend' : 'scroll', nativeEnd ? onScrollEnd : onScroll);
    return () => {
      element.removeEventListener(nativeEnd ? 'scrollend' : 'scroll', nativeEnd ? onScrollEnd : onScroll);
      clearTimeout(correction);
      clearTimeout(quiet);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div
      ref={controller}
      className="oc-no-scrollbar"
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: padding ? paddingCss(padding) : undefined,
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <div aria-hidden style={{ flex: 'none', [horizontal ? 'width' : 'height']: w(12) }} /> : null}
          <div style={{ flex: 'none' }}>{itemBuilder(index)}</div>
        </Fragment>
      ))}
    </div>
  );
}
