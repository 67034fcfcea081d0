/*
 * Adapts the platform's PackageInfo to AppInfo: each getter reads the wrapped object when called
 * and passes its value on unchanged.
 */
import type { PackageInfo } from '@orvex/platform';
import { AppInfo } from './app_info';

export class AppInfoImpl extends AppInfo {
  constructor(private readonly info: PackageInfo) {
    super();
  }
  get appName(): string {
    return this.info.appName;
  }
  get packageName(): string {
    return this.info.packageName;
  }
  get version(): string {
    return this.info.version;
  }
  get buildNumber(): string {
    return this.info.buildNumber;
  }
}
