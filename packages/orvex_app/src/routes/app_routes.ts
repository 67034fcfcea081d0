/*
 * Builds the routes that need no arguments as frozen pairs of a name and a path. The name is the
 * text that MainRouteObserver turns into a screen name when the route is pushed.
 */
import type { Route } from '@orvex/platform';

function route(name: string, path: string): Route {
  // Importers share the same object, so a write to its name or path would reach them all; frozen,
  // such a write throws in a module.
  return Object.freeze({ name, path });
}

/** The app's routes that take no arguments: one shared value each. */
export const SplashRoute = route('SplashRoute', '/Splash');
export const DashboardPageRoute = route('DashboardPageRoute', '/DashboardPage');
/**
 * Without a leading "/" the path belongs to a child route, shown inside its parent's own stack.
 */
export const HomeTabRoute = route('HomeTabRoute', 'HomeTab');
export const RequestsTabRoute = route('RequestsTabRoute', 'RequestsTab');
export const CompleteProfilePageRoute = route('CompleteProfilePageRoute', '/CompleteProfilePage');
export const BlogsPageRoute = route('BlogsPageRoute', '/BlogsPage');
export const AccountPageRoute = route('AccountPageRoute', '/AccountPage');
/** Nothing opens it: it has no page. */
export const InAppWebViewPageRoute = route('InAppWebViewPageRoute', '/InAppWebViewPage');
export const ChangePhoneNumberPageRoute = route('ChangePhoneNumberPageRoute', '/ChangePhoneNumberPage');
export const SubjectInterventionPageRoute = route('SubjectInterventionPageRoute', 'SubjectInterventionPage');
export const AddressRequestPageRoute = route('AddressRequestPageRoute', 'AddressRequestPage');
export const NotificationPageRoute = route('NotificationPageRoute', '/NotificationPagePath');
export const SuccessAddClaimRoute = route('SuccessAddClaimRoute', '/SuccessAddClaim');
