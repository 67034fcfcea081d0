/*
 * Mounts AppListeners with a real router, bloc and route cubit but no pages, so the tests follow
 * navigation purely by the route names on the navigator's stack. Requests enter through the route
 * cubit and sign-outs through a bloc event; both come out as stack changes made by the listeners.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, AuthenticationStatus, AuthLogoutEvent, navigationRequest, RouteCubit, type AppBlocUseCases, type NavigationRequest } from '@orvex/core';
import { BlocProvider, Registry } from '@orvex/platform';
import { AppRouter } from '../routes/app_router';
import { AppListeners } from './app_listeners';

let router: AppRouter;
let appBloc: AppBloc;
let routeCubit: RouteCubit;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  router = new AppRouter();
  // RootNavigator normally makes this call, but it is not mounted here. The empty list means that
  // no route observer is attached.
  router.config(() => []);
  // Only the use case given here exists, and the cast hides that from the type checker. A test
  // that makes the bloc call another one has to add it.
  const useCases = { removeUserUseCase: { call: async () => undefined } } as unknown as AppBlocUseCases;
  appBloc = new AppBloc(useCases, new Registry());
  routeCubit = new RouteCubit();
  render(
    <BlocProvider value={appBloc}>
      <BlocProvider value={routeCubit}>
        <AppListeners router={router} />
      </BlocProvider>
    </BlocProvider>,
  );
});

const names = () => router.navigator.stack.map((entry) => entry.route.name);

async function send(request: NavigationRequest) {
  // AppListeners carries a request out in a microtask; the async act waits for it, so the stack is
  // up to date when send resolves.
  await act(async () => {
    void routeCubit.navigateRouteNamed(request);
  });
}

async function signOut() {
  await act(async () => {
    const statuses: unknown[] = [];
    // Subscribed before the event is added, because unAuthenticated is only passed through: the
    // listener answers it with AuthInitEvent, which brings the status back to unknown. The exact
    // list proves both steps and their order.
    const stop = appBloc.subscribe((state) => statuses.push(state.authenticationStatus));
    appBloc.add(new AuthLogoutEvent());
    await vi.waitFor(() => expect(statuses).toEqual([AuthenticationStatus.unAuthenticated, AuthenticationStatus.unknown]));
    stop();
  });
}

describe('AppListeners', () => {
  it('carries out every navigation request after the sender returns, the same one twice too', async () => {
    let pushedDuringCall = false;
    await act(async () => {
      void routeCubit.navigateRouteNamed(navigationRequest('/BlogsPage'));
      // The stack starts with the splash route alone, so a length above 1 at this point would mean
      // that the push ran inside the sender's call.
      pushedDuringCall = names().length > 1;
    });
    expect(pushedDuringCall).toBe(false);
    await send(navigationRequest('/AccountPage'));
    await send(navigationRequest('/NotificationPagePath'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute', 'AccountPageRoute', 'NotificationPageRoute']);
    await send(navigationRequest('back'));
    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute']);
  });

  it('leaves only the welcome page on sign-out from deep in the stack, and again on a second sign-out', async () => {
    await send(navigationRequest('/DashboardPage'));
    await send(navigationRequest('/AccountPage'));
    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    await signOut();
    expect(names()).toEqual(['WelcomePageRoute']);

    // The second sign-out is noticed only because the first one ended in unknown; had the status
    // stayed unAuthenticated, there would be no change to react to.
    await send(navigationRequest('/LoginPage'));
    await signOut();
    expect(names()).toEqual(['WelcomePageRoute']);
    expect(appBloc.state.authenticationStatus).toBe(AuthenticationStatus.unknown);
  });
});
