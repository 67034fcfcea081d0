import {
  AssetBundle,
  FileContentReader,
  GlobalApiDataSource,
  GlobalApiDataSourceImpl,
  GlobalConfiguration,
  HiveInitializer,
  HttpClientToken,
  injectCore,
  LOCAL_DB,
  Log,
  LoginBody,
  Modular,
} from '@orvex/core';
import { demoAccount, startBackend, type RunningBackend } from '@orvex/dev-backend';
import { Locale, S } from '@orvex/l10n';
import { ConnectivityChecker, ConsoleCrashReporter, PackageInfo, PackageInfoSource, Registry } from '@orvex/platform';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { LoginWithPhoneUseCase } from '../domain/usecases/login_with_phone_usecase';
import { AuthModule } from '../module/auth_module';

/** A store key for these tests only. */
const testStoreKey = 'contract-tests-store-key-0123456';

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
    return new PackageInfo({ appName: 'contract', packageName: 'contract', version: '0', buildNumber: '0' });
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

export interface ContractApp {
  readonly registry: Registry;
  readonly backend: RunningBackend;
  /** Posts to the back end's test control surface ("/__control/" + path). */
  control(path: string, body?: unknown): Promise<void>;
  /** The last one-time code the back end sent to a phone. */
  lastCode(phone: string): Promise<string>;
  /** Signs the demo customer in through the app's own use case. */
  signIn(): Promise<void>;
  /** From now on the encrypted store refuses every write (under `key` only, when given). */
  refuseStoreWrites(key?: string): void;
  close(): Promise<void>;
}

/**
 * Starts the development back end on a free port and wires the app against
 * it as start-up does (configuration, a fresh encrypted store, the core
 * registrations, the sign-in module), so that every call goes through the
 * real HTTP client with its interceptors.
 */
export async function startContractApp(): Promise<ContractApp> {
  vi.spyOn(Log, 'd').mockImplementation(() => {});
  vi.spyOn(Log, 'e').mockImplementation(() => {});
  const backend = await startBackend({ port: 0, print: () => {} });
  const settings = { base_url: backend.url, encrypt: testStoreKey };
  const configuration = await GlobalConfiguration.setup('assets/cfg/dev_env.json', new ConfigurationOf(settings));
  await S.load(new Locale('fr'));

  const registry = new Registry();
  registry.registerLazySingleton(GlobalConfiguration, () => configuration);
  await injectCore(registry, {
    packageInfo: new FixedPackageInfo(),
    connectivity: new AlwaysConnected(),
    crash: new ConsoleCrashReporter(),
    indexedDb: new IDBFactory(),
  });
  await Modular.init([new AuthModule()], registry);
  registry.registerLazySingleton(
    GlobalApiDataSource,
    () => new GlobalApiDataSourceImpl(registry.get(HttpClientToken), new PngPhotos()),
  );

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
  const signIn = async () => {
    const body = new LoginBody({ phone: demoAccount.phone, password: demoAccount.password });
    const outcome = await registry.get(LoginWithPhoneUseCase).call(body);
    if (outcome.isFailure) throw new Error('The demo customer could not sign in');
  };
  const refuseStoreWrites = (key?: string) => {
    const box = HiveInitializer.box(LOCAL_DB);
    const write = box.write.bind(box);
    vi.spyOn(box, 'write').mockImplementation((written, value) =>
      key === undefined || written === key ? Promise.reject(new Error('The box refused the write')) : write(written, value),
    );
  };
  return { registry, backend, control, lastCode, signIn, refuseStoreWrites, close: backend.close };
}
