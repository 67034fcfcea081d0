/*
 * Forwards push calls to the OneSignal plugin through one memoized import. Each method goes
 * through `oneSignal()`, so whichever is called first starts the load and the others share it. The
 * two level setters return at once, while the remaining methods answer promises that settle after
 * the plugin is reached.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { PushClient, type PushSubscriptionChange } from './push_client';

/** Reaches the device's push plugin, loaded on first use so the browser build never pulls it in. */
export class OneSignalPushClient extends PushClient {
  private plugin: Promise<OneSignalPlugin> | undefined;

  private oneSignal(): Promise<OneSignalPlugin> {
    this.plugin ??= import('onesignal-cordova-plugin').then((module) => module.default);
    return this.plugin;
  }

  override setLogLevel(level: number): void {
    // Reactions to the shared promise run in the order they were attached, so a level set just
    // before `initialize` still reaches the plugin first.
    void this.oneSignal().then((plugin) => plugin.Debug.setLogLevel(level));
  }

  override setAlertLevel(level: number): void {
    void this.oneSignal().then((plugin) => plugin.Debug.setAlertLevel(level));
  }

  override async initialize(appId: string): Promise<void> {
    (await this.oneSignal()).initialize(appId);
  }

  override async addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): Promise<void> {
    // Observers get only the current side of the change, with a missing id or token turned into
    // null.
    (await this.oneSignal()).User.pushSubscription.addEventListener('change', ({ current }) =>
      observer({ optedIn: current.optedIn, id: current.id ?? null, token: current.token ?? null }),
    );
  }

  override async addPermissionObserver(observer: (granted: boolean) => void): Promise<void> {
    (await this.oneSignal()).Notifications.addEventListener('permissionChange', observer);
  }

  override async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.oneSignal()).Notifications.requestPermission(fallbackToSettings);
  }

  override async getSubscriptionId(): Promise<string | null> {
    return (await this.oneSignal()).User.pushSubscription.getIdAsync();
  }

  override async getSubscriptionToken(): Promise<string | null> {
    return (await this.oneSignal()).User.pushSubscription.getTokenAsync();
  }
}
