import { lazy, Suspense, useDeferredValue, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P> {
  /** The page, fetched the first time it is drawn; nothing shows until it has come. */
  readonly render: (props: P) => ReactNode;
  readonly preload: () => Promise<unknown>;
}

interface DeferredProps<P> {
  readonly page: ComponentType<P>;
  readonly props: P;
}

/**
 * Draws the page in a pass of its own right after the one that opens it, so
 * that the tap that opened it is answered on screen first, and the drawing
 * gives way to input.
 */
function Deferred<P extends object>({ page: Page, props }: DeferredProps<P>) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <Page {...props} /> : null;
}

/**
 * A page whose code comes in its own chunk, fetched on first use or ahead of
 * it with `preload`. The same fetch serves both. A page whose code has come
 * is drawn without the lazy wrapper, which would suspend all the same and
 * hold the page back for as long as React throttles a suspended page.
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
      <Suspense fallback={null}>{loaded ? <Deferred page={loaded} props={props} /> : <Page {...props} />}</Suspense>
    ),
    preload: fetchOnce,
  };
}
