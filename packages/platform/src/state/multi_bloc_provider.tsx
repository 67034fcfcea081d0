import type { ReactNode } from 'react';
import { BlocProvider, type HolderSource } from './bloc_provider';
import type { AnyStateHolder } from './holder_scope';

export interface MultiBlocProviderProps {
  /** Outermost first. */
  providers: HolderSource<AnyStateHolder>[];
  children?: ReactNode;
}

/** Nests one provider per entry, so a root can hand out several holders without deep nesting. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, source, index) => (
      <BlocProvider key={index} {...source}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
