/** The installed application as the account screen shows it. */
export abstract class AppInfo {
  abstract get appName(): string;
  abstract get packageName(): string;
  abstract get version(): string;
  abstract get buildNumber(): string;
}
