export { OnBoardingRoute } from './onboard_routes';
export { OnboardRouteModule } from './onboard_route_module';
