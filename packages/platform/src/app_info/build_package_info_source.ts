import { PackageInfo } from './package_info';
import { PackageInfoSource } from './package_info_source';

/** Stands in for the device in the browser: the information the build wrote in. */
export class BuildPackageInfoSource extends PackageInfoSource {
  constructor(private readonly build: typeof __APP_INFO__ = __APP_INFO__) {
    super();
  }

  override async read(): Promise<PackageInfo> {
    const { name, version, buildNumber } = this.build;
    return new PackageInfo({ appName: name, packageName: name, version, buildNumber });
  }
}
