import { declareRoute } from '@orvex/core';

export const OnBoardingRoute = declareRoute({
  name: 'OnBoardingRoute',
  path: '/OnBoarding',
  page: () => import('../presentation/on_board_page').then((m) => m.OnBoardPage),
  opens: 'replace',
  alsoOpenedBy: ['onBoardingGuestPath'],
});

/** The onboarding page's route, opened by its two paths, for the app's route table. */
export class OnboardRouteModule {
  readonly routes = [OnBoardingRoute] as const;
}
