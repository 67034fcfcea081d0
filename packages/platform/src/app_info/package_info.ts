/** The installed package as the platform describes it. */
export class PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /**
   * Kept as text, so ordering two builds needs a conversion first: compared as strings, "10" sorts
   * before "9".
   */
  readonly buildNumber: string;

  constructor(fields: { appName: string; packageName: string; version: string; buildNumber: string }) {
    this.appName = fields.appName;
    this.packageName = fields.packageName;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
  }
}
