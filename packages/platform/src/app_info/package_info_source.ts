import type { PackageInfo } from './package_info';

/** Where the package information comes from on this platform. */
export abstract class PackageInfoSource {
  abstract read(): Promise<PackageInfo>;
}
