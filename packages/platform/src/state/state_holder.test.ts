/*
 * Pins down when a state holder publishes and to whom, through a cubit whose public `set` opens up
 * the protected `emit`. The cases cover equality by `equals` or by identity, unsubscribing,
 * closing, and a listener that throws. Calls to mock listeners show which states went out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import type { Equatable } from './equatable';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class TestCubit<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

describe('state publication', () => {
  // The rows hold factories rather than values, so each call builds a new Point that only `equals`
  // can match.
  it.each<[string, unknown, () => unknown, () => unknown]>([
    ['records by their equals', new Point(1, 2), () => new Point(1, 2), () => new Point(3, 4)],
    ['plain values by identity', 'idle', () => 'idle', () => 'busy'],
  ])('compares %s: the first publication goes out even when equal, later equal ones do not', (_, initial, same, other) => {
    const cubit = new TestCubit<unknown>(initial);
    const listener = vi.fn();
    cubit.subscribe(listener);

    // Goes out although it equals the initial state, because nothing has been published yet. The
    // next call finds an equal published state and is dropped, which leaves one call.
    cubit.set(same());
    cubit.set(same());
    expect(listener).toHaveBeenCalledTimes(1);

    cubit.set(other());
    cubit.set(other());
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(other());
  });

  it('treats objects without equals as different even with equal fields', () => {
    const cubit = new TestCubit({ n: 1 });
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set({ n: 1 });
    cubit.set({ n: 1 });
    // Two object literals are never identical, and without an `equals` method their fields are not
    // compared, so both go out.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops a listener that unsubscribed, and publishes nothing after close', () => {
    const cubit = new TestCubit(0);
    const kept = vi.fn();
    const dropped = vi.fn();
    cubit.subscribe(kept);
    const stop = cubit.subscribe(dropped);
    stop();
    cubit.set(1);
    cubit.close();
    cubit.set(2);

    expect(kept.mock.calls).toEqual([[1]]);
    expect(dropped).not.toHaveBeenCalled();
    // A closed holder returns from `emit` before storing the state, so the 2 is not kept either.
    expect(cubit.state).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });

  it('reaches every listener when one of them throws, and reports the throw', () => {
    const seen: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      seen.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    const cubit = new TestCubit(0);
    const after = vi.fn();
    // Subscribed first because listeners run in the order they were added; behind `after`, its
    // throw would prove nothing.
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    cubit.subscribe(after);
    cubit.set(1);
    window.removeEventListener('error', onError);

    expect(after).toHaveBeenCalledWith(1);
    expect(seen).toEqual([expect.objectContaining({ message: 'listener broke' })]);
  });
});
