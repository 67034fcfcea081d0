import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Geolocation } from '@capacitor/geolocation';
import { NativeSettings } from 'capacitor-native-settings';
import { BrowserGeolocationService } from './browser_geolocation_service';
import { CapacitorGeolocationService } from './capacitor_geolocation_service';
import { createGeolocationService } from './create_geolocation_service';
import { LocationServiceDisabledError, PositionTimeoutError } from './geolocation_errors';
import { ScriptedGeolocationService } from './scripted_geolocation_service';

// Vitest hoists this above the imports, so the service under test already receives these three
// mocks when it loads.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));
// The other exports stay real because the service reads `AndroidSettings.Location` from this
// module; only the call that would open a screen is replaced.
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<object>()),
  NativeSettings: { openAndroid: vi.fn() },
}));

/**
 * The timestamp and accuracy are there to be dropped: `toEqual` on the answer would fail if the
 * service passed them on.
 */
const coords = (latitude: number, longitude: number) => ({ timestamp: 1, coords: { latitude, longitude, accuracy: 5 } });
/**
 * The code serves as the message too, so `toThrow` with a code can recognise an error that was
 * passed on.
 */
const pluginError = (code: string) => Object.assign(new Error(code), { code });

describe('CapacitorGeolocationService', () => {
  const plugin = vi.mocked(Geolocation);
  // Resetting also drops queued one-time answers and recorded calls. The check that no position
  // was asked, and the reading of `calls[0]`, depend on this.
  beforeEach(() => vi.resetAllMocks());

  // `denied` from the plugin is final, while both prompt states may still be asked and so become
  // the milder `denied` of the service.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the plugin permission %s as %s', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    plugin.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    const service = new CapacitorGeolocationService();
    expect(await service.checkPermission()).toBe(permission);
    expect(await service.requestPermission()).toBe(permission);
  });

  it('tells the service off from the refusal of the permission check, and passes other errors on', async () => {
    const service = new CapacitorGeolocationService();
    plugin.checkPermissions.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0007'));
    expect(await service.isLocationServiceEnabled()).toBe(false);
    // The permission is not granted here, yet the service counts as on: a check that resolves is
    // enough, whatever status it brings.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'prompt', coarseLocation: 'prompt' });
    expect(await service.isLocationServiceEnabled()).toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0015'));
    await expect(service.isLocationServiceEnabled()).rejects.toThrow('OS-PLUG-GLOC-0015');
  });

  it('asks the fix at full accuracy within the limit and names its time-out and a service turned off', async () => {
    const service = new CapacitorGeolocationService();
    plugin.getCurrentPosition.mockResolvedValueOnce(coords(36.8, 10.18) as never);
    expect(await service.getCurrentPosition(30_000)).toEqual({ latitude: 36.8, longitude: 10.18 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 });

    plugin.getCurrentPosition.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0010'));
    await expect(service.getCurrentPosition(30_000)).rejects.toBeInstanceOf(PositionTimeoutError);
    // Code 0009 shares its branch with 0007, so a refused request to turn the service on ends in
    // the same error as a service that is off.
    plugin.getCurrentPosition.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0009'));
    await expect(service.getCurrentPosition(30_000)).rejects.toBeInstanceOf(LocationServiceDisabledError);
    plugin.getCurrentPosition.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0002'));
    await expect(service.getCurrentPosition(30_000)).rejects.toThrow('OS-PLUG-GLOC-0002');
  });

  it('opens the location settings screen, asking for no position, and answers whether it opened', async () => {
    const settings = vi.mocked(NativeSettings);
    const service = new CapacitorGeolocationService();
    settings.openAndroid.mockResolvedValueOnce({ status: true });
    expect(await service.openLocationSettings()).toBe(true);
    // `location` is the real value of `AndroidSettings.Location`, kept by the partial mock above.
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'location' });
    settings.openAndroid.mockResolvedValueOnce({ status: false });
    expect(await service.openLocationSettings()).toBe(false);
    settings.openAndroid.mockRejectedValueOnce(new Error('no activity'));
    expect(await service.openLocationSettings()).toBe(false);
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('answers a kept fix of any age as the last known position, none when the plugin has nothing', async () => {
    const service = new CapacitorGeolocationService();
    plugin.getCurrentPosition.mockResolvedValueOnce(coords(35, 10) as never);
    expect(await service.getLastKnownPosition()).toEqual({ latitude: 35, longitude: 10 });
    expect(plugin.getCurrentPosition.mock.calls[0]![0]).toMatchObject({ maximumAge: Number.MAX_SAFE_INTEGER });
    // The same code that becomes a `PositionTimeoutError` for a current position means only "no
    // kept fix" here, so it ends as null.
    plugin.getCurrentPosition.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0010'));
    expect(await service.getLastKnownPosition()).toBeNull();
  });
});

/**
 * Builds a navigator with just the two calls the browser service makes. `answer` sees the options
 * of the request and gives a position or an error code, so one fake can treat a fresh fix and a
 * kept one differently. The mock is returned beside the navigator so that a test can read the
 * options it received.
 */
function fakeNavigator(permission: PermissionState | 'unsupported', answer: (options: PositionOptions) => GeolocationPosition | { code: number }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) => {
    const given = answer(options ?? {});
    // Only a position has `coords`; anything else goes to the failure callback, which rejects the
    // service's promise.
    if ('coords' in given) ok(given);
    else fail?.(given as GeolocationPositionError);
  });
  // Being async, the throw becomes a rejected promise, which `checkPermission` catches and answers
  // with `denied`.
  const query = vi.fn(async () => {
    if (permission === 'unsupported') throw new TypeError('no permission query');
    return { state: permission };
  });
  return { nav: { geolocation: { getCurrentPosition }, permissions: { query } } as unknown as Navigator, getCurrentPosition };
}

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as GeolocationPosition;

describe('BrowserGeolocationService', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['unsupported', 'denied'],
  ] as const)('reads the browser permission %s as %s', async (state, permission) => {
    const { nav } = fakeNavigator(state, () => fix(0, 0));
    expect(await new BrowserGeolocationService(nav).checkPermission()).toBe(permission);
  });

  it('asks the permission through a position request: a refusal is for ever', async () => {
    // The permission query still says `prompt` here, so `granted` can only come from the position
    // request succeeding.
    expect(await new BrowserGeolocationService(fakeNavigator('prompt', () => fix(1, 2)).nav).requestPermission()).toBe('granted');
    // Code 1 must be read directly: falling back to the query, which still says `prompt`, would
    // give `denied`.
    expect(await new BrowserGeolocationService(fakeNavigator('prompt', () => ({ code: 1 })).nav).requestPermission()).toBe(
      'deniedForever',
    );
  });

  it('asks a fresh fix within the limit, names its time-out, and answers the kept fix or none', async () => {
    // An unlimited age marks the last-known request and fails with code 2. Of the others, a limit
    // of 30,000 gets the fix and any other limit gets code 3, so the call with 10 below times out
    // without waiting.
    const { nav, getCurrentPosition } = fakeNavigator('granted', (options) =>
      options.maximumAge === Infinity ? { code: 2 } : options.timeout === 30_000 ? fix(36.8, 10.18) : { code: 3 },
    );
    const service = new BrowserGeolocationService(nav);
    expect(await service.getCurrentPosition(30_000)).toEqual({ latitude: 36.8, longitude: 10.18 });
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({ enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 });
    await expect(service.getCurrentPosition(10)).rejects.toBeInstanceOf(PositionTimeoutError);
    expect(await service.getLastKnownPosition()).toBeNull();
    expect(await service.openLocationSettings()).toBe(false);
  });
});

describe('ScriptedGeolocationService', () => {
  it('answers as scripted, keeps the permission a request gave, and records every call', async () => {
    // `serviceEnabled` is left out, and the first expectation shows that the service then counts
    // as on.
    const service = new ScriptedGeolocationService({
      permission: 'denied',
      permissionAfterRequest: 'deniedForever',
      fix: 'timeout',
      lastKnown: { latitude: 35, longitude: 10 },
    });
    expect(await service.isLocationServiceEnabled()).toBe(true);
    expect(await service.checkPermission()).toBe('denied');
    expect(await service.requestPermission()).toBe('deniedForever');
    // The second check must see what the request gave, not the `denied` the script began with.
    expect(await service.checkPermission()).toBe('deniedForever');
    await expect(service.getCurrentPosition(30_000)).rejects.toBeInstanceOf(PositionTimeoutError);
    expect(await service.getLastKnownPosition()).toEqual({ latitude: 35, longitude: 10 });
    expect(service.calls.map((c) => c.method)).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'requestPermission',
      'checkPermission',
      'getCurrentPosition',
      'getLastKnownPosition',
    ]);
    // Index 4 is the position request, recorded with its limit although it was rejected.
    expect(service.calls[4]!.args).toEqual([30_000]);
  });

  // The second script has a usable fix but a service that is off: the service state wins over the
  // fix.
  it.each([
    [{ fix: 'unavailable' } as const, Error],
    [{ fix: { latitude: 1, longitude: 2 }, serviceEnabled: false }, LocationServiceDisabledError],
  ])('fails the fix as scripted: %o', async (script, type) => {
    await expect(new ScriptedGeolocationService(script).getCurrentPosition(1)).rejects.toBeInstanceOf(type);
  });
});

describe('createGeolocationService', () => {
  it.each([
    [true, CapacitorGeolocationService],
    [false, BrowserGeolocationService],
  ])('on a native platform %s picks %o', (isNative, type) => {
    expect(createGeolocationService(isNative)).toBeInstanceOf(type);
  });

  it("picks the browser's geolocation in the browser by default", () => {
    // With no argument the factory decides by itself, and the test environment is not a native
    // platform. Constructing the browser service reads `window.navigator`, so this test needs a
    // DOM environment.
    expect(createGeolocationService()).toBeInstanceOf(BrowserGeolocationService);
  });
});
