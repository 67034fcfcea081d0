import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  AnalyticsService,
  AppBloc,
  CurrentUserCubit,
  DestinationNavigationCubit,
  GetListMotifsEvent,
  GetListNotificationsUseCase,
  GlobalConfiguration,
  GlobalLocalDataSource,
  ListClaimsBody,
  RouteCubit,
  type AppBlocUseCases,
} from '@orvex/core';
import { Locale, S } from '@orvex/l10n';
import { BlocProvider, getIt, NavigatorView, PushClient, RecordingPushClient, type Navigator } from '@orvex/platform';
import { AppRouter } from '../../../routes/app_router';
import { DashboardPageRoute } from '../../../routes/app_routes';
import { MainRouteObserver } from '../../../routes/main_route_observer';
import { pushRegistrationDelay } from './dashboard_bloc';

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

let navigator: Navigator;
let appBloc: AppBloc;
let destination: DestinationNavigationCubit;
let push: RecordingPushClient;
let currentUser: Record<'initializeCurrentUserEvent' | 'getInfUser' | 'setRegistrationIdOneSignal', ReturnType<typeof vi.fn>>;
let notifications: ReturnType<typeof vi.fn>;
let log: MockInstance<(...args: unknown[]) => void>;
let info: MockInstance<(...args: unknown[]) => void>;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  const config = await GlobalConfiguration.setup('cfg.json', { loadString: async () => '{"tenantId":"orvex-dev"}' });
  currentUser = {
    initializeCurrentUserEvent: vi.fn(async () => {}),
    getInfUser: vi.fn(async () => {}),
    setRegistrationIdOneSignal: vi.fn(async () => {}),
  };
  notifications = vi.fn(async () => undefined);
  push = new RecordingPushClient({ subscriptionId: 'sub-1', subscriptionToken: 'push-token' });
  getIt.registerSingleton(GlobalConfiguration, config);
  getIt.registerSingleton(AnalyticsService, { screenEvent: async () => true });
  getIt.registerSingleton(CurrentUserCubit, currentUser as unknown as CurrentUserCubit);
  getIt.registerSingleton(GlobalLocalDataSource, { isPushSubscription: async () => false } as unknown as GlobalLocalDataSource);
  getIt.registerSingleton(GetListNotificationsUseCase, { call: notifications } as unknown as GetListNotificationsUseCase);
  getIt.registerSingleton(PushClient, push);
  const router = new AppRouter();
  getIt.registerSingleton(AppRouter, router);

  appBloc = new AppBloc({} as AppBlocUseCases, getIt);
  vi.spyOn(appBloc, 'add');
  destination = new DestinationNavigationCubit();
  navigator = router.config(() => [new MainRouteObserver()]);
  router.replaceAll([DashboardPageRoute]);
});

afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});

function openDashboard() {
  render(
    <StrictMode>
      <BlocProvider value={appBloc}>
        <BlocProvider value={destination}>
          <BlocProvider value={new RouteCubit()}>
            <NavigatorView navigator={navigator} transitions={false} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </StrictMode>,
  );
}

const title = () => screen.getByRole('heading').textContent;
const tab = (name: string) => screen.getByRole('tab', { name });
const visits = () => info.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('Tab route visited: '));

describe('DashboardPage', () => {
  it('opens on the home tab and does its opening work once', async () => {
    openDashboard();
    await act(async () => {});
    expect(title()).toBe('Accueil');
    expect(screen.getByText('HomeTabRoute')).toBeVisible();
    expect(screen.queryByText('RequestsTabRoute')).toBeNull();

    expect(currentUser.initializeCurrentUserEvent).toHaveBeenCalledTimes(1);
    expect(currentUser.getInfUser).toHaveBeenCalledTimes(1);
    expect(vi.mocked(appBloc.add).mock.calls.filter(([event]) => event instanceof GetListMotifsEvent)).toHaveLength(1);
    expect(push.calls.filter((call) => call.method === 'requestPermission')).toEqual([{ method: 'requestPermission', args: [true] }]);
    expect(notifications.mock.calls).toEqual([[new ListClaimsBody({ skip: 0, limit: 200 })]]);
    expect(log).toHaveBeenCalledWith('[MainRouteObserver] 💡 Dashboard Page ');
    expect(visits()).toEqual(['Tab route visited: HomeTabRoute']);
  });

  it('registers the push subscription once, 2 seconds after opening', async () => {
    vi.useFakeTimers();
    openDashboard();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(pushRegistrationDelay - 10);
    });
    expect(currentUser.setRegistrationIdOneSignal).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10 * pushRegistrationDelay);
    });
    expect(currentUser.setRegistrationIdOneSignal.mock.calls).toEqual([['sub-1', 'push-token']]);
  });

  it('switches tabs on a tap, keeps each built tab, and ignores a tap on the active one', async () => {
    openDashboard();
    fireEvent.click(tab('Demandes'));
    await act(async () => {});
    expect(title()).toBe('Demandes');
    expect(screen.getByText('RequestsTabRoute')).toBeInTheDocument();

    fireEvent.click(tab('Demandes'));
    expect(title()).toBe('Demandes');
    fireEvent.click(tab('Accueil'));
    expect(title()).toBe('Accueil');
    expect(screen.getByText('RequestsTabRoute')).toBeInTheDocument();
    expect(visits()).toEqual(['Tab route visited: HomeTabRoute', 'Tab route visited: RequestsTabRoute']);
  });

  it('shows the requests tab when another screen asks for it, and withdraws the request', async () => {
    openDashboard();
    await act(async () => destination.changeTabIndex());
    expect(title()).toBe('Demandes');
    expect(destination.state.tabIndex).toBeUndefined();
    expect(log).toHaveBeenCalledWith('💡 setItemClaim');
  });

  it('goes back from the requests tab to the home tab, and from the home tab to the route stack', async () => {
    openDashboard();
    fireEvent.click(tab('Demandes'));
    let handled = false;
    await act(async () => {
      handled = navigator.handleBack();
    });
    expect(handled).toBe(true);
    expect(title()).toBe('Accueil');
    expect(navigator.handleBack()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });
});
