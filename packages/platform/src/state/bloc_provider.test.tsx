/*
 * Exercises the providers and hooks that carry a state holder down a React tree, using real
 * holders and a rendered DOM. Two small cubits supply the state, and a view that prints one
 * selected field serves as the reader in the provider and selection cases. The cases follow a
 * holder's life: when it is made, which one a search finds, which changes rebuild a view or reach
 * a listener, and who closes it. Emits that should reach a view run inside `act`, so React has
 * finished its work before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi_bloc_provider';
import { useBloc } from './use_bloc';
import { useBlocListener } from './use_bloc_listener';
import { useBlocState } from './use_bloc_state';

interface Counter {
  count: number;
  label: string;
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    // The spread makes a new object, and states without an `equals` method are compared by
    // identity, so each call counts as a change.
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}
/**
 * Adds no behaviour; its separate constructor lets a case check that asking for the parent class
 * also finds a subclass instance.
 */
class SpecialCounterCubit extends CounterCubit {}
class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

/**
 * Lets queued microtasks run. The provider decides in a microtask whether to close its holder, so
 * `isClosed` is settled only after awaiting this.
 */
const flush = () => act(() => Promise.resolve());

function CountView({ onRender }: { onRender?: () => void }) {
  const count = useBlocState(CounterCubit, (s) => s.count);
  onRender?.();
  return <p>count {count}</p>;
}

describe('BlocProvider', () => {
  it('creates an owned holder on the first read only, and closes it on unmount', async () => {
    const made: CounterCubit[] = [];
    const create = vi.fn(() => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    });
    const tree = (withReader: boolean) => (
      <BlocProvider type={CounterCubit} create={create}>
        {withReader ? <CountView /> : <p>nothing reads</p>}
      </BlocProvider>
    );
    const view = render(tree(false));
    // The provider's scope exists by now, but no view has asked it for the holder, so the factory
    // has not run.
    expect(create).not.toHaveBeenCalled();

    view.rerender(tree(true));
    // The second pass with the same tree reuses the memoised scope and its instance, which keeps
    // the count at 1.
    view.rerender(tree(true));
    expect(create).toHaveBeenCalledTimes(1);

    view.unmount();
    await flush();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('never closes a holder it was given, nor one it looked up', async () => {
    const given = new CounterCubit();
    const lookedUp = new FlagCubit();
    const lookup = vi.fn(() => lookedUp);
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider type={FlagCubit} value={lookup}>
          <CountView />
        </BlocProvider>
      </BlocProvider>,
    );
    // The search for CounterCubit passes the inner provider by comparing classes alone, so that
    // provider's lookup never runs.
    expect(lookup).not.toHaveBeenCalled();
    view.unmount();
    await flush();
    expect(given.isClosed).toBe(false);
    expect(lookedUp.isClosed).toBe(false);
  });

  it('keeps an owned holder open through the remount of strict mode', async () => {
    let made: CounterCubit | undefined;
    render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={() => (made = new CounterCubit())}>
          <CountView />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the effect, its cleanup and the effect again. When the queued microtask
    // looks, `mounted` is true once more, so the holder stays open.
    await flush();
    expect(made?.isClosed).toBe(false);
    act(() => made?.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});

describe('useBloc', () => {
  function Reader({ onRead }: { onRead: (cubit: CounterCubit) => void }) {
    onRead(useBloc(CounterCubit));
    return null;
  }

  it('answers the nearest holder of the class, subclasses included', () => {
    const outer = new CounterCubit();
    const inner = new SpecialCounterCubit();
    const read = vi.fn();
    render(
      <MultiBlocProvider providers={[{ value: outer }, { value: new FlagCubit() }, { value: inner }]}>
        <Reader onRead={read} />
      </MultiBlocProvider>,
    );
    // The list nests from first to last, so the search starts at `inner`. That is an instance of a
    // CounterCubit subclass, and the walk ends there without reaching `outer`.
    expect(read).toHaveBeenCalledWith(inner);
  });

  it('says which holder is missing when none is provided', () => {
    // React also logs an error thrown while rendering; the mock keeps that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader onRead={() => {}} />)).toThrow(/No CounterCubit is provided/);
  });
});

describe('useBlocState', () => {
  it('rebuilds when the selected part changes and only then', () => {
    const cubit = new CounterCubit();
    const onRender = vi.fn();
    render(
      <BlocProvider value={cubit}>
        <CountView onRender={onRender} />
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // Taken as a baseline, so the check does not depend on how many renders mounting needs.
    const rendersBefore = onRender.mock.calls.length;

    // The holder does publish here, but the selected count goes from 0 to 0, and an unchanged
    // snapshot causes no rebuild.
    act(() => cubit.relabel('b'));
    expect(onRender).toHaveBeenCalledTimes(rendersBefore);

    act(() => cubit.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('takes a holder directly and tolerates a selector that builds a new value', () => {
    const cubit = new CounterCubit();
    function Pair() {
      // Returns a fresh array on each call. Without the cache in `useBlocState`, two snapshots of
      // one state would differ and React would keep rendering.
      const pair = useBlocState(cubit, (s) => [s.count, s.label]);
      return <p>{pair.join(' ')}</p>;
    }
    render(<Pair />);
    act(() => cubit.increment());
    expect(screen.getByText('1 a')).toBeInTheDocument();
  });
});

describe('useBlocListener', () => {
  it('hears new states that pass the filter, never the one present at the start', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    const filter = vi.fn((previous: Counter, next: Counter) => previous.count !== next.count);
    function Listener() {
      useBlocListener(CounterCubit, (s) => heard.push(s.count), { listenWhen: filter });
      return null;
    }
    render(
      <BlocProvider value={cubit}>
        <Listener />
      </BlocProvider>,
    );
    expect(heard).toEqual([]);

    act(() => {
      cubit.increment();
      cubit.relabel('b');
      cubit.increment();
    });
    // Three states are published: count 1, then a new label, then count 2. The filter turns down
    // the middle one because 1 equals 1.
    expect(heard).toEqual([1, 2]);
    // The previous state moves on even when the filter says no, so the last comparison starts from
    // label 'b', which the listener never heard.
    expect(filter).toHaveBeenLastCalledWith({ count: 1, label: 'b' }, { count: 2, label: 'b' });
  });
});
