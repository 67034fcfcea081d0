import { stateEquals } from './equatable';
import { reportUncaughtError } from './report_uncaught_error';

export type StateListener<State> = (state: State) => void;

/**
 * What event-driven and method-driven holders share: the current state, its
 * listeners, and the rule that a state equal to the current one is not
 * published again (the very first publication always goes out).
 */
export abstract class StateHolder<State> {
  private current: State;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<State>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every state published from now on; answers the way to stop. */
  subscribe = (listener: StateListener<State>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops the holder: nothing is published afterwards. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (this.published && stateEquals(this.current, state)) return;
    this.published = true;
    this.current = state;
    for (const listener of [...this.listeners]) {
      // One failing listener must neither stop the others nor vanish.
      try {
        listener(state);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }
}
