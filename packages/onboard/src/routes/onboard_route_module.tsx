import { replaceWith, type NavigationRows } from '@orvex/core';
import { lazyRoute, type RouteEntry } from '@orvex/platform';
import { OnBoardingRoute } from './onboard_routes';

const onBoarding = lazyRoute(OnBoardingRoute, () => import('../presentation/on_board_page').then((m) => m.OnBoardPage));

/** The onboarding page's route and its two paths, for the app's route table. */
export class OnboardRouteModule {
  readonly routes: readonly RouteEntry<never>[] = [onBoarding];

  readonly navigation: NavigationRows<'onBoardingGuestPath' | '/OnBoarding'> = {
    onBoardingGuestPath: replaceWith(onBoarding),
    '/OnBoarding': replaceWith(onBoarding),
  };
}
