import { useLayoutEffect, useRef } from 'react';
import { useResolvedHolder, type HolderOrType } from './resolve_holder';

export interface BlocListenerOptions<State> {
  /** Decides, from the previous and the new state, whether `listener` hears of the new one. */
  listenWhen?(previous: State, next: State): boolean;
}

/** Calls `listener` on each new state that passes the filter; never on the state present when listening starts. */
export function useBlocListener<State>(
  holderOrType: HolderOrType<State>,
  listener: (state: State) => void,
  options: BlocListenerOptions<State> = {},
): void {
  const holder = useResolvedHolder(holderOrType);
  const latest = useRef({ listener, options });
  useLayoutEffect(() => {
    latest.current = { listener, options };
  });

  // Subscribed during the commit, before any timer or answer of the new views can publish a state.
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: onState, options: current } = latest.current;
      const passes = current.listenWhen ? current.listenWhen(previous, next) : true;
      previous = next;
      if (passes) onState(next);
    });
  }, [holder]);
}
