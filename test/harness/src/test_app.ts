import {
  AssetBundle,
  FileContentReader,
  GlobalApiDataSource,
  GlobalApiDataSourceImpl,
  HiveInitializer,
  HttpClientToken,
  LOCAL_DB,
  Log,
  LoginBody,
} from '@orvex/core';
import { LoginWithPhoneUseCase } from '@orvex/auth';
import { SnackBarMessenger } from '@orvex/commons_components';
import { demoAccount, type RunningBackend } from '@orvex/dev-backend';
import { Locale, S } from '@orvex/l10n';
import { Flavor, Flavors, setup, timeOutNext as timeOutNextRequest, type AppPlatform } from '@orvex/orvex_app';
import {
  ConnectivityChecker,
  ConsoleCrashReporter,
  DrawnMapView,
  getIt,
  PackageInfo,
  PackageInfoSource,
  RecordingPushClient,
  ScriptedGeolocationService,
  ScriptedImagePicker,
  type Registry,
} from '@orvex/platform';
import { cleanup } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { fileBackend } from './file_backend';
import { trackRequestsInFlight } from './requests_in_flight';

/** A store key for these tests only. */
const testStoreKey = 'contract-tests-store-key-0123456';
/** The map services answer only the key of the configuration. */
const testMapsKey = 'test-maps-key';

class ConfigurationOf extends AssetBundle {
  constructor(private readonly settings: Readonly<Record<string, unknown>>) {
    super();
  }

  async loadString(): Promise<string> {
    return JSON.stringify(this.settings);
  }
}

class FixedPackageInfo extends PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return new PackageInfo({ appName: 'orvex', packageName: 'orvex', version: '1.0.0', buildNumber: '1' });
  }
}

/** Every local photo path holds a small PNG: Node has no device files to read. */
class PngPhotos extends FileContentReader {
  async read(): Promise<Blob> {
    const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    return new Blob([new Uint8Array([...signature, 0, 0, 0, 0])], { type: 'image/png' });
  }
}

class AlwaysConnected extends ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    return true;
  }

  addChangeListener(): () => void {
    return () => {};
  }
}

export interface TestApp {
  /** The app's registry, wired as start-up wires it. */
  readonly registry: Registry;
  readonly backend: RunningBackend;
  readonly push: RecordingPushClient;
  /** The gallery and the camera: queue what the next pick answers. */
  readonly imagePicker: ScriptedImagePicker;
  /** Posts to the back end's test control surface ("/__control/" + path). */
  control(path: string, body?: unknown): Promise<void>;
  /** Resolves once no request of the app is under way (the dashboard's own loads, say), its answer handled. */
  requestsSettled(): Promise<void>;
  /** The last one-time code the back end sent to a phone. */
  lastCode(phone: string): Promise<string>;
  /** Signs a seeded customer in (the demo customer unless told) through the app's own use case. */
  signIn(account?: { readonly phone: string; readonly password: string }): Promise<void>;
  /** The next request of the app on `path` gets no answer within the client's time limit: it ends as a time-out, quickly. */
  timeOutNext(method: string, path: string): Promise<void>;
  /** From now on the encrypted store refuses every write (under `key` only, when given). */
  refuseStoreWrites(key?: string): void;
  close(): Promise<void>;
}

export interface TestAppOptions {
  /** Settings over the development configuration. */
  readonly settings?: Readonly<Record<string, unknown>>;
}

/**
 * Resets the test file's development back end (started on a free port by
 * the file's first test app) and runs the app's start-up against it
 * (configuration, a fresh encrypted store, the core registrations, the
 * feature modules, the router and the messenger), so that every call goes
 * through the real HTTP client with its interceptors.
 */
export async function startTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  vi.spyOn(Log, 'd').mockImplementation(() => {});
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  getIt.reset();
  const resendSeconds = options.settings?.auth_timer_duration_resend ?? 60;
  // The back end's wait between two codes to one phone is the app's countdown.
  const backend = await fileBackend({ print: () => {}, mapsApiKey: testMapsKey, resendSeconds: Number(resendSeconds) });
  const settings = {
    base_url: backend.url,
    encrypt: testStoreKey,
    tenantId: 'orvex-test',
    auth_timer_duration_resend: resendSeconds,
    push_app_id: 'test-push-app',
    file_server_url: backend.url,
    maps_api_url: backend.url,
    maps_api_key: testMapsKey,
    support_email: 'support@orvex.example',
    ...options.settings,
  };
  await S.load(new Locale('fr'));
  const push = new RecordingPushClient();
  const imagePicker = new ScriptedImagePicker();
  const platform: AppPlatform & { readonly indexedDb: IDBFactory } = {
    crash: new ConsoleCrashReporter(),
    push,
    packageInfo: new FixedPackageInfo(),
    connectivity: new AlwaysConnected(),
    maps: new DrawnMapView(),
    // A point the back end's map services name; a test scripts another by registering its own.
    geolocation: new ScriptedGeolocationService({ fix: { latitude: 36.8, longitude: 10.186 } }),
    imagePicker,
    assets: new ConfigurationOf(settings),
    indexedDb: new IDBFactory(),
  };
  Flavors.set(Flavor.DEV);
  await setup(platform);
  getIt.registerLazySingleton(GlobalApiDataSource, () => new GlobalApiDataSourceImpl(getIt.get(HttpClientToken), new PngPhotos()));
  const inFlight = trackRequestsInFlight(getIt.get(HttpClientToken));

  const control = async (path: string, body?: unknown) => {
    const answer = await fetch(`${backend.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`The control surface refused ${path}: ${answer.status}`);
  };
  const lastCode = async (phone: string) => {
    const answer = await fetch(`${backend.url}/__control/otp/${encodeURIComponent(phone)}`);
    return ((await answer.json()) as { code: string }).code;
  };
  const signIn = async (account: { readonly phone: string; readonly password: string } = demoAccount) => {
    const body = new LoginBody({ phone: account.phone, password: account.password });
    const outcome = await getIt.get(LoginWithPhoneUseCase).call(body);
    if (outcome.isFailure) throw new Error(`The customer could not sign in: ${String(outcome.fold((failure) => failure, () => undefined))}`);
  };
  const timeOutNext = async (method: string, path: string) => {
    // Only that request waits less than the client's 30 seconds; the back end answers later still.
    timeOutNextRequest(getIt.get(HttpClientToken), method, path, 300);
    await control('inject', { method, path, delayMs: 1000, times: 1 });
  };
  const refuseStoreWrites = (key?: string) => {
    const box = HiveInitializer.box(LOCAL_DB);
    const write = box.write.bind(box);
    vi.spyOn(box, 'write').mockImplementation((written, value) =>
      key === undefined || written === key ? Promise.reject(new Error('The box refused the write')) : write(written, value),
    );
  };
  const close = async () => {
    // Views first: a page still drawing in would otherwise build its state holders on an emptied registry.
    cleanup();
    await requestsSettled();
    // The app's snack bars outlive a test's views: the next test starts without one.
    SnackBarMessenger.root.hideCurrentSnackBar();
    getIt.reset();
  };
  const requestsSettled = () => inFlight.settled(5000);
  return { registry: getIt, backend, push, imagePicker, control, requestsSettled, lastCode, signIn, timeOutNext, refuseStoreWrites, close };
}
