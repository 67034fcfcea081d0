import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  HolderScopeContext,
  isSameOrSubclass,
  type AnyStateHolder,
  type HolderScope,
  type HolderType,
} from './holder_scope';

/**
 * How a provider gets its holder:
 * - `create`: made on the first read below it, owned, closed on unmount;
 * - `value`: an existing holder, or a lookup run on the first read; never closed here.
 */
export type HolderSource<H extends AnyStateHolder> =
  | { type: HolderType<H>; create: () => H }
  | { type: HolderType<H>; value: () => H }
  | { value: H };

export type BlocProviderProps<H extends AnyStateHolder> = HolderSource<H> & { children?: ReactNode };

class ProvidedHolder implements HolderScope {
  private instance: AnyStateHolder | undefined;
  mounted = false;

  constructor(
    private readonly source: HolderSource<AnyStateHolder>,
    readonly parent: HolderScope | null,
  ) {
    if (!('type' in source)) this.instance = source.value;
  }

  get owned(): boolean {
    return 'create' in this.source;
  }

  provides(type: HolderType<AnyStateHolder>): boolean {
    const source = this.source;
    return 'type' in source ? isSameOrSubclass(source.type, type) : source.value instanceof type;
  }

  holder(): AnyStateHolder {
    if (!this.instance) {
      const source = this.source;
      if ('create' in source) this.instance = source.create();
      else if (typeof source.value === 'function') this.instance = source.value();
    }
    return this.instance as AnyStateHolder;
  }

  closeIfCreated(): void {
    if (this.owned) this.instance?.close();
  }
}

/** Hands a state holder to the views below it. */
export function BlocProvider<H extends AnyStateHolder>(props: BlocProviderProps<H>) {
  const { children, ...source } = props;
  const parent = useContext(HolderScopeContext);
  const given = 'type' in source ? undefined : source.value;
  // A lazy source is read once; a holder handed over as it is is followed when it changes.
  const scope = useMemo(
    () => new ProvidedHolder(source as HolderSource<AnyStateHolder>, parent),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [given, parent],
  );

  useEffect(() => {
    scope.mounted = true;
    return () => {
      scope.mounted = false;
      // A remount right after the unmount (strict mode) keeps the same holder open.
      queueMicrotask(() => {
        if (!scope.mounted) scope.closeIfCreated();
      });
    };
  }, [scope]);

  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}
