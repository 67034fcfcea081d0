/*
 * Describes the app's routes as plain records of name and path, with an initial flag or child
 * routes where they apply, and attaches no page to them. Both helpers feed the ordered list; the
 * two parents in it each mark their first child as initial. The catch-all redirect is exported
 * apart from the list, so whoever joins them decides its position.
 */
import {
  AccountPageRoute,
  AddressRequestPageRoute,
  BlogsPageRoute,
  ChangePhoneNumberPageRoute,
  CompleteProfilePageRoute,
  DashboardPageRoute,
  HomeTabRoute,
  InAppWebViewPageRoute,
  NotificationPageRoute,
  RequestsTabRoute,
  SplashRoute,
  SubjectInterventionPageRoute,
  SuccessAddClaimRoute,
} from './app_routes';
import { AddAddressUserPageRoute } from './args/add_address_user_page_route';
import { AddRequestsPageRoute } from './args/add_requests_page_route';
import { DetailBlogsPageRoute } from './args/detail_blogs_page_route';
import { MyAddressPageRoute } from './args/my_address_page_route';
import type { RouteEntry } from './route_entry';

/**
 * Extra fields are spread last, so a name or path among them would win over the route's own. The
 * freeze is shallow: it covers the record's fields, not the contents of a children array.
 */
function entry(route: { readonly name: string; readonly path: string }, extra: Partial<RouteEntry> = {}): RouteEntry {
  return Object.freeze({ name: route.name, path: route.path, ...extra });
}

/**
 * Adapts a route class that keeps its name in routeName to the shape that entry expects.
 */
function argsEntry(route: { readonly routeName: string; readonly path: string }): RouteEntry {
  return entry({ name: route.routeName, path: route.path });
}

/** The app's own thirteen top-level routes, in order. */
export const appRouteEntries: readonly RouteEntry[] = [
  entry(SplashRoute, { initial: true }),
  entry(DashboardPageRoute, { children: [entry(HomeTabRoute, { initial: true }), entry(RequestsTabRoute)] }),
  entry(CompleteProfilePageRoute),
  entry(BlogsPageRoute),
  argsEntry(DetailBlogsPageRoute),
  entry(AccountPageRoute),
  entry(InAppWebViewPageRoute),
  entry(ChangePhoneNumberPageRoute),
  argsEntry(MyAddressPageRoute),
  {
    ...argsEntry(AddRequestsPageRoute),
    children: [entry(SubjectInterventionPageRoute, { initial: true }), entry(AddressRequestPageRoute)],
  },
  argsEntry(AddAddressUserPageRoute),
  entry(NotificationPageRoute),
  entry(SuccessAddClaimRoute),
];

/** Last of the table: a path that matches no route opens the splash page, which routes by what is stored. */
export const redirectEntry: RouteEntry = Object.freeze({ name: 'RedirectRoute', path: '*', redirectTo: SplashRoute.path });
