/*
 * Drives the status tabs' state holder on fake timers with French labels, recording what it emits
 * to check that loading comes before the built tabs, at set-up and on refresh.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { refreshTabsDelay, RequestsCubit } from './requests_cubit';
import type { RequestsState } from './requests_state';

beforeAll(() => S.load(new Locale('fr')));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (state: RequestsState) => [state.indexTabSelected, [...state.listTabs], state.isLoading];
const tabs = ['Tout', 'Reçues', 'Planifiées', 'Clôturées'];

describe('RequestsCubit', () => {
  it('sets the four tabs up at once, and a refresh builds them again after 2 seconds on the first tab', async () => {
    const cubit = new RequestsCubit();
    const states: RequestsState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.initialTabs();
    expect(states.map(shown)).toEqual([
      [0, [], true],
      [0, tabs, false],
    ]);

    cubit.selectTab(2);
    // Emptied in place, because the subscriber keeps pushing into this same array.
    states.length = 0;
    const refreshed = cubit.refreshTabs();
    // At 1999 ms only the loading state is out, still on tab 2; the last millisecond lets
    // initialTabs put the index back to 0.
    await vi.advanceTimersByTimeAsync(refreshTabsDelay - 1);
    expect(states.map(shown)).toEqual([[2, tabs, true]]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(shown(cubit.state)).toEqual([0, tabs, false]);
  });
});
