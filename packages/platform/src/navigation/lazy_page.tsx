import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P> {
  /** The page, fetched the first time it is drawn; nothing shows until it has come. */
  readonly render: (props: P) => ReactNode;
  readonly preload: () => Promise<unknown>;
}

/**
 * A page whose code comes in its own chunk, fetched on first use or ahead of
 * it with `preload`. The same fetch serves both.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  // A failed fetch is tried again on the next use.
  const fetchOnce = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const Page = lazy(async () => ({ default: await fetchOnce() }));
  return {
    render: (props) => (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    ),
    preload: fetchOnce,
  };
}
