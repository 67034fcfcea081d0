import { describe, expect, it } from 'vitest';
import { MissingRouteArgumentsError, PasswordPageRoute, VerifyCodeOTPPageRoute } from '@orvex/auth';
import { ItemBlogEntity } from '@orvex/core';
import { AppRouter } from './app_router';
import { InAppWebViewPageRoute, SplashRoute } from './app_routes';
import { AddRequestsPageRoute } from './args/add_requests_page_route';
import { DetailBlogsPageRoute } from './args/detail_blogs_page_route';
import { MyAddressPageRoute } from './args/my_address_page_route';
import { AddAddressUserPageRoute } from './args/add_address_user_page_route';

const ownPaths = [
  ['SplashRoute', '/Splash'],
  ['DashboardPageRoute', '/DashboardPage'],
  ['CompleteProfilePageRoute', '/CompleteProfilePage'],
  ['BlogsPageRoute', '/BlogsPage'],
  ['DetailBlogsPageRoute', '/DetailBlogsPage'],
  ['AccountPageRoute', '/AccountPage'],
  ['InAppWebViewPageRoute', '/InAppWebViewPage'],
  ['ChangePhoneNumberPageRoute', '/ChangePhoneNumberPage'],
  ['MyAddressPageRoute', '/MyAddressPage'],
  ['AddRequestsPageRoute', '/AddRequestsPage'],
  ['AddAddressUserPageRoute', '/AddAddressUserPage'],
  ['NotificationPageRoute', '/NotificationPagePath'],
  ['SuccessAddClaimRoute', '/SuccessAddClaim'],
];

const modulePaths = [
  ['VerifyCodeOTPPageRoute', '/verifyCodeOTPPage'],
  ['SignUpPageRoute', '/SignUpPage'],
  ['LoginPageRoute', '/LoginPage'],
  ['ForgotPasswordPageRoute', '/ForgotPasswordPage'],
  ['VerifyCodeOTPPageRoute', '/verifyCodeOTPPage'],
  ['PasswordPageRoute', '/PasswordPage'],
  ['WelcomePageRoute', '/WelcomePage'],
  ['OnBoardingRoute', '/OnBoarding'],
];

describe('AppRouter', () => {
  const router = new AppRouter();

  it('lists its own routes, then the sign-in and onboarding modules\' routes, then the catch-all to the splash page', () => {
    expect(router.routes).toHaveLength(22);
    expect(router.routes.map((entry) => [entry.name, entry.path])).toEqual([...ownPaths, ...modulePaths, ['RedirectRoute', '*']]);
    expect(router.routes.at(-1)?.redirectTo).toBe('/Splash');
    expect(router.routes.filter((entry) => entry.initial).map((entry) => entry.name)).toEqual(['SplashRoute']);
  });

  it('nests the two tabs and the two request steps, the first of each initial', () => {
    const childrenOf = (name: string) =>
      router.routes.find((entry) => entry.name === name)?.children?.map((child) => [child.name, child.path, child.initial ?? false]);
    expect(childrenOf('DashboardPageRoute')).toEqual([
      ['HomeTabRoute', 'HomeTab', true],
      ['RequestsTabRoute', 'RequestsTab', false],
    ]);
    expect(childrenOf('AddRequestsPageRoute')).toEqual([
      ['SubjectInterventionPageRoute', 'SubjectInterventionPage', true],
      ['AddressRequestPageRoute', 'AddressRequestPage', false],
    ]);
  });

  it('has a builder for every route name but the catch-all: its own alphabetically with the web view last, then the modules\'', () => {
    expect([...router.pages.keys()]).toEqual([
      'AccountPageRoute',
      'AddAddressUserPageRoute',
      'AddRequestsPageRoute',
      'AddressRequestPageRoute',
      'BlogsPageRoute',
      'ChangePhoneNumberPageRoute',
      'CompleteProfilePageRoute',
      'DashboardPageRoute',
      'DetailBlogsPageRoute',
      'HomeTabRoute',
      'MyAddressPageRoute',
      'NotificationPageRoute',
      'RequestsTabRoute',
      'SplashRoute',
      'SubjectInterventionPageRoute',
      'SuccessAddClaimRoute',
      'InAppWebViewPageRoute',
      'ForgotPasswordPageRoute',
      'LoginPageRoute',
      'PasswordPageRoute',
      'SignUpPageRoute',
      'VerifyCodeOTPPageRoute',
      'WelcomePageRoute',
      'OnBoardingRoute',
    ]);
    const named = router.routes.flatMap((entry) => [entry, ...(entry.children ?? [])]).filter((entry) => !entry.redirectTo);
    for (const entry of named) expect(router.pages.has(entry.name)).toBe(true);
  });

  it('opens at the splash page, whatever the address', () => {
    const navigator = new AppRouter().config(() => []);
    expect(navigator.stack.map((entry) => entry.route.name)).toEqual([SplashRoute.name]);
  });

  it('refuses at once a route that has no page or lacks its arguments, and keeps the stack', () => {
    const fresh = new AppRouter();
    fresh.config(() => []);
    expect(() => fresh.push(InAppWebViewPageRoute)).toThrow('has no page');
    expect(() => fresh.push({ name: PasswordPageRoute.routeName, path: PasswordPageRoute.path })).toThrow(MissingRouteArgumentsError);
    expect(() => fresh.push({ name: VerifyCodeOTPPageRoute.routeName, path: VerifyCodeOTPPageRoute.path })).toThrow(MissingRouteArgumentsError);
    for (const route of [DetailBlogsPageRoute, MyAddressPageRoute, AddRequestsPageRoute, AddAddressUserPageRoute]) {
      expect(() => fresh.push({ name: route.routeName, path: route.path })).toThrow(TypeError);
    }
    expect(() => fresh.push({ name: 'Unknown', path: '/Unknown' })).toThrow('No page');
    expect(fresh.navigator.stack).toHaveLength(1);
  });

  it('opens a nested flow at its initial child, with fresh observers', () => {
    const fresh = new AppRouter();
    let built = 0;
    fresh.config(() => {
      built += 1;
      return [];
    });
    const flow = fresh.childNavigator('AddRequestsPageRoute');
    expect(flow.stack.map((entry) => entry.route.name)).toEqual(['SubjectInterventionPageRoute']);
    expect(flow.id).toBe('AddRequestsPageRoute');
    expect(built).toBe(2);
    expect(() => fresh.childNavigator(SplashRoute.name)).toThrow('no child routes');
  });

  it('shows the argument records in their text form', () => {
    const item = new ItemBlogEntity({ id: 'b1' });
    expect(new DetailBlogsPageRoute({ itemBlogEntity: item }).args.toString()).toBe(`DetailBlogsPageRouteArgs{key: null, itemBlogEntity: ${item.toString()}}`);
    expect(new MyAddressPageRoute({ selectAddress: true, onCallbackAddAddress: () => {} }).args.toString()).toBe(
      'MyAddressPageRouteArgs{key: null, selectAddress: true, onCallbackAddAddress: Closure}',
    );
    expect(new AddRequestsPageRoute({ idService: 's1', hasNoteOption: false }).args.toString()).toBe(
      'AddRequestsPageRouteArgs{key: null, idService: s1, hasNoteOption: false}',
    );
    expect(new AddAddressUserPageRoute({ locationResult: { city: 'Tunis', number: 4 } }).args.toString()).toBe(
      'AddAddressUserPageRouteArgs{key: null, locationResult: {city: Tunis, number: 4}, onCallbackAddAddress: null}',
    );
  });
});
