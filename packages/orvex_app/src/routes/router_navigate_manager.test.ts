/*
 * Sends navigation requests through RouterNavigateManager to a real AppRouter and reads the result
 * from the navigator's stack, the top route's arguments and the log. The first cases take their
 * rows from the router's own declarations, so a new route is covered without a new case. The later
 * ones cover refused data, callbacks, failures and the stack actions. Nothing is rendered, so a
 * nested flow has to be attached by hand.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  AccountType,
  AddressUser,
  ItemBlogEntity,
  Lang,
  navigationRequest,
  OtpBody,
  RouteState,
  SignupInitBody,
  type DeclaredRoute,
  type NavigationPath,
  type NavigationPaths,
  type NavigationRequest,
  type RouteArgs,
  type RouteCallback,
} from '@orvex/core';
import { AppRouter } from './app_router';
import { navigationSamples } from './navigation_samples';
import { RouterNavigateManager } from './router_navigate_manager';

let router: AppRouter;
let manager: RouterNavigateManager;
let log: MockInstance<(...args: unknown[]) => void>;

// Each test starts with the splash page alone on the stack, which the expected stacks below count
// on. The console spy is set again here, and some tests need the log to hold their own lines
// alone.
beforeEach(() => {
  router = new AppRouter();
  router.config(() => []);
  manager = new RouterNavigateManager(router);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The callback travels in the same RouteState as the request, so it belongs to that one
 * navigation. Await the result before reading the stack.
 */
function send(request: NavigationRequest, onPopCallback?: RouteCallback): Promise<void> {
  return manager.navigateRouteNamed(new RouteState({ autoRouteModel: request, onPopCallback }));
}

/** A request the type check would refuse, as a cast or a stored text could still make one. */
function unchecked(path: string, data?: unknown): NavigationRequest {
  // The casts get past the compiler on purpose, so that the checks made at run time are what
  // decides.
  return navigationRequest(path as NavigationPath, data as never);
}

const sample = <P extends NavigationPath>(path: P) => unchecked(path, navigationSamples[path]);
/**
 * Names run from the bottom of the stack to the top.
 */
const names = () => router.navigator.stack.map((entry) => entry.route.name);
const top = () => router.navigator.current.route;
/**
 * The path serves the type alone: the arguments are read from whatever route is on top, so call
 * this before another page opens.
 */
const argsOf = <P extends NavigationPath>(_path: P) => top().args as RouteArgs<NavigationPaths[P]>;

/**
 * Lists each route before its children, at any depth, so child routes that open on the root stack
 * would get rows too.
 */
const declared = (routes: readonly DeclaredRoute[]): DeclaredRoute[] => routes.flatMap((route) => [route, ...declared(route.children)]);
/** Every path of the root stack with the stack it leaves on a fresh router: a replacing path's route alone, a pushed one above the splash page. */
const rootRows = declared(new AppRouter().declarations)
  .filter((route) => route.opens === 'push' || route.opens === 'replace')
  .flatMap((route) => route.openedBy.map((path) => [path, route.opens === 'replace' ? [route.name] : ['SplashRoute', route.name]] as const));

describe('RouterNavigateManager', () => {
  // "back" and "UntilRoot" belong to no declared route, and the address step opens as a child,
  // which the filter above leaves out. The default sort puts capitals before small letters, hence
  // "back" last.
  it('has a row for every path but the two stack actions and the flow step, which the next tests take', () => {
    const others = Object.keys(navigationSamples).filter((path) => !rootRows.some(([row]) => row === path));
    expect(others.sort()).toEqual(['AddressRequestPage', 'UntilRoot', 'back']);
  });

  it.each(rootRows)('%s opens its route', async (path, stack) => {
    await send(sample(path));
    expect(names()).toEqual(stack);
    expect(log).toHaveBeenCalledWith('💡 RouterNavigateManager');
  });

  // "toString" and "__proto__" are found on any ordinary object through its prototype, so a plain
  // lookup in the path table would wrongly give a row for them. "/Splash" is a declared route that
  // no request opens, and "welcomepage" shows that neither the slash nor the case is forgiven.
  it.each(['/Splash', '/InAppWebViewPage', '/Nowhere', '', 'welcomepage', 'toString', '__proto__'])(
    'does nothing for the path %j, and writes the path to the log',
    async (path) => {
      await send(unchecked(path));
      expect(names()).toEqual(['SplashRoute']);
      expect(log).toHaveBeenCalledWith(`💡 No route for the path "${path}"`);
    },
  );

  // Without a request the manager leaves before its usual first log line, hence the empty log.
  it('does nothing for a state without a request', async () => {
    await manager.navigateRouteNamed(new RouteState({}));
    expect(names()).toEqual(['SplashRoute']);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives each page its path\'s data, shown as its arguments record', async () => {
    await send(navigationRequest('/verifyCodeOTPPage', { phone: '20123456', resetPassword: true, token: 't-1' }));
    expect(argsOf('/verifyCodeOTPPage').data).toEqual({ phone: '20123456', resetPassword: true, token: 't-1' });
    expect(String(top().args)).toBe('VerifyCodeOTPPageRouteArgs{key: null, phone: 20123456, resetPassword: true, tokenChangePhoneNumber: t-1}');
    // The whole log is compared, so a further line for this request, such as one showing the phone
    // or the token, would fail the test.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['💡 RouterNavigateManager', '💡 resetPassword']);

    // Left-out fields still appear in the text form: resetPassword as false and the token as null.
    await send(navigationRequest('/verifyCodeOTPPage', { phone: '20123456' }));
    expect(String(top().args)).toBe('VerifyCodeOTPPageRouteArgs{key: null, phone: 20123456, resetPassword: false, tokenChangePhoneNumber: null}');
    // The sign-up form goes with the code page for its resend link, and never into the text form: it holds the password.
    const signUp = new SignupInitBody({
      firstName: 'Salma',
      lastName: 'Trabelsi',
      phone: '22333444',
      email: 'salma@example.tn',
      accountType: AccountType.defaultMode,
      address: [],
      lang: Lang.defaultMode,
      prefix: '+216',
      password: 'Secret123',
      confirmPassword: 'Secret123',
    });
    await send(navigationRequest('/verifyCodeOTPPage', { phone: '22333444', signUp }));
    // The page gets the very object that was sent, not a copy.
    expect(argsOf('/verifyCodeOTPPage').data.signUp).toBe(signUp);
    expect(String(top().args)).not.toContain('Secret123');

    const otp = navigationSamples['/PasswordPage'];
    await send(navigationRequest('/PasswordPage', otp));
    expect(argsOf('/PasswordPage').data).toBe(otp);
    expect(String(top().args)).toBe(`PasswordPageRouteArgs{key: null, otpBody: ${otp.toString()}}`);

    const blog = navigationSamples['/DetailBlogsPage'];
    await send(navigationRequest('/DetailBlogsPage', blog));
    expect(argsOf('/DetailBlogsPage').data).toBe(blog);
    expect(String(top().args)).toBe(`DetailBlogsPageRouteArgs{key: null, itemBlogEntity: ${blog.toString()}}`);

    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    expect(argsOf('/AddRequestsPage').data).toEqual({ idService: 's1', hasNoteOption: false });
    expect(String(top().args)).toBe('AddRequestsPageRouteArgs{key: null, idService: s1, hasNoteOption: false}');

    const replacedAddress = new AddressUser({ city: 'Sfax' });
    await send(navigationRequest('/AddAddressUserPage', { locationResult: { city: 'Tunis', number: 4 }, replacedAddress }));
    expect(argsOf('/AddAddressUserPage').data).toEqual({ locationResult: { city: 'Tunis', number: 4 }, replacedAddress });
    // No callback was sent, yet the text shows "Closure": the page is given a forwarder in either
    // case. The left-out replacedAddress is written as null.
    await send(navigationRequest('/AddAddressUserPage', { locationResult: { city: 'Tunis' } }));
    expect(String(top().args)).toBe(
      'AddAddressUserPageRouteArgs{key: null, locationResult: {city: Tunis}, onCallbackAddAddress: Closure, replacedAddress: null}',
    );

    await send(navigationRequest('/MyAddressPage', true));
    expect(String(top().args)).toBe('MyAddressPageRouteArgs{key: null, selectAddress: true, onCallbackAddAddress: Closure}');
  });

  // The rows cover missing data, a missing field, a field of the wrong type, an instance of
  // another class, and plain objects that have the right fields but not the right class. Numbers
  // and texts are not converted: the phone 20123456 without quotes is refused.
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
    ['/verifyCodeOTPPage', undefined],
    ['/verifyCodeOTPPage', { phone: 20123456 }],
    ['/verifyCodeOTPPage', { phone: '20123456', resetPassword: 'true' }],
    ['/verifyCodeOTPPage', { phone: '20123456', token: 42 }],
    ['/AddAddressUserPage', undefined],
    ['/AddAddressUserPage', { city: 'Tunis' }],
    ['/AddAddressUserPage', { locationResult: '{"city":"Tunis"}' }],
    ['/AddAddressUserPage', { locationResult: { city: 'Tunis' }, replacedAddress: { city: 'Sfax' } }],
  ] as const)('does nothing for %s with the data %j, and writes it to the log', async (path, data) => {
    await send(unchecked(path, data));
    expect(names()).toEqual(['SplashRoute']);
    expect(log).toHaveBeenCalledWith(`💡 Wrong data for the path "${path}"`);
    // A valid request afterwards shows that the refusal left the manager working and the stack as
    // it was.
    await send(navigationRequest('/BlogsPage'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute']);
  });

  // Just the boolean true selects. The text "true" and missing data still open the page, with
  // selectAddress false, instead of being refused as on the other paths.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('/MyAddressPage with %j opens the list with selectAddress %s', async (data, selectAddress) => {
    await send(unchecked('/MyAddressPage', data));
    expect(argsOf('/MyAddressPage').data).toBe(selectAddress);
  });

  // Both pages are open when the callbacks run, and the older one is called first. If the manager
  // kept one shared callback, "address A" would reach the second request's function.
  it('hands what the opened page calls back to the callback of its own request, even after later requests', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await send(navigationRequest('/MyAddressPage', true), first);
    // Taken now, because argsOf reads the top route and the next request puts another page there.
    const pick = argsOf('/MyAddressPage').callback;
    await send(navigationRequest('/AddAddressUserPage', { locationResult: { city: 'Sfax' } }), second);
    const save = argsOf('/AddAddressUserPage').callback;

    pick('address A');
    save('address B');
    expect(first.mock.calls).toEqual([['address A']]);
    expect(second.mock.calls).toEqual([['address B']]);
  });

  // The page can call its callback without testing whether one was sent.
  it('gives a forwarder that does nothing when the request came without a callback', async () => {
    await send(navigationRequest('/MyAddressPage', false));
    expect(() => argsOf('/MyAddressPage').callback('x')).not.toThrow();
  });

  it('cancels a navigation whose arguments cannot be made, and goes on', async () => {
    const unreadable = {
      locationResult: {},
      // The getter throws as soon as the property is read, which stands for any error while the
      // request is being prepared. The log line carries the error's type but not its message.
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

  // Three pushes above the splash page make four entries. Two "back" requests leave two, the next
  // leaves one, and the last finds nothing to pop, so the splash page stays.
  it('pops one route per "back", also twice in a row, and nothing at the last one', async () => {
    for (const path of ['/BlogsPage', '/AccountPage', '/NotificationPagePath'] as const) await send(navigationRequest(path));
    await send(navigationRequest('back'));
    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute', 'BlogsPageRoute']);
    await send(navigationRequest('back'));
    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute']);
  });

  // The splash page is the first route here, so both pushed pages go in a single request.
  it('pops to the first route on "UntilRoot"', async () => {
    for (const path of ['/BlogsPage', '/AccountPage'] as const) await send(navigationRequest(path));
    await send(navigationRequest('UntilRoot'));
    expect(names()).toEqual(['SplashRoute']);
  });

  it('opens the address step on the open new-request flow, closes the flow as a whole on "back", and leaves it for the dashboard', async () => {
    // The flow is not open yet, so there is no nested navigator to push on and the request passes
    // without an error.
    await send(navigationRequest('AddressRequestPage'));
    expect(names()).toEqual(['SplashRoute']);

    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    // Attaching ties the flow to the root entry just opened. Without it the router would not find
    // the navigator by its parent's name and the step would not open.
    const flow = router.childNavigator('AddRequestsPageRoute');
    router.navigator.attachChild(router.navigator.current, flow);
    await send(navigationRequest('AddressRequestPage'));
    expect(flow.stack.map((entry) => entry.route.name)).toEqual(['SubjectInterventionPageRoute', 'AddressRequestPageRoute']);
    expect(names()).toEqual(['SplashRoute', 'AddRequestsPageRoute']);

    // The flow holds two steps at this point, but "back" acts on the root stack: it removes the
    // whole flow instead of returning to the subject step.
    await send(navigationRequest('back'));
    expect(names()).toEqual(['SplashRoute']);

    // Opened once more so that the dashboard, which replaces the stack, is seen to remove an open
    // flow and the splash page together.
    await send(navigationRequest('/AddRequestsPage', { idService: 's1', hasNoteOption: false }));
    await send(navigationRequest('/DashboardPage'));
    expect(names()).toEqual(['DashboardPageRoute']);
  });
});
