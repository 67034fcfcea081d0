import { ConnectivityChecker, type CrashReporter, type PackageInfoSource, type Registry } from '@orvex/platform';
import { AnalyticsService } from '../analytics/analytics_service';
import { AppAnalyticsServiceImpl } from '../analytics/app_analytics_service_impl';
import { CacheManagerHive } from '../cache/cache_manager_hive';
import { CacheManagerImpl } from '../cache/cache_manager_impl';
import { HiveInitializer } from '../cache/hive_initializer';
import { ConfigKeys } from '../global_config/config_keys';
import { GlobalConfiguration } from '../global_config/global_configuration';
import { AppInfo } from '../helpers/app_info/app_info';
import { AppInfoImpl } from '../helpers/app_info/app_info_impl';
import { NetworkInfo } from '../helpers/network_info/network_info';
import { NetworkInfoImpl } from '../helpers/network_info/network_info_impl';
import { sendCrashReport } from '../utils/send_crash_report';
import { PackageInfoToken } from './platform_tokens';
import { registerDataLayer } from './register_data_layer';

/** What the platform gives the core: chosen by the app for the device or the browser. */
export interface CorePlatform {
  readonly packageInfo: PackageInfoSource;
  readonly connectivity: ConnectivityChecker;
  /** Told of store entries that could not be opened. */
  readonly crash: CrashReporter;
  /** Tests hand their own IndexedDB. */
  readonly indexedDb?: IDBFactory;
  /** The store's database, when start-up began opening it ahead (`HiveInitializer.openStorage`). */
  readonly storeStorage?: Promise<IDBDatabase>;
}

/** The store key: "encrypt", or the fallback setting when "encrypt" is absent. */
function storeKey(config: GlobalConfiguration): string {
  const key = config.getValue(ConfigKeys.encrypt, 'dynamic') ?? config.getValue(ConfigKeys.fallbackEncrypt, 'string');
  if (typeof key !== 'string') throw new TypeError(`Configuration value "${ConfigKeys.encrypt}" is not of type string`);
  return key;
}

/**
 * Opens the encrypted store and registers the core's objects, in this order.
 * Store entries that cannot be opened are dropped and reported, never fatal:
 * what they held is read again from the back end, or the customer signs in again.
 */
export async function injectCore(registry: Registry, platform: CorePlatform): Promise<void> {
  await HiveInitializer.initializeHive(storeKey(registry.get(GlobalConfiguration)), {
    indexedDB: platform.indexedDb,
    storage: platform.storeStorage,
    onEntriesDropped: (report) => sendCrashReport(platform.crash.recordError(report, undefined, { fatal: false })),
  });
  const cacheManager = new CacheManagerImpl();
  registry.registerLazySingleton(CacheManagerHive, () => cacheManager);
  registry.registerLazySingleton(AnalyticsService, () => new AppAnalyticsServiceImpl());
  registerDataLayer(registry);
  const packageInfo = await platform.packageInfo.read();
  registry.registerLazySingleton(PackageInfoToken, () => packageInfo);
  registry.registerLazySingleton(AppInfo, () => new AppInfoImpl(registry.get(PackageInfoToken)));
  registry.registerSingleton(ConnectivityChecker, platform.connectivity);
  registry.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(registry.get(ConnectivityChecker)));
}
