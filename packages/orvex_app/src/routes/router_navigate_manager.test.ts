import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { PasswordPageRouteArgs} from '@orvex/auth';
import { VerifyCodeOTPPageRouteArgs } from '@orvex/auth';
import { AutoRouteModel } from '@orvex/commons_entities';
import { ItemBlogEntity, OtpBody, RouteState, type RouteCallback } from '@orvex/core';
import { AppRouter } from './app_router';
import type { AddAddressUserPageRouteArgs } from './args/add_address_user_page_route';
import { AddRequestsPageRouteArgs } from './args/add_requests_page_route';
import type { DetailBlogsPageRouteArgs } from './args/detail_blogs_page_route';
import type { MyAddressPageRouteArgs } from './args/my_address_page_route';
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

function request(path: string, data?: unknown, onPopCallback?: RouteCallback): RouteState {
  return new RouteState({ autoRouteModel: new AutoRouteModel({ path, data }), onPopCallback });
}

const names = () => router.navigator.stack.map((entry) => entry.route.name);
const top = () => router.navigator.current.route;
const blog = new ItemBlogEntity({ id: 'b1', title: 'Entretien' });
const otp = new OtpBody({ code: '1234', phone: '20123456' });

describe('RouterNavigateManager', () => {
  it.each([
    ['/WelcomePage', undefined, ['WelcomePageRoute']],
    ['/SignUpPage', undefined, ['SplashRoute', 'SignUpPageRoute']],
    ['/LoginPage', undefined, ['SplashRoute', 'LoginPageRoute']],
    ['/ForgotPasswordPage', undefined, ['SplashRoute', 'ForgotPasswordPageRoute']],
    ['/OnBoarding', undefined, ['OnBoardingRoute']],
    ['onBoardingGuestPath', undefined, ['OnBoardingRoute']],
    ['/DashboardPage', undefined, ['DashboardPageRoute']],
    ['/CompleteProfilePage', undefined, ['CompleteProfilePageRoute']],
    ['/BlogsPage', 'ignored', ['SplashRoute', 'BlogsPageRoute']],
    ['/AccountPage', undefined, ['SplashRoute', 'AccountPageRoute']],
    ['/ChangePhoneNumberPage', undefined, ['SplashRoute', 'ChangePhoneNumberPageRoute']],
    ['/NotificationPagePath', undefined, ['SplashRoute', 'NotificationPageRoute']],
    ['/SuccessAddClaim', undefined, ['SplashRoute', 'SuccessAddClaimRoute']],
    ['/PasswordPage', otp, ['SplashRoute', 'PasswordPageRoute']],
    ['/DetailBlogsPage', blog, ['SplashRoute', 'DetailBlogsPageRoute']],
    ['/AddRequestsPage', { idService: 's1', hasNoteOption: true }, ['SplashRoute', 'AddRequestsPageRoute']],
    ['/MyAddressPage', true, ['SplashRoute', 'MyAddressPageRoute']],
    ['/AddAddressUserPage', { city: 'Tunis' }, ['SplashRoute', 'AddAddressUserPageRoute']],
    ['/verifyCodeOTPPage', { phone: '20123456' }, ['SplashRoute', 'VerifyCodeOTPPageRoute']],
  ])('%s opens its route', async (path, data, stack) => {
    await manager.navigateRouteNamed(request(path, data));
    expect(names()).toEqual(stack);
    expect(log).toHaveBeenCalledWith('💡 RouterNavigateManager');
  });

  it.each([
    ['/PasswordPage', { code: '1234' }],
    ['/PasswordPage', undefined],
    ['/DetailBlogsPage', { id: 'b1' }],
    ['/DetailBlogsPage', undefined],
    ['/AddRequestsPage', 's1'],
    ['/AddRequestsPage', undefined],
    ['/AddAddressUserPage', [{ city: 'Tunis' }]],
    ['/AddAddressUserPage', undefined],
    ['/Splash', undefined],
    ['/InAppWebViewPage', undefined],
    ['/Nowhere', undefined],
    ['', undefined],
    ['welcomepage', undefined],
  ])('%s with %j does nothing', async (path, data) => {
    await manager.navigateRouteNamed(request(path, data));
    expect(names()).toEqual(['SplashRoute']);
  });

  it('does nothing for a state without a request', async () => {
    await manager.navigateRouteNamed(new RouteState({}));
    expect(names()).toEqual(['SplashRoute']);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives each route its arguments from the data', async () => {
    await manager.navigateRouteNamed(request('/verifyCodeOTPPage', { phone: '20123456', resetPassword: true, token: 't-1' }));
    expect(top().args).toEqual(new VerifyCodeOTPPageRouteArgs({ phone: '20123456', resetPassword: true, tokenChangePhoneNumber: 't-1' }));
    expect(log.mock.calls.map(([line]) => line)).toEqual(['💡 RouterNavigateManager', '💡 resetPassword']);

    await manager.navigateRouteNamed(request('/verifyCodeOTPPage', { phone: '20123456' }));
    expect(top().args).toEqual(new VerifyCodeOTPPageRouteArgs({ phone: '20123456', resetPassword: false }));
    expect((top().args as VerifyCodeOTPPageRouteArgs).tokenChangePhoneNumber).toBeUndefined();

    await manager.navigateRouteNamed(request('/PasswordPage', otp));
    expect((top().args as PasswordPageRouteArgs).otpBody).toBe(otp);
    await manager.navigateRouteNamed(request('/DetailBlogsPage', blog));
    expect((top().args as DetailBlogsPageRouteArgs).itemBlogEntity).toBe(blog);
    await manager.navigateRouteNamed(request('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    expect(top().args).toEqual(new AddRequestsPageRouteArgs('s1', false));
    await manager.navigateRouteNamed(request('/AddAddressUserPage', { city: 'Tunis' }));
    expect((top().args as AddAddressUserPageRouteArgs).locationResult).toEqual({ city: 'Tunis' });
  });

  it.each([[true, true], [false, false], ['true', false], [1, false], [undefined, false]])(
    '/MyAddressPage with %j opens the list with selectAddress %s',
    async (data, selectAddress) => {
      await manager.navigateRouteNamed(request('/MyAddressPage', data));
      expect((top().args as MyAddressPageRouteArgs).selectAddress).toBe(selectAddress);
    },
  );

  it('hands what the opened page calls back to the callback of its own request, even after later requests', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await manager.navigateRouteNamed(request('/MyAddressPage', true, first));
    const pick = (top().args as MyAddressPageRouteArgs).onCallbackAddAddress!;
    await manager.navigateRouteNamed(request('/AddAddressUserPage', { city: 'Sfax' }, second));
    const save = (top().args as AddAddressUserPageRouteArgs).onCallbackAddAddress!;

    pick('address A');
    save('address B');
    expect(first.mock.calls).toEqual([['address A']]);
    expect(second.mock.calls).toEqual([['address B']]);
  });

  it('gives a forwarder that does nothing when the request came without a callback', async () => {
    await manager.navigateRouteNamed(request('/MyAddressPage', false));
    expect(() => (top().args as MyAddressPageRouteArgs).onCallbackAddAddress!('x')).not.toThrow();
  });

  it.each([
    ['/verifyCodeOTPPage', undefined],
    ['/verifyCodeOTPPage', '20123456'],
    ['/verifyCodeOTPPage', {}],
    ['/verifyCodeOTPPage', { phone: 20123456 }],
    ['/verifyCodeOTPPage', { phone: '20123456', resetPassword: 'yes' }],
    ['/AddRequestsPage', { idService: 's1' }],
    ['/AddRequestsPage', { hasNoteOption: true }],
    ['/AddRequestsPage', { idService: 7, hasNoteOption: true }],
  ])('treats %s with %j as the sender\'s programming error: it fails and opens nothing', async (path, data) => {
    await expect(manager.navigateRouteNamed(request(path, data))).rejects.toThrow(TypeError);
    expect(names()).toEqual(['SplashRoute']);
  });

  it('pops one route per "back", also twice in a row, and nothing at the last one', async () => {
    for (const path of ['/BlogsPage', '/AccountPage', '/NotificationPagePath']) await manager.navigateRouteNamed(request(path));
    await manager.navigateRouteNamed(request('back'));
    await manager.navigateRouteNamed(request('back'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute']);
    await manager.navigateRouteNamed(request('back'));
    await manager.navigateRouteNamed(request('back'));
    expect(names()).toEqual(['SplashRoute']);
  });

  it('pops to the first route on "UntilRoot"', async () => {
    for (const path of ['/BlogsPage', '/AccountPage']) await manager.navigateRouteNamed(request(path));
    await manager.navigateRouteNamed(request('UntilRoot'));
    expect(names()).toEqual(['SplashRoute']);
  });

  it('opens the address step on the open new-request flow, closes the flow as a whole on "back", and leaves it for the dashboard', async () => {
    await manager.navigateRouteNamed(request('AddressRequestPage'));
    expect(names()).toEqual(['SplashRoute']);

    await manager.navigateRouteNamed(request('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    const flow = router.childNavigator('AddRequestsPageRoute');
    router.navigator.attachChild(router.navigator.current, flow);
    await manager.navigateRouteNamed(request('AddressRequestPage'));
    expect(flow.stack.map((entry) => entry.route.name)).toEqual(['SubjectInterventionPageRoute', 'AddressRequestPageRoute']);
    expect(names()).toEqual(['SplashRoute', 'AddRequestsPageRoute']);

    await manager.navigateRouteNamed(request('back'));
    expect(names()).toEqual(['SplashRoute']);

    await manager.navigateRouteNamed(request('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    await manager.navigateRouteNamed(request('/DashboardPage'));
    expect(names()).toEqual(['DashboardPageRoute']);
  });
});
