import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsService,
  AppBloc,
  AppInitiated,
  CurrentUserCubit,
  DestinationNavigationCubit,
  GlobalConfiguration,
  GlobalLocalDataSource,
  RouteCubit,
  type AppBlocUseCases,
} from '@orvex/core';
import { getIt, PushClient, RecordingPushClient, useBloc } from '@orvex/platform';
import { MyApp } from './my_app';
import { AppRouter } from './routes/app_router';
import { splashDuration } from './presentation/pages/splash/splash_bloc';

const lottie = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ addEventListener: vi.fn(), setSubframe: vi.fn(), destroy: vi.fn() })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

let appBloc: AppBloc;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The animation player draws a probe on a canvas when it loads.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect: () => {} } as never);
  getIt.registerSingleton(GlobalConfiguration, await GlobalConfiguration.setup('cfg.json', { loadString: async () => '{}' }));
  getIt.registerSingleton(AnalyticsService, { screenEvent: async () => true });
  getIt.registerSingleton(GlobalLocalDataSource, {
    getToken: async () => '',
    getUser: async () => undefined,
  } as unknown as GlobalLocalDataSource);
  getIt.registerSingleton(PushClient, new RecordingPushClient());
  getIt.registerSingleton(AppRouter, new AppRouter());
  appBloc = new AppBloc({ getThemeUseCase: {}, getLanguageUseCase: {} } as AppBlocUseCases, getIt);
  vi.spyOn(appBloc, 'add').mockImplementation(() => {});
  getIt.registerSingleton(AppBloc, appBloc);
  getIt.registerLazySingleton(RouteCubit, () => new RouteCubit());
  getIt.registerLazySingleton(DestinationNavigationCubit, () => new DestinationNavigationCubit());
  getIt.registerLazySingleton(CurrentUserCubit, () => ({ initializeCurrentUserEvent: vi.fn(async () => {}) }) as unknown as CurrentUserCubit);
});

afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
});

describe('MyApp', () => {
  it('starts at the splash page and, with nothing stored, shows the welcome page after 3 seconds', async () => {
    vi.useFakeTimers();
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    expect(screen.getByAltText('Orvex')).toHaveAttribute('src', 'assets/vectors/logo_orvex.svg');
    expect(screen.getByAltText('Kelvora')).toHaveAttribute('src', 'assets/vectors/kelvora_logo.png');
    expect(vi.mocked(appBloc.add).mock.calls.filter(([event]) => event instanceof AppInitiated)).toHaveLength(1);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(splashDuration);
    });
    expect(screen.getByText('Bienvenue')).toBeVisible();
    expect(getIt.get(AppRouter).navigator.stack.map((entry) => entry.route.name)).toEqual(['WelcomePageRoute']);
  });

  it('plays the splash animation, repeating', async () => {
    render(<MyApp />);
    await vi.waitFor(() =>
      expect(lottie.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: 'assets/vectors/splash_anim.json', loop: true })),
    );
  });

  it('closes the top page with Escape, and does nothing at the last one', async () => {
    render(<MyApp />);
    const router = getIt.get(AppRouter);
    await act(async () => router.replaceAll([{ name: 'WelcomePageRoute', path: '/WelcomePage' }]));
    fireEvent.click(screen.getByRole('button', { name: 'Connexion' }));
    expect(screen.getByText('LoginPageRoute')).toBeVisible();

    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(router.navigator.stack.map((entry) => entry.route.name)).toEqual(['WelcomePageRoute']);
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(router.navigator.stack).toHaveLength(1);
  });

  it('hands every screen the registry\'s own state holders, and starts loading the customer when a screen first asks', async () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useBloc(RouteCubit), useBloc(DestinationNavigationCubit), useBloc(AppBloc), useBloc(CurrentUserCubit));
      return null;
    }
    const router = getIt.get(AppRouter);
    router.config(() => []);
    router.navigator.replaceAll([{ name: 'Probe', path: '/Probe', element: <Probe /> }]);
    render(<MyApp />);
    expect(seen.slice(0, 4)).toEqual([getIt.get(RouteCubit), getIt.get(DestinationNavigationCubit), appBloc, getIt.get(CurrentUserCubit)]);
    expect(getIt.get(CurrentUserCubit).initializeCurrentUserEvent).toHaveBeenCalledTimes(1);
  });
});
