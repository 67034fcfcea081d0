import { useEffect, useRef, type ReactNode } from 'react';

/**
 * Pulls that start inside are the list's own: a pull-to-refresh around it
 * (the requests tab's) never sees them start, as it reacts only to pulls of
 * its own view.
 */
export function OwnPulls({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // The enclosing control hears touches natively, before React would hand them on.
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const stop = (event: TouchEvent) => event.stopPropagation();
    element.addEventListener('touchstart', stop, { passive: true });
    return () => element.removeEventListener('touchstart', stop);
  }, []);
  return (
    <div ref={box} onPointerDown={(event) => event.stopPropagation()} style={{ height: '100%', minHeight: 0 }}>
      {children}
    </div>
  );
}
