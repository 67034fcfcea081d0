import { useRef, useSyncExternalStore } from 'react';
import { useResolvedHolder, type HolderOrType } from './resolve_holder';

interface Selection<State, Selected> {
  state: State;
  selector: ((state: State) => Selected) | undefined;
  selected: Selected;
}

/** The holder's state (or the part `selector` picks); the view rebuilds when it changes. */
export function useBlocState<State, Selected = State>(
  holderOrType: HolderOrType<State>,
  selector?: (state: State) => Selected,
): Selected {
  const holder = useResolvedHolder(holderOrType);
  // The snapshot must stay the same object while the state does, even for a selector that builds a new value.
  const last = useRef<Selection<State, Selected> | null>(null);
  const snapshot = (): Selected => {
    const state = holder.state;
    const cached = last.current;
    if (cached && cached.state === state && cached.selector === selector) return cached.selected;
    const selected = selector ? selector(state) : (state as unknown as Selected);
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
