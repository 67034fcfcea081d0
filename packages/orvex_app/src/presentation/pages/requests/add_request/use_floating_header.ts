import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { hiddenExtent } from './floating_header';
import type { FloatingHeaderFrame } from './floating_header_context';

export interface FloatingHeader {
  readonly headerRef: RefObject<HTMLDivElement | null>;
  readonly frame: FloatingHeaderFrame;
}

/**
 * A header laid over the top of the steps that scrolls away with a step's
 * content and comes back as soon as it is scrolled back. Moved on the
 * compositor, without drawing the page again on each scroll; whole again
 * when `step` changes, since a step is entered at its top.
 */
export function useFloatingHeader(step: number): FloatingHeader {
  const headerRef = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  const hidden = useRef(0);

  const place = useCallback((value: number) => {
    hidden.current = value;
    if (headerRef.current) headerRef.current.style.transform = value > 0 ? `translateY(${-value}px)` : '';
  }, []);

  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    const measure = () => setInset(header.offsetHeight);
    measure();
    // Larger text or a turned screen changes its height.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    place(0);
  }, [step, place]);

  const onContentScroll = useCallback(
    (offset: number, delta: number) => place(hiddenExtent(hidden.current, delta, offset, inset)),
    [inset, place],
  );

  const frame = useMemo(() => ({ inset, onContentScroll }), [inset, onContentScroll]);
  return { headerRef, frame };
}
