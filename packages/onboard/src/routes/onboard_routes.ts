/*
 * Defines the frozen name and path that onboarding's lazy route is built from.
 */
import type { Route } from '@orvex/platform';

export const OnBoardingRoute: Route = Object.freeze({ name: 'OnBoardingRoute', path: '/OnBoarding' });
