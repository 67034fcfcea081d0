/*
 * Binds each of the app's routes to the code of its page, and each navigation path to the way that
 * route is opened. A row in appNavigation turns the caller's data into an args record, and the
 * route's own mapper then turns that record into page props. Route constants are shared by both
 * tables, so a path opens the same entry that the router registers. The splash page is the one
 * static page import; the others are fetched on demand or by a preload.
 */
import { pushChildRoute, pushRoute, replaceWith, type NavigationRows } from '@orvex/core';
import { lazyRoute, type RouteEntry } from '@orvex/platform';
import { SplashPage } from '../presentation/pages/splash/splash_page';
import {
  AccountPageRoute,
  AddressRequestPageRoute,
  BlogsPageRoute,
  ChangePhoneNumberPageRoute,
  CompleteProfilePageRoute,
  DashboardPageRoute,
  HomeTabRoute,
  NotificationPageRoute,
  RequestsTabRoute,
  SplashRoute,
  SubjectInterventionPageRoute,
  SuccessAddClaimRoute,
} from './app_routes';
import { AddAddressUserPageRoute, AddAddressUserPageRouteArgs } from './args/add_address_user_page_route';
import { AddRequestsPageRoute, AddRequestsPageRouteArgs } from './args/add_requests_page_route';
import { DetailBlogsPageRoute, DetailBlogsPageRouteArgs } from './args/detail_blogs_page_route';
import { MyAddressPageRoute, MyAddressPageRouteArgs } from './args/my_address_page_route';

// The first screen is in the main chunk; every other page comes in a chunk of its own.
const splash: RouteEntry = { name: SplashRoute.name, path: SplashRoute.path, build: () => <SplashPage /> };

/**
 * The third argument here is the child list, as the dashboard takes no args. Home comes first
 * because childNavigator starts a nested stack at children[0]; swapping the two would open the
 * dashboard on the requests tab.
 */
const dashboard = lazyRoute(
  DashboardPageRoute,
  () => import('../presentation/pages/dashboard/dashboard_page').then((m) => m.DashboardPage),
  [
    lazyRoute(HomeTabRoute, () => import('../presentation/pages/home/home_tab/home_page').then((m) => m.HomePage)),
    lazyRoute(RequestsTabRoute, () => import('../presentation/pages/requests/requests_tab/requests_page').then((m) => m.RequestsPage)),
  ],
);

/**
 * With args, the mapper takes the third place and the children move to the fourth. The nested flow
 * starts at the intervention subject, its first child. The address step is pushed into this flow
 * by name, so it needs the flow to be open: pushChild in the router returns false when it finds no
 * navigator for the parent.
 */
const addRequests = lazyRoute(
  { name: AddRequestsPageRoute.routeName, path: AddRequestsPageRoute.path },
  () => import('../presentation/pages/requests/add_request/add_request_page').then((m) => m.AddRequestPage),
  (args: AddRequestsPageRouteArgs) => ({ idService: args.idService, hasNoteOption: args.hasNoteOption }),
  [
    lazyRoute(SubjectInterventionPageRoute, () =>
      import('../presentation/pages/requests/subject_intervention/subject_intervention_page').then((m) => m.SubjectInterventionPage),
    ),
    lazyRoute(AddressRequestPageRoute, () => import('../presentation/pages/requests/address_request/address_request_page').then((m) => m.AddressRequestPage)),
  ],
);

/**
 * Opened with replaceWith, like the dashboard, so it takes the place of the current stack and
 * leaves no splash page to go back to.
 */
const completeProfile = lazyRoute(CompleteProfilePageRoute, () =>
  import('../presentation/pages/account/complete_profile/complete_profile_page').then((m) => m.CompleteProfilePage),
);
/**
 * The then step picks the named export, since the import itself resolves to the whole module.
 */
const blogs = lazyRoute(BlogsPageRoute, () => import('../presentation/pages/home/blogs/blogs_page').then((m) => m.BlogsPage));
/**
 * An opened blog item travels in two steps: the '/DetailBlogsPage' row wraps it in
 * DetailBlogsPageRouteArgs, and this mapper hands it to the page as the itemBlogEntity prop.
 */
const detailBlogs = lazyRoute(
  { name: DetailBlogsPageRoute.routeName, path: DetailBlogsPageRoute.path },
  () => import('../presentation/pages/home/detail_blog/detail_blog_page').then((m) => m.DetailBlogPage),
  (args: DetailBlogsPageRouteArgs) => ({ itemBlogEntity: args.itemBlogEntity }),
);
const account = lazyRoute(AccountPageRoute, () => import('../presentation/pages/account/account/account_page').then((m) => m.AccountPage));
/**
 * Each import path is a literal, which lets the bundler see it and split the page into its own
 * chunk.
 */
const changePhoneNumber = lazyRoute(ChangePhoneNumberPageRoute, () =>
  import('../presentation/pages/account/change_phone_number/change_phone_number_page').then((m) => m.ChangePhoneNumberPage),
);
/**
 * The navigation row compares selectAddress with true before it builds the record, so a request
 * that leaves it undefined reaches the page as false.
 */
const myAddress = lazyRoute(
  { name: MyAddressPageRoute.routeName, path: MyAddressPageRoute.path },
  () => import('../presentation/pages/account/my_address/my_address_page').then((m) => m.MyAddressPage),
  (args: MyAddressPageRouteArgs) => ({ selectAddress: args.selectAddress, onCallbackAddAddress: args.onCallbackAddAddress }),
);
/**
 * The record's constructor is positional: the navigation row passes undefined third so that
 * replacedAddress lands in the fourth place. A new page prop has to be added both to the record
 * and to this mapper, or it never reaches the page.
 */
const addAddressUser = lazyRoute(
  { name: AddAddressUserPageRoute.routeName, path: AddAddressUserPageRoute.path },
  () => import('../presentation/pages/account/add_address_user/add_address_user_page').then((m) => m.AddAddressUserPage),
  (args: AddAddressUserPageRouteArgs) => ({
    locationResult: args.locationResult,
    onCallbackAddAddress: args.onCallbackAddAddress,
    replacedAddress: args.replacedAddress,
  }),
);
const notifications = lazyRoute(NotificationPageRoute, () =>
  import('../presentation/pages/home/notifications/notification_page').then((m) => m.NotificationPage),
);
/**
 * Pushed on top of the stack rather than replacing it, so the first route is still beneath it when
 * the page unwinds to the root.
 */
const successAddClaim = lazyRoute(SuccessAddClaimRoute, () =>
  import('../presentation/pages/requests/success_add_claim/success_add_claim').then((m) => m.SuccessAddClaim),
);

/** The app's own routes with their pages. */
export const appRouteEntries: readonly RouteEntry<never>[] = [
  splash,
  dashboard,
  completeProfile,
  blogs,
  detailBlogs,
  account,
  changePhoneNumber,
  myAddress,
  addRequests,
  addAddressUser,
  notifications,
  successAddClaim,
];

/** How each of the app's own paths is carried out. */
export const appNavigation: NavigationRows<
  | '/DashboardPage'
  | '/CompleteProfilePage'
  | '/BlogsPage'
  | '/DetailBlogsPage'
  | '/AccountPage'
  | '/ChangePhoneNumberPage'
  | '/AddRequestsPage'
  | 'AddressRequestPage'
  | '/MyAddressPage'
  | '/AddAddressUserPage'
  | '/NotificationPagePath'
  | '/SuccessAddClaim'
> = {
  '/DashboardPage': replaceWith(dashboard),
  '/CompleteProfilePage': replaceWith(completeProfile),
  '/BlogsPage': pushRoute(blogs),
  '/DetailBlogsPage': pushRoute(detailBlogs, (itemBlogEntity) => new DetailBlogsPageRouteArgs(itemBlogEntity)),
  '/AccountPage': pushRoute(account),
  '/ChangePhoneNumberPage': pushRoute(changePhoneNumber),
  '/AddRequestsPage': pushRoute(addRequests, (data) => new AddRequestsPageRouteArgs(data.idService, data.hasNoteOption)),
  AddressRequestPage: pushChildRoute(addRequests, AddressRequestPageRoute),
  '/MyAddressPage': pushRoute(myAddress, (selectAddress, callback) => new MyAddressPageRouteArgs(selectAddress === true, callback)),
  '/AddAddressUserPage': pushRoute(
    addAddressUser,
    (request, callback) => new AddAddressUserPageRouteArgs(request.locationResult, callback, undefined, request.replacedAddress),
  ),
  '/NotificationPagePath': pushRoute(notifications),
  '/SuccessAddClaim': pushRoute(successAddClaim),
};
