/*
 * Loads one JSON asset into a static record and answers typed reads from it. Every instance, even
 * one made with `new`, sees the last successful `setup`; before that the record is empty and each
 * key counts as missing.
 */
import type { AssetBundle } from './asset_bundle';
import { readAs, type ConfigValueType, type ConfigValueTypes } from './config_value_type';

/** The settings of the flavour's configuration asset, read once at start-up. */
export class GlobalConfiguration {
  private static _appConfig: Readonly<Record<string, unknown>> = {};

  static async setup(path: string, assets: AssetBundle): Promise<GlobalConfiguration> {
    const decoded: unknown = JSON.parse(await assets.loadString(path));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`Configuration asset ${path} is not a JSON object`);
    }
    // Reached only after parsing and the object check, so a failed `setup` leaves the previous
    // settings in place.
    GlobalConfiguration._appConfig = Object.freeze({ ...(decoded as Record<string, unknown>) });
    return new GlobalConfiguration();
  }

  getValue<T extends ConfigValueType>(key: string, type: T): ConfigValueTypes[T] {
    const config = GlobalConfiguration._appConfig;
    // Own keys only: a key such as "toString" must count as missing and not be found on
    // Object.prototype.
    return readAs(key, Object.hasOwn(config, key) ? config[key] : undefined, type);
  }
}
