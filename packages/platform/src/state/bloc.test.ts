/*
 * Pins down how a bloc schedules handlers, isolates their errors, behaves after closing and
 * rejects wrong registrations. `LogBloc` notes each start in `started` and each finish in its
 * state, while gates let a test decide when a handler resumes. `settle` then lets the queued work
 * run before anything is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';

abstract class CounterEvent {}
class Slow extends CounterEvent {
  constructor(
    readonly label: string,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

class LogBloc extends Bloc<CounterEvent, string[]> {
  readonly started: string[] = [];
  constructor() {
    super([]);
    this.on(Slow, async (event, emit) => {
      this.started.push(event.label);
      await event.gate;
      // The state is read after the await, so the label is appended to whatever other handlers
      // emitted meanwhile.
      emit([...this.state, event.label]);
    });
    this.on(Fail, () => {
      throw new Error('handler broke');
    });
  }
}

function gate() {
  // The promise executor runs synchronously, so `open` is assigned before the function returns,
  // which the `!` tells the compiler.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A timer callback runs only after the pending microtasks have drained, including started handlers
 * and their continuations up to a closed gate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function catchWindowErrors() {
  const seen: unknown[] = [];
  const listener = (event: ErrorEvent) => {
    seen.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', listener);
  return { seen, stop: () => window.removeEventListener('error', listener) };
}

describe('Bloc', () => {
  let errors: ReturnType<typeof catchWindowErrors> | undefined;
  afterEach(() => errors?.stop());

  it('returns from add at once and runs handlers of several events side by side', async () => {
    const bloc = new LogBloc();
    const first = gate();
    const second = gate();
    bloc.add(new Slow('first', first.promise));
    bloc.add(new Slow('second', second.promise));
    // `add` only queues a microtask, so no handler has started while this synchronous code is
    // still running.
    expect(bloc.started).toEqual([]);

    await settle();
    expect(bloc.started).toEqual(['first', 'second']);

    second.open();
    await settle();
    // The second gate opens first, so its handler finishes first although it started last; a bloc
    // that waited for earlier events would still have an empty state here.
    expect(bloc.state).toEqual(['second']);
    first.open();
    await settle();
    expect(bloc.state).toEqual(['second', 'first']);
  });

  it('hands a throwing handler to the window and keeps the other handlers going', async () => {
    errors = catchWindowErrors();
    const bloc = new LogBloc();
    const open = gate();
    bloc.add(new Slow('kept', open.promise));
    // This handler throws synchronously, yet the throw is caught inside the bloc's async `run`, so
    // neither `add` nor the waiting `kept` handler is affected.
    bloc.add(new Fail());
    await settle();
    open.open();
    await settle();

    expect(errors.seen).toEqual([expect.objectContaining({ message: 'handler broke' })]);
    expect(bloc.state).toEqual(['kept']);
  });

  it('ignores events after close and drops what a running handler emits then', async () => {
    const bloc = new LogBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    const open = gate();
    bloc.add(new Slow('late', open.promise));
    await settle();
    bloc.close();
    bloc.add(new Slow('after', Promise.resolve()));
    open.open();
    await settle();

    expect(bloc.isClosed).toBe(true);
    // Only `late` started, as the event added after closing was dropped. Its handler still ran to
    // the end, but its emission changed no state and reached no listener.
    expect(bloc.started).toEqual(['late']);
    expect(bloc.state).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('refuses an event without a handler and a second handler for one event class', () => {
    const bloc = new LogBloc();
    // The lookup happens inside `add` itself, before anything is queued, so the caller gets this
    // error directly rather than through the window.
    expect(() => bloc.add(new Unhandled())).toThrow(/No handler/);
    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Fail, () => {});
        this.on(Fail, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/already registered/);
  });
});
