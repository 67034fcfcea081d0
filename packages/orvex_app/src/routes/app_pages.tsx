/*
 * Pairs route names with functions that render the matching page, in the key and value form a Map
 * constructor accepts. Calling appPages renders nothing: it makes a fresh array of closures, and a
 * page element is created only when its builder runs. Builders of routes with arguments unpack the
 * args record into page props, while the others ignore the route. The pages are static imports, so
 * loading this module loads their code too.
 */
import type { PageBuilder } from '@orvex/platform';
import { AccountPage } from '../presentation/pages/account/account_page';
import { AddAddressUserPage } from '../presentation/pages/account/add_address_user_page';
import { ChangePhoneNumberPage } from '../presentation/pages/account/change_phone_number_page';
import { CompleteProfilePage } from '../presentation/pages/account/complete_profile_page';
import { MyAddressPage } from '../presentation/pages/account/my_address_page';
import { DashboardPage } from '../presentation/pages/dashboard/dashboard_page';
import { BlogsPage } from '../presentation/pages/home/blogs_page';
import { DetailBlogPage } from '../presentation/pages/home/detail_blog_page';
import { HomePage } from '../presentation/pages/home/home_page';
import { NotificationPage } from '../presentation/pages/home/notification_page';
import { AddRequestPage } from '../presentation/pages/requests/add_request_page';
import { AddressRequestPage } from '../presentation/pages/requests/address_request_page';
import { RequestsPage } from '../presentation/pages/requests/requests_page';
import { SubjectInterventionPage } from '../presentation/pages/requests/subject_intervention_page';
import { SuccessAddClaim } from '../presentation/pages/requests/success_add_claim';
import { SplashPage } from '../presentation/pages/splash/splash_page';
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
import { AddAddressUserPageRoute, type AddAddressUserPageRouteArgs } from './args/add_address_user_page_route';
import { AddRequestsPageRoute, type AddRequestsPageRouteArgs } from './args/add_requests_page_route';
import { DetailBlogsPageRoute, type DetailBlogsPageRouteArgs } from './args/detail_blogs_page_route';
import { MyAddressPageRoute, type MyAddressPageRouteArgs } from './args/my_address_page_route';

/**
 * The builders of the app's own pages, alphabetical but for the web-view
 * route, which has no page. Routes with arguments are opened only by the
 * path dispatcher, which always gives the record: without it the build fails.
 */
export function appPages(): [string, PageBuilder][] {
  // Names must stay unique, since a Map made from these pairs would keep only the last builder of
  // a repeated name. Routes with arguments are classes, whose built-in name is that of the class
  // itself, so their key is read from routeName instead.
  return [
    [AccountPageRoute.name, () => <AccountPage />],
    [
      AddAddressUserPageRoute.routeName,
      (route) => {
        // The cast is a compile-time statement only. A route pushed without args gets past it and
        // fails with a TypeError at the first property read below.
        const args = route.args as AddAddressUserPageRouteArgs;
        return <AddAddressUserPage locationResult={args.locationResult} onCallbackAddAddress={args.onCallbackAddAddress} />;
      },
    ],
    [
      AddRequestsPageRoute.routeName,
      (route) => {
        // The names read here must match those of AddRequestsPageRouteArgs; AddRequestsPageRoute({
        // idService: 's1', hasNoteOption: false }) ends up as the props idService 's1' and
        // hasNoteOption false.
        const args = route.args as AddRequestsPageRouteArgs;
        return <AddRequestPage idService={args.idService} hasNoteOption={args.hasNoteOption} />;
      },
    ],
    [AddressRequestPageRoute.name, () => <AddressRequestPage />],
    [BlogsPageRoute.name, () => <BlogsPage />],
    [ChangePhoneNumberPageRoute.name, () => <ChangePhoneNumberPage />],
    [CompleteProfilePageRoute.name, () => <CompleteProfilePage />],
    [DashboardPageRoute.name, () => <DashboardPage />],
    [DetailBlogsPageRoute.routeName, (route) => <DetailBlogPage itemBlogEntity={(route.args as DetailBlogsPageRouteArgs).itemBlogEntity} />],
    [HomeTabRoute.name, () => <HomePage />],
    [
      MyAddressPageRoute.routeName,
      (route) => {
        const args = route.args as MyAddressPageRouteArgs;
        // The callback is handed on as it is, so the page calls the very function that the opener
        // supplied.
        return <MyAddressPage selectAddress={args.selectAddress} onCallbackAddAddress={args.onCallbackAddAddress} />;
      },
    ],
    [NotificationPageRoute.name, () => <NotificationPage />],
    [RequestsTabRoute.name, () => <RequestsPage />],
    [SplashRoute.name, () => <SplashPage />],
    [SubjectInterventionPageRoute.name, () => <SubjectInterventionPage />],
    [SuccessAddClaimRoute.name, () => <SuccessAddClaim />],
    [
      InAppWebViewPageRoute.name,
      () => {
        // Thrown when the route is built, not when the list is made, so the other pages stay
        // usable. Keeping the row gives an error that names the route.
        throw new Error(`The route "${InAppWebViewPageRoute.name}" has no page`);
      },
    ],
  ];
}
