import { useContext } from 'react';
import { HolderScopeContext, type HolderType } from './holder_scope';
import { StateHolder } from './state_holder';
import { findHolder } from './use_bloc';

export type HolderOrType<State> = StateHolder<State> | HolderType<StateHolder<State>>;

/** The holder given, or the nearest provided one of the class given. */
export function useResolvedHolder<State>(holderOrType: HolderOrType<State>): StateHolder<State> {
  const scope = useContext(HolderScopeContext);
  return holderOrType instanceof StateHolder ? holderOrType : findHolder(scope, holderOrType);
}
