/*
 * Finds a state holder by class, walking from the nearest provider outward and stopping at the
 * first match. `useBloc` starts that walk at the scope found in context.
 */
import { useContext } from 'react';
import { HolderScopeContext, type AnyStateHolder, type HolderScope, type HolderType } from './holder_scope';

export function findHolder<H extends AnyStateHolder>(scope: HolderScope | null, type: HolderType<H>): H {
  for (let node = scope; node; node = node.parent) {
    if (node.provides(type)) return node.holder() as H;
  }
  // Reached when the walk runs out of parents, or at once when the scope is null.
  throw new Error(`No ${type.name} is provided above this view: wrap it in a BlocProvider of ${type.name}`);
}

/** The nearest provided holder of that class. */
export function useBloc<H extends AnyStateHolder>(type: HolderType<H>): H {
  return findHolder(useContext(HolderScopeContext), type);
}
