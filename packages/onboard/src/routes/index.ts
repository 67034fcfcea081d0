export { OnBoardingRoute, OnboardRouteModule } from './onboard_route_module';
