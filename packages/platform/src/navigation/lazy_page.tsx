import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P> {
  /** The page, fetched the first time it is drawn; nothing shows until it has come. */
  readonly render: (props: P) => ReactNode;
  readonly preload: () => Promise<unknown>;
}

interface AfterPaintProps<P> {
  readonly page: ComponentType<P>;
  readonly props: P;
}

/**
 * Draws the page once the frame that opens it is on screen, so that the tap
 * that opened it is answered first. Not in a transition: a transition's pass
 * that another update interrupts is drawn again from the start, and the state
 * holders the page creates as it is first drawn, with their first loads,
 * would be made twice.
 */
function AfterPaint<P extends object>({ page: Page, props }: AfterPaintProps<P>) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the next frame: that frame has been painted by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? <Page {...props} /> : null;
}

/**
 * A page whose code comes in its own chunk, fetched on first use or ahead of
 * it with `preload`. The same fetch serves both. A page whose code has come
 * is drawn without the lazy wrapper, which would suspend all the same and
 * hold the page back for as long as React throttles a suspended page (about
 * 300 ms).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is tried again on the next use.
  const fetchOnce = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Page = lazy(async () => ({ default: await fetchOnce() }));
  return {
    render: (props) => (
      <Suspense fallback={null}>{loaded ? <AfterPaint page={loaded} props={props} /> : <Page {...props} />}</Suspense>
    ),
    preload: fetchOnce,
  };
}
