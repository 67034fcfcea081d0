import {
  AuthAuthenticatedEvent,
  BasicUtils,
  navigationRequest,
  type AppBloc,
  type GlobalLocalDataSource,
  type RouteCubit,
} from '@orvex/core';
import { Bloc } from '@orvex/platform';
import { DestinationHome, type SplashEvent } from './splash_event';
import { wait } from '../../../utils/wait';
import { SplashState } from './splash_state';

/** How long the splash page is shown before it decides, even when the store answers at once. */
export const splashDuration = 3000;

export interface SplashBlocDependencies {
  readonly localDataSource: GlobalLocalDataSource;
  readonly appBloc: AppBloc;
  readonly routeCubit: RouteCubit;
}

/**
 * Decides where the app goes from the splash page: the welcome page without
 * a stored sign-in, else profile completion when the customer has no
 * address, else the dashboard. A stored sign-in makes the app authenticated
 * first. Each destination replaces the whole stack.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly dependencies: SplashBlocDependencies) {
    super(SplashState.initial);
    this.on(DestinationHome, () => this.destinationHome());
  }

  private async destinationHome(): Promise<void> {
    // End-to-end tests that do not look at the splash page itself wait through a shorter one.
    await wait((import.meta.env.DEV ? window.__orvexDevSplashMs : undefined) ?? splashDuration);
    // A splash page that is no longer shown decides nothing.
    if (this.isClosed) return;
    void this.dependencies.routeCubit.navigateRouteNamed(navigationRequest(await this.destination()));
  }

  private async destination(): Promise<'/WelcomePage' | '/CompleteProfilePage' | '/DashboardPage'> {
    try {
      const { localDataSource, appBloc } = this.dependencies;
      const token = await localDataSource.getToken();
      const user = await localDataSource.getUser();
      if (BasicUtils.isNullOrBlank(token) || !user || BasicUtils.isNullOrBlank(user.id)) return '/WelcomePage';
      appBloc.add(new AuthAuthenticatedEvent());
      return BasicUtils.emptyList(user.address) ? '/CompleteProfilePage' : '/DashboardPage';
    } catch {
      return '/WelcomePage';
    }
  }
}
