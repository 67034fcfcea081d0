/*
 * Runs the whole app in the test harness and checks what spans several screens: the splash and its
 * hand-over to the welcome page, the Escape key, and the state holders that screens receive. Each
 * test starts its own app and closes it afterwards; pages are then reached by waiting, by a
 * navigation request or by placing a route on the navigator directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, CurrentUserCubit, DestinationNavigationCubit, navigationRequest, RouteCubit } from '@orvex/core';
import { getIt, useBloc } from '@orvex/platform';
import { renderApp, startTestApp, type TestApp } from '@orvex/test-harness';
import { splashDuration } from './presentation/pages/splash/splash_bloc';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too, or
 * it would be read before it is initialised. The fake animation carries just the methods listed
 * here.
 */
const lottie = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ addEventListener: vi.fn(), destroy: vi.fn(), setSubframe: vi.fn() })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

let app: TestApp;

beforeEach(async () => {
  app = await startTestApp();
});

afterEach(() => app.close());

describe('MyApp', () => {
  it('starts at the splash page and, with nothing stored, shows the welcome page after 3 seconds', async () => {
    const view = await renderApp();
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    expect(screen.getByAltText('Orvex')).toHaveAttribute('src', 'assets/vectors/logo_orvex.svg');
    expect(screen.getByAltText('Kelvora')).toHaveAttribute('src', 'assets/vectors/kelvora_logo.png');
    // findByText gives up after one second by default, which is shorter than the splash, so the
    // limit is the splash duration plus two seconds of slack.
    expect(await screen.findByText('Bienvenue', {}, { timeout: splashDuration + 2000 })).toBeVisible();
    expect(view.stack()).toEqual(['WelcomePageRoute']);
  });

  it('plays the splash animation, repeating', async () => {
    await renderApp();
    await vi.waitFor(() =>
      expect(lottie.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: 'assets/vectors/splash_anim.json', loop: true })),
    );
  });

  it('closes the top page with Escape, and does nothing at the last one', async () => {
    const view = await renderApp();
    await view.open(navigationRequest('/WelcomePage'));
    await view.user.click(screen.getByRole('button', { name: 'Connexion' }));
    expect(view.stack()).toEqual(['WelcomePageRoute', 'LoginPageRoute']);

    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(view.stack()).toEqual(['WelcomePageRoute']);
    // With one page left there is nothing to go back to, so the second Escape has to leave the
    // stack as it was.
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(view.stack()).toEqual(['WelcomePageRoute']);
  });

  it('hands every screen the registry\'s own state holders, and starts loading the customer when a screen first asks', async () => {
    const seen: unknown[] = [];
    function Probe() {
      // Each render adds four entries in this order, and Probe may render more than once, so the
      // check below looks at the first four only.
      seen.push(useBloc(RouteCubit), useBloc(DestinationNavigationCubit), useBloc(AppBloc), useBloc(CurrentUserCubit));
      return null;
    }
    // The spy has to be in place before rendering, since the provider starts the load when a view
    // first asks for the cubit. It still calls the real method.
    const load = vi.spyOn(getIt.get(CurrentUserCubit), 'initializeCurrentUserEvent');
    const view = await renderApp();
    // The route brings its own element, which puts Probe below the app's providers without an
    // entry in the route table.
    await act(async () => view.router.navigator.replaceAll([{ name: 'Probe', path: '/Probe', element: <Probe /> }]));
    expect(seen.slice(0, 4)).toEqual([getIt.get(RouteCubit), getIt.get(DestinationNavigationCubit), getIt.get(AppBloc), getIt.get(CurrentUserCubit)]);
    // Once, however often Probe renders: the provider fetches the cubit and starts its load on the
    // first request only.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
