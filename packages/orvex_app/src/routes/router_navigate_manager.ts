import {
  ForgotPasswordPageRoute,
  LoginPageRoute,
  PasswordPageRoute,
  SignUpPageRoute,
  VerifyCodeOTPPageRoute,
  WelcomePageRoute,
} from '@orvex/auth';
import { isJsonObject, type JsonObject } from '@orvex/commons_entities';
import { OnBoardingRoute } from '@orvex/onboard';
import { ItemBlogEntity, Log, OtpBody, type RouteCallback, type RouteState } from '@orvex/core';
import type { Route } from '@orvex/platform';
import {
  AccountPageRoute,
  AddressRequestPageRoute,
  BlogsPageRoute,
  ChangePhoneNumberPageRoute,
  CompleteProfilePageRoute,
  DashboardPageRoute,
  NotificationPageRoute,
  SuccessAddClaimRoute,
} from './app_routes';
import type { AppRouter } from './app_router';
import { AddAddressUserPageRoute } from './args/add_address_user_page_route';
import { AddRequestsPageRoute } from './args/add_requests_page_route';
import { DetailBlogsPageRoute } from './args/detail_blogs_page_route';
import { MyAddressPageRoute } from './args/my_address_page_route';

/** A value of the wrong type where the sender must give one: the sender's programming error, never caught. */
function required<T>(value: unknown, test: (value: unknown) => value is T, what: string): T {
  if (!test(value)) throw new TypeError(`Navigation request: ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** Runs a push; a failure of it cancels the navigation and the app goes on. */
function attempt(push: () => void, onFailure: (error: unknown) => void = () => {}): void {
  try {
    push();
  } catch (error) {
    onFailure(error);
  }
}

/**
 * Turns a navigation request (a path text and its data) into one action on
 * the router: push, replace the whole stack, pop, pop to the first route, or
 * nothing for a path of no row. Paths compare by exact text.
 */
export class RouterNavigateManager {
  constructor(private readonly router: AppRouter) {}

  async navigateRouteNamed(state: RouteState): Promise<void> {
    const request = state.autoRouteModel;
    if (!request) return;
    Log.d('RouterNavigateManager');
    const data = request.data;
    // Made for this request: a page opened with it always calls back the sender of this request.
    const forwarder: RouteCallback = (value) => state.onPopCallback?.(value);
    const push = (route: Route) => void this.router.push(route);
    const replaceAll = (route: Route) => this.router.replaceAll([route]);

    switch (request.path) {
      case '/WelcomePage':
        return replaceAll(WelcomePageRoute);
      case '/SignUpPage':
        return push(SignUpPageRoute);
      case '/verifyCodeOTPPage': {
        const route = this.verifyCodeRoute(data);
        Log.d('resetPassword');
        return attempt(
          () => push(route),
          (error) => Log.d(`resetPassword ${String(error)}`),
        );
      }
      case '/LoginPage':
        return push(LoginPageRoute);
      case '/ForgotPasswordPage':
        return push(ForgotPasswordPageRoute);
      case 'onBoardingGuestPath':
      case '/OnBoarding':
        return replaceAll(OnBoardingRoute);
      case '/PasswordPage':
        if (data instanceof OtpBody) attempt(() => push(new PasswordPageRoute({ otpBody: data })));
        return;
      case '/DashboardPage':
        return replaceAll(DashboardPageRoute);
      case '/CompleteProfilePage':
        return replaceAll(CompleteProfilePageRoute);
      case '/BlogsPage':
        return push(BlogsPageRoute);
      case '/DetailBlogsPage':
        if (data instanceof ItemBlogEntity) attempt(() => push(new DetailBlogsPageRoute({ itemBlogEntity: data })));
        return;
      case '/AccountPage':
        return push(AccountPageRoute);
      case '/ChangePhoneNumberPage':
        return push(ChangePhoneNumberPageRoute);
      case '/AddRequestsPage':
        if (isJsonObject(data)) {
          const route = this.addRequestsRoute(data);
          attempt(() => push(route));
        }
        return;
      case 'AddressRequestPage':
        if (!this.router.pushChild(AddRequestsPageRoute.routeName, AddressRequestPageRoute)) {
          Log.d('AddressRequestPage: no new-request flow is open');
        }
        return;
      case '/MyAddressPage':
        return push(new MyAddressPageRoute({ selectAddress: data === true, onCallbackAddAddress: forwarder }));
      case 'back':
        this.router.pop();
        return;
      case 'UntilRoot':
        return this.router.popUntilRoot();
      case '/AddAddressUserPage':
        if (isJsonObject(data)) attempt(() => push(new AddAddressUserPageRoute({ locationResult: data, onCallbackAddAddress: forwarder })));
        return;
      case '/NotificationPagePath':
        return push(NotificationPageRoute);
      case '/SuccessAddClaim':
        return push(SuccessAddClaimRoute);
      default:
        // "/Splash", "/InAppWebViewPage" and any other path: nothing.
        return;
    }
  }

  private verifyCodeRoute(data: unknown): VerifyCodeOTPPageRoute {
    const map = required(data, isJsonObject, '"/verifyCodeOTPPage" needs a map');
    const resetPassword = map.resetPassword;
    const token = map.token;
    return new VerifyCodeOTPPageRoute({
      phone: required(map.phone, isText, '"/verifyCodeOTPPage" needs "phone" as a text'),
      resetPassword: isAbsent(resetPassword) ? false : required(resetPassword, isBoolean, '"resetPassword" must be a boolean'),
      tokenChangePhoneNumber: isAbsent(token) ? undefined : required(token, isText, '"token" must be a text'),
    });
  }

  private addRequestsRoute(map: JsonObject): AddRequestsPageRoute {
    return new AddRequestsPageRoute({
      idService: required(map.idService, isText, '"/AddRequestsPage" needs "idService" as a text'),
      hasNoteOption: required(map.hasNoteOption, isBoolean, '"/AddRequestsPage" needs "hasNoteOption" as a boolean'),
    });
  }
}
