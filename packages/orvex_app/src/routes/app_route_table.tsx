/*
 * Declares the app's own routes: the name, path and page of each, and for most how it opens and
 * what data it accepts. AppRouter joins appRouteEntries with the sign-in and onboarding routes,
 * takes its page table from their entries and its path table from their navigation rows. A page
 * given as a dynamic import is fetched by preloadPages or when it is first opened. Where a route
 * checks its data, a request whose data does not fit is logged and opens nothing.
 */
import {
  AddressUser,
  declareFixedRoute,
  declareRoute,
  instanceData,
  isBoolean,
  isInstanceOf,
  isObject,
  isText,
  ItemBlogEntity,
  optional,
  recordData,
} from '@orvex/core';
import { SplashPage } from '../presentation/pages/splash/splash_page';

// The first screen is in the main chunk; every other page comes in a chunk of its own.
export const SplashRoute = declareFixedRoute({ name: 'SplashRoute', path: '/Splash', component: SplashPage });

/**
 * Replacing leaves this route alone on the stack, so "back" from the dashboard has nothing under
 * it to return to. The home tab must stay the first child, because childNavigator starts a nested
 * stack at children[0].
 */
export const DashboardPageRoute = declareRoute({
  name: 'DashboardPageRoute',
  path: '/DashboardPage',
  // The import resolves to the whole module, so the named page component has to be picked out of
  // it. A wrong name here would show up when the page loads, not when the table is read.
  page: () => import('../presentation/pages/dashboard/dashboard_page').then((m) => m.DashboardPage),
  opens: 'replace',
  children: [
    declareFixedRoute({ name: 'HomeTabRoute', path: 'HomeTab', page: () => import('../presentation/pages/home/home_tab/home_page').then((m) => m.HomePage) }),
    declareFixedRoute({
      name: 'RequestsTabRoute',
      path: 'RequestsTab',
      page: () => import('../presentation/pages/requests/requests_tab/requests_page').then((m) => m.RequestsPage),
    }),
  ],
});

/**
 * Replaces the stack like the dashboard does, so the page that led here cannot be reached again
 * with "back".
 */
const completeProfile = declareRoute({
  name: 'CompleteProfilePageRoute',
  path: '/CompleteProfilePage',
  page: () => import('../presentation/pages/account/complete_profile/complete_profile_page').then((m) => m.CompleteProfilePage),
  opens: 'replace',
});

const blogs = declareRoute({
  name: 'BlogsPageRoute',
  path: '/BlogsPage',
  page: () => import('../presentation/pages/home/blogs/blogs_page').then((m) => m.BlogsPage),
  opens: 'push',
});

/**
 * The data must be an instance of ItemBlogEntity: a plain object with the same id and title is
 * refused.
 */
const detailBlogs = declareRoute({
  name: 'DetailBlogsPageRoute',
  path: '/DetailBlogsPage',
  page: () => import('../presentation/pages/home/detail_blog/detail_blog_page').then((m) => m.DetailBlogPage),
  opens: 'push',
  data: instanceData(ItemBlogEntity),
  args: { name: 'DetailBlogsPageRouteArgs', fields: (itemBlogEntity) => ({ itemBlogEntity }) },
});

const account = declareRoute({
  name: 'AccountPageRoute',
  path: '/AccountPage',
  page: () => import('../presentation/pages/account/account/account_page').then((m) => m.AccountPage),
  opens: 'push',
});

const changePhoneNumber = declareRoute({
  name: 'ChangePhoneNumberPageRoute',
  path: '/ChangePhoneNumberPage',
  page: () => import('../presentation/pages/account/change_phone_number/change_phone_number_page').then((m) => m.ChangePhoneNumberPage),
  opens: 'push',
});

/**
 * The data function converts instead of checking, so no request for this path is refused: the text
 * "true" opens the list with selectAddress false.
 */
const myAddress = declareRoute({
  name: 'MyAddressPageRoute',
  path: '/MyAddressPage',
  page: () => import('../presentation/pages/account/my_address/my_address_page').then((m) => m.MyAddressPage),
  opens: 'push',
  // Anything but true opens the list to manage, not to choose.
  data: (selectAddress) => selectAddress === true,
  args: { name: 'MyAddressPageRouteArgs', fields: (selectAddress, onCallbackAddAddress) => ({ selectAddress, onCallbackAddAddress }) },
});

/**
 * Both fields are required and checked by type: hasNoteOption given as the text "true" is refused,
 * not converted. The subject step stays first among the children, since the flow opens at it.
 */
const addRequests = declareRoute({
  name: 'AddRequestsPageRoute',
  path: '/AddRequestsPage',
  page: () => import('../presentation/pages/requests/add_request/add_request_page').then((m) => m.AddRequestPage),
  opens: 'push',
  data: recordData({ idService: isText, hasNoteOption: isBoolean }),
  args: { name: 'AddRequestsPageRouteArgs', fields: ({ idService, hasNoteOption }) => ({ idService, hasNoteOption }) },
  children: [
    declareFixedRoute({
      name: 'SubjectInterventionPageRoute',
      path: 'SubjectInterventionPage',
      page: () => import('../presentation/pages/requests/subject_intervention/subject_intervention_page').then((m) => m.SubjectInterventionPage),
    }),
    declareRoute({
      name: 'AddressRequestPageRoute',
      path: 'AddressRequestPage',
      // As a child step this page goes on the flow's own navigator, not on the root stack. When
      // the flow is not open there is no such navigator and the request changes nothing.
      page: () => import('../presentation/pages/requests/address_request/address_request_page').then((m) => m.AddressRequestPage),
      opens: 'child',
    }),
  ],
});

/**
 * replacedAddress may be left out, but when it is given it must be an AddressUser and not a plain
 * object with the same fields.
 */
const addAddressUser = declareRoute({
  name: 'AddAddressUserPageRoute',
  path: '/AddAddressUserPage',
  page: () => import('../presentation/pages/account/add_address_user/add_address_user_page').then((m) => m.AddAddressUserPage),
  opens: 'push',
  data: recordData({ locationResult: isObject, replacedAddress: optional(isInstanceOf(AddressUser)) }),
  args: {
    name: 'AddAddressUserPageRouteArgs',
    // The order of the keys is the order in the record's text form, where the callback is shown as
    // "Closure".
    fields: ({ locationResult, replacedAddress }, onCallbackAddAddress) => ({ locationResult, onCallbackAddAddress, replacedAddress }),
  },
});

/**
 * The path is what requests are matched by and does not follow from the route's name, so changing
 * it means changing its senders too.
 */
const notifications = declareRoute({
  name: 'NotificationPageRoute',
  path: '/NotificationPagePath',
  page: () => import('../presentation/pages/home/notifications/notification_page').then((m) => m.NotificationPage),
  opens: 'push',
});

const successAddClaim = declareRoute({
  name: 'SuccessAddClaimRoute',
  path: '/SuccessAddClaim',
  page: () => import('../presentation/pages/requests/success_add_claim/success_add_claim').then((m) => m.SuccessAddClaim),
  opens: 'push',
});

/** The app's own routes, in the table's order: each with its page and the rows of the paths that open it. */
export const appRouteEntries = [
  SplashRoute,
  DashboardPageRoute,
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
] as const;
