import type { PageBuilder, Route } from '@orvex/platform';
import { OnBoardPage } from '../presentation/on_board_page';
import { OnBoardingRoute } from './onboard_routes';

/** The onboarding page's route and page builder, for the app's route table. */
export class OnboardRouteModule {
  readonly routes: readonly Route[] = [OnBoardingRoute];
  readonly pages: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([[OnBoardingRoute.name, () => <OnBoardPage />]]);
}
