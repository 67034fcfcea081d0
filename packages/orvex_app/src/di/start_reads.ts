import { FetchAssetBundle, HiveInitializer } from '@orvex/core';
import { Flavors, buildFlavor } from '../flavors/flavor';

/** The two reads that start-up waits for first: its configuration asset and the store's database. */
export interface StartReads {
  /** The asset bundle, with the configuration's read begun. */
  readonly assets: FetchAssetBundle;
  readonly storeStorage: Promise<IDBDatabase>;
}

/**
 * Begins both reads. Each is still awaited, and fails, at its own step of
 * start-up, in its order; begun early, they are done by then.
 */
export function beginStartReads(): StartReads {
  const assets = new FetchAssetBundle();
  void assets.loadString(Flavors.configAsset(buildFlavor)).catch(() => undefined);
  const storeStorage = HiveInitializer.openStorage();
  // Its failure is the store step's to report.
  storeStorage.catch(() => undefined);
  return { assets, storeStorage };
}
