/*
 * Records every state the cubit publishes and checks the pairs that each navigation call leaves:
 * the request, then the state without it. The calls are not awaited, because both emissions happen
 * synchronously before the returned promise matters.
 */
import { describe, expect, it } from 'vitest';
import { navigationRequest } from './navigation_paths';
import { RouteCubit } from './route_cubit';
import { RouteState } from './route_state';

function recording() {
  const cubit = new RouteCubit();
  const states: RouteState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('RouteCubit', () => {
  it('publishes each request and then a request-free state, even the same request twice', () => {
    const { cubit, states } = recording();
    const back = navigationRequest('back');
    void cubit.navigateRouteNamed(back);
    void cubit.navigateRouteNamed(navigationRequest('back'));
    // The reset between the two equal requests makes the second one a change of state, so it is
    // published too.
    expect(states.map((s) => s.autoRouteModel?.path ?? null)).toEqual(['back', null, 'back', null]);
    expect(cubit.state.equals(RouteState.initial)).toBe(true);
  });

  it('keeps the callback after the reset until a request without one clears it', () => {
    const { cubit, states } = recording();
    const callback = (_value: unknown) => {};
    void cubit.navigateRouteNamedWithCallback(navigationRequest('/MyAddressPage', true), callback);
    // The reset copies the callback from the current state, so only the request disappears.
    expect(states.map((s) => [s.autoRouteModel?.path, s.onPopCallback])).toEqual([
      ['/MyAddressPage', callback],
      [undefined, callback],
    ]);
    void cubit.navigateRouteNamed(navigationRequest('/BlogsPage'));
    // Skips the first call's two states. The new request carries no callback, so its reset has
    // none to copy.
    expect(states.slice(2).map((s) => s.onPopCallback)).toEqual([undefined, undefined]);
  });

  it('compares callbacks by identity and shows them without their source', () => {
    const a = () => {};
    const b = () => {};
    expect(new RouteState({ onPopCallback: a }).equals(new RouteState({ onPopCallback: a }))).toBe(true);
    expect(new RouteState({ onPopCallback: a }).equals(new RouteState({ onPopCallback: b }))).toBe(false);
    expect(new RouteState({ onPopCallback: a }).toString()).toBe('RouteState(autoRouteModel: null, onPopCallback: Closure)');
  });
});
