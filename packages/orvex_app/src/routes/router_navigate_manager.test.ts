import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { PasswordPageRouteArgs} from '@orvex/auth';
import { VerifyCodeOTPPageRouteArgs } from '@orvex/auth';
import { AddressUser, ItemBlogEntity, navigationRequest, OtpBody, RouteState, type NavigationPath, type NavigationRequest, type RouteCallback } from '@orvex/core';
import { AppRouter } from './app_router';
import { AddAddressUserPageRouteArgs } from './args/add_address_user_page_route';
import { AddRequestsPageRouteArgs } from './args/add_requests_page_route';
import type { DetailBlogsPageRouteArgs } from './args/detail_blogs_page_route';
import type { MyAddressPageRouteArgs } from './args/my_address_page_route';
import { navigationSamples } from './navigation_samples';
import { RouterNavigateManager } from './router_navigate_manager';

let router: AppRouter;
let manager: RouterNavigateManager;
let log: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  router = new AppRouter();
  router.config(() => []);
  manager = new RouterNavigateManager(router);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

function send(request: NavigationRequest, onPopCallback?: RouteCallback): Promise<void> {
  return manager.navigateRouteNamed(new RouteState({ autoRouteModel: request, onPopCallback }));
}

/** A request the type check would refuse, as a cast or a stored text could still make one. */
function unchecked(path: string, data?: unknown): NavigationRequest {
  return navigationRequest(path as NavigationPath, data as never);
}

const sample = <P extends NavigationPath>(path: P) => unchecked(path, navigationSamples[path]);
const names = () => router.navigator.stack.map((entry) => entry.route.name);
const top = () => router.navigator.current.route;

describe('RouterNavigateManager', () => {
  it.each([
    ['/WelcomePage', ['WelcomePageRoute']],
    ['/SignUpPage', ['SplashRoute', 'SignUpPageRoute']],
    ['/LoginPage', ['SplashRoute', 'LoginPageRoute']],
    ['/ForgotPasswordPage', ['SplashRoute', 'ForgotPasswordPageRoute']],
    ['/OnBoarding', ['OnBoardingRoute']],
    ['onBoardingGuestPath', ['OnBoardingRoute']],
    ['/DashboardPage', ['DashboardPageRoute']],
    ['/CompleteProfilePage', ['CompleteProfilePageRoute']],
    ['/BlogsPage', ['SplashRoute', 'BlogsPageRoute']],
    ['/AccountPage', ['SplashRoute', 'AccountPageRoute']],
    ['/ChangePhoneNumberPage', ['SplashRoute', 'ChangePhoneNumberPageRoute']],
    ['/NotificationPagePath', ['SplashRoute', 'NotificationPageRoute']],
    ['/SuccessAddClaim', ['SplashRoute', 'SuccessAddClaimRoute']],
    ['/PasswordPage', ['SplashRoute', 'PasswordPageRoute']],
    ['/DetailBlogsPage', ['SplashRoute', 'DetailBlogsPageRoute']],
    ['/AddRequestsPage', ['SplashRoute', 'AddRequestsPageRoute']],
    ['/MyAddressPage', ['SplashRoute', 'MyAddressPageRoute']],
    ['/AddAddressUserPage', ['SplashRoute', 'AddAddressUserPageRoute']],
    ['/verifyCodeOTPPage', ['SplashRoute', 'VerifyCodeOTPPageRoute']],
  ] as const)('%s opens its route', async (path, stack) => {
    await send(sample(path));
    expect(names()).toEqual(stack);
    expect(log).toHaveBeenCalledWith('💡 RouterNavigateManager');
  });

  it.each(['/Splash', '/InAppWebViewPage', '/Nowhere', '', 'welcomepage', 'toString', '__proto__'])(
    'does nothing for the path %j, and writes the path to the log',
    async (path) => {
      await send(unchecked(path));
      expect(names()).toEqual(['SplashRoute']);
      expect(log).toHaveBeenCalledWith(`💡 No route for the path "${path}"`);
    },
  );

  it('does nothing for a state without a request', async () => {
    await manager.navigateRouteNamed(new RouteState({}));
    expect(names()).toEqual(['SplashRoute']);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives each route its arguments from the data', async () => {
    await send(navigationRequest('/verifyCodeOTPPage', { phone: '20123456', resetPassword: true, token: 't-1' }));
    expect(top().args).toEqual(new VerifyCodeOTPPageRouteArgs({ phone: '20123456', resetPassword: true, tokenChangePhoneNumber: 't-1' }));
    expect(log.mock.calls.map(([line]) => line)).toEqual(['💡 RouterNavigateManager', '💡 resetPassword']);

    await send(navigationRequest('/verifyCodeOTPPage', { phone: '20123456' }));
    expect(top().args).toEqual(new VerifyCodeOTPPageRouteArgs({ phone: '20123456', resetPassword: false }));

    const otp = navigationSamples['/PasswordPage'];
    await send(navigationRequest('/PasswordPage', otp));
    expect((top().args as PasswordPageRouteArgs).otpBody).toBe(otp);
    const blog = navigationSamples['/DetailBlogsPage'];
    await send(navigationRequest('/DetailBlogsPage', blog));
    expect((top().args as DetailBlogsPageRouteArgs).itemBlogEntity).toBe(blog);
    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    expect(top().args).toEqual(new AddRequestsPageRouteArgs('s1', false));
    const replacedAddress = new AddressUser({ city: 'Sfax' });
    await send(navigationRequest('/AddAddressUserPage', { locationResult: { city: 'Tunis' }, replacedAddress }));
    expect(top().args).toEqual(new AddAddressUserPageRouteArgs({ city: 'Tunis' }, expect.any(Function), undefined, replacedAddress));
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('/MyAddressPage with %j opens the list with selectAddress %s', async (data, selectAddress) => {
    await send(unchecked('/MyAddressPage', data));
    expect((top().args as MyAddressPageRouteArgs).selectAddress).toBe(selectAddress);
  });

  it('hands what the opened page calls back to the callback of its own request, even after later requests', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await send(navigationRequest('/MyAddressPage', true), first);
    const pick = (top().args as MyAddressPageRouteArgs).onCallbackAddAddress!;
    await send(navigationRequest('/AddAddressUserPage', { locationResult: { city: 'Sfax' } }), second);
    const save = (top().args as AddAddressUserPageRouteArgs).onCallbackAddAddress!;

    pick('address A');
    save('address B');
    expect(first.mock.calls).toEqual([['address A']]);
    expect(second.mock.calls).toEqual([['address B']]);
  });

  it('gives a forwarder that does nothing when the request came without a callback', async () => {
    await send(navigationRequest('/MyAddressPage', false));
    expect(() => (top().args as MyAddressPageRouteArgs).onCallbackAddAddress!('x')).not.toThrow();
  });

  it.each([
    ['/AddRequestsPage', undefined],
    ['/AddRequestsPage', 's1'],
    ['/AddRequestsPage', { idService: 's1' }],
    ['/AddRequestsPage', { idService: 7, hasNoteOption: false }],
    ['/AddRequestsPage', { idService: 's1', hasNoteOption: 'true' }],
    ['/DetailBlogsPage', undefined],
    ['/DetailBlogsPage', { id: 'b1', title: 'Entretien' }],
    ['/DetailBlogsPage', new OtpBody({ code: '1234', phone: '20123456' })],
    ['/PasswordPage', undefined],
    ['/PasswordPage', { code: '1234', phone: '20123456' }],
    ['/PasswordPage', new ItemBlogEntity({ id: 'b1' })],
    ['/verifyCodeOTPPage', { phone: 20123456 }],
    ['/verifyCodeOTPPage', { phone: '20123456', resetPassword: 'true' }],
    ['/verifyCodeOTPPage', { phone: '20123456', token: 42 }],
    ['/AddAddressUserPage', undefined],
    ['/AddAddressUserPage', { locationResult: '{"city":"Tunis"}' }],
  ] as const)('does nothing for %s with the data %j, and writes it to the log', async (path, data) => {
    await send(unchecked(path, data));
    expect(names()).toEqual(['SplashRoute']);
    expect(log).toHaveBeenCalledWith(`💡 Wrong data for the path "${path}"`);
  });

  it('cancels a navigation whose arguments cannot be made, and goes on', async () => {
    const unreadable = {
      locationResult: {},
      get replacedAddress(): never {
        throw new TypeError('unreadable');
      },
    };
    await send(unchecked('/AddAddressUserPage', unreadable));
    expect(names()).toEqual(['SplashRoute']);
    expect(log).toHaveBeenCalledWith('💡 Navigation to "/AddAddressUserPage" failed: TypeError');
    await send(navigationRequest('/BlogsPage'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute']);
  });

  it('pops one route per "back", also twice in a row, and nothing at the last one', async () => {
    for (const path of ['/BlogsPage', '/AccountPage', '/NotificationPagePath'] as const) await send(navigationRequest(path));
    await send(navigationRequest('back'));
    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute']);
    await send(navigationRequest('back'));
    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute']);
  });

  it('pops to the first route on "UntilRoot"', async () => {
    for (const path of ['/BlogsPage', '/AccountPage'] as const) await send(navigationRequest(path));
    await send(navigationRequest('UntilRoot'));
    expect(names()).toEqual(['SplashRoute']);
  });

  it('opens the address step on the open new-request flow, closes the flow as a whole on "back", and leaves it for the dashboard', async () => {
    await send(navigationRequest('AddressRequestPage'));
    expect(names()).toEqual(['SplashRoute']);

    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    const flow = router.childNavigator('AddRequestsPageRoute');
    router.navigator.attachChild(router.navigator.current, flow);
    await send(navigationRequest('AddressRequestPage'));
    expect(flow.stack.map((entry) => entry.route.name)).toEqual(['SubjectInterventionPageRoute', 'AddressRequestPageRoute']);
    expect(names()).toEqual(['SplashRoute', 'AddRequestsPageRoute']);

    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute']);

    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    await send(navigationRequest('/DashboardPage'));
    expect(names()).toEqual(['DashboardPageRoute']);
  });
});
