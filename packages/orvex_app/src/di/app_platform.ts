import type { AssetBundle } from '@orvex/core';
import {
  createConnectivityChecker,
  createCrashReporter,
  createGeolocationService,
  createImagePicker,
  createMapView,
  createPackageInfoSource,
  createPushClient,
  type ConnectivityChecker,
  type CrashReporter,
  type GeolocationService,
  type ImagePicker,
  type MapView,
  type PackageInfoSource,
  type PushClient,
} from '@orvex/platform';
import { beginStartReads, type StartReads } from './start_reads';

/** The platform services of this run: the device's plugins, or stand-ins in the browser. */
export interface AppPlatform {
  readonly crash: CrashReporter;
  readonly push: PushClient;
  readonly packageInfo: PackageInfoSource;
  readonly connectivity: ConnectivityChecker;
  readonly maps: MapView;
  readonly geolocation: GeolocationService;
  readonly imagePicker: ImagePicker;
  /** Where the configuration asset is read from. */
  readonly assets: AssetBundle;
  /** The store's database, its opening begun with the configuration's read; tests open their own. */
  readonly storeStorage?: Promise<IDBDatabase>;
}

export function createAppPlatform(reads: StartReads = beginStartReads()): AppPlatform {
  return {
    crash: createCrashReporter(),
    push: createPushClient(),
    packageInfo: createPackageInfoSource(),
    connectivity: createConnectivityChecker(),
    maps: createMapView(),
    geolocation: createGeolocationService(),
    imagePicker: createImagePicker(),
    assets: reads.assets,
    storeStorage: reads.storeStorage,
  };
}
