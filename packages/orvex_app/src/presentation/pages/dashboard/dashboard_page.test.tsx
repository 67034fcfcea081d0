/*
 * Runs the dashboard inside the whole test app with a signed-in customer, on the real clock. Each
 * test opens the page by its route and then judges it by the heading, the tab bar and the lines
 * logged for tab visits. Together they pin down the opening work, the switching and keeping of
 * tabs, requests for a tab from other screens, and what back does on each tab.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppBloc, CurrentUserCubit, DestinationNavigationCubit, Log, navigationRequest } from '@orvex/core';
import { getIt } from '@orvex/platform';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';
import { pushRegistrationDelay } from './dashboard_bloc';

let app: TestApp;
let view: RenderedApp;
/**
 * Silences `console.info` and records its lines, from which `visits` reads the tab log.
 */
let info: MockInstance<(...args: unknown[]) => void>;

beforeEach(async () => {
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  app = await startTestApp();
  // Comes before the rendering in `openDashboard`, so the app starts with a customer.
  await app.signIn();
});

afterEach(() => app.close());

async function openDashboard() {
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
}

const title = () => screen.getByRole('heading').textContent;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Keeps the first argument of each call and drops lines without the tab prefix, leaving the visits
 * in the order they happened.
 */
const visits = () => info.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('Tab route visited: '));

describe('DashboardPage', () => {
  it('opens on the home tab and does its opening work once', async () => {
    // Set before the page opens so that the opening call is counted; the bloc takes the same cubit
    // from `getIt`. The spy still runs the real method.
    const refresh = vi.spyOn(getIt.get(CurrentUserCubit), 'getInfUser');
    await openDashboard();
    expect(title()).toBe('Accueil');
    expect(await screen.findByText('Bienvenue')).toBeVisible();
    // The filter tab belongs to the requests page, so its absence shows that this page isn't built
    // before its first visit.
    expect(screen.queryByRole('tab', { name: 'Tout' })).toBeNull();

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.push.calls.filter((call) => call.method === 'requestPermission')).toEqual([{ method: 'requestPermission', args: [true] }]);
    // The cancellation reasons and the notification badge come from the back end.
    await waitFor(() => expect(getIt.get(AppBloc).state.listCancel?.length).toBeGreaterThan(0));
    // `vi.mocked` changes the type alone: the check depends on `Log.d` being a mock already.
    expect(vi.mocked(Log.d)).toHaveBeenCalledWith('Dashboard Page ', 'MainRouteObserver');
    expect(visits()).toEqual(['Tab route visited: HomeTabRoute']);
  });

  it('registers the push subscription once, 2 seconds after opening', async () => {
    const register = vi.spyOn(getIt.get(CurrentUserCubit), 'setRegistrationIdOneSignal');
    await openDashboard();
    expect(register).not.toHaveBeenCalled();
    // Allows 4 seconds in all, since the default limit of `waitFor` is shorter than the 2 seconds
    // the bloc waits.
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1), { timeout: pushRegistrationDelay + 2000 });
  });

  it('switches tabs on a tap, keeps each built tab, and ignores a tap on the active one', async () => {
    await openDashboard();
    await view.user.click(tab('Demandes'));
    expect(title()).toBe('Demandes');
    expect(await screen.findByRole('tab', { name: 'Tout' })).toBeInTheDocument();

    await view.user.click(tab('Demandes'));
    expect(title()).toBe('Demandes');
    await view.user.click(tab('Accueil'));
    expect(title()).toBe('Accueil');
    // The requests page is still in the document behind the home tab. It is looked up by text
    // because role queries leave out hidden elements.
    expect(screen.getByText('Tout')).toBeInTheDocument();
    // Two entries after three changes of what is shown, counting the opening: coming back to a tab
    // already built logs no further visit.
    expect(visits()).toEqual(['Tab route visited: HomeTabRoute', 'Tab route visited: RequestsTabRoute']);
  });

  it('shows the requests tab when another screen asks for it, and withdraws the request', async () => {
    await openDashboard();
    const destination = getIt.get(DestinationNavigationCubit);
    await act(async () => destination.changeTabIndex());
    expect(title()).toBe('Demandes');
    // The request is cleared once followed, so it can't pull the customer back to this tab later.
    expect(destination.state.tabIndex).toBeUndefined();
    expect(vi.mocked(Log.d)).toHaveBeenCalledWith('setItemClaim');

    // Asked again while the requests tab shows, then once more from the home tab: each request is heard.
    await act(async () => destination.changeTabIndex());
    expect(destination.state.tabIndex).toBeUndefined();
    await view.user.click(tab('Accueil'));
    await act(async () => destination.changeTabIndex());
    expect(title()).toBe('Demandes');
  });

  it('goes back from the requests tab to the home tab, and from the home tab to the route stack', async () => {
    await openDashboard();
    await view.user.click(tab('Demandes'));
    await view.back();
    expect(title()).toBe('Accueil');
    // Starts as true, so the false expected below can come from `handleBack` alone.
    let handled = true;
    await act(async () => {
      handled = view.router.navigator.handleBack();
    });
    // On the home tab the page doesn't use up the back step, and with a single route on the stack
    // there is nothing to pop.
    expect(handled).toBe(false);
    expect(view.stack()).toEqual(['DashboardPageRoute']);
  });
});
