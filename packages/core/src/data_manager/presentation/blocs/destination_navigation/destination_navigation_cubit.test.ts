/*
 * Drives a real cubit through its public methods and checks both what subscribers receive and the
 * state left behind. The expected lists hold no initial state, so a subscriber hears only what is
 * emitted after it subscribes.
 */
import { describe, expect, it } from 'vitest';
import { DestinationNavigationCubit } from './destination_navigation_cubit';
import { DestinationNavigationState } from './destination_navigation_state';

describe('DestinationNavigationCubit', () => {
  it('asks for the requests tab, then withdraws the request', () => {
    const cubit = new DestinationNavigationCubit();
    const tabs: (number | undefined)[] = [];
    cubit.subscribe((state) => tabs.push(state.tabIndex));
    cubit.changeTabIndex();
    cubit.initializeDestinationNavigationEvent();
    expect(tabs).toEqual([1, undefined]);
    expect(cubit.state.equals(DestinationNavigationState.initial)).toBe(true);
  });

  it('publishes nothing for a second request while the first is still pending', () => {
    const cubit = new DestinationNavigationCubit();
    let published = 0;
    cubit.subscribe(() => published++);
    // Both calls build an equal state from the initial one, and an emission equal to the current
    // state reaches no subscriber, so the count stays at 1.
    cubit.changeTabIndex();
    cubit.changeTabIndex();
    expect(published).toBe(1);
  });

  it('names every field with its default in its text form', () => {
    expect(DestinationNavigationState.initial.copyWith({ tabIndex: 1 }).toString()).toBe(
      'DestinationNavigationState(screenName: null, body: null, tryAgain: false, itemClaim: null, refresh: false, tabIndex: 1)',
    );
  });
});
