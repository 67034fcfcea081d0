/** The push subscription of this device as the service last reported it. */
export interface PushSubscriptionChange {
  optedIn: boolean;
  id?: string | null;
  token?: string | null;
}

/** The push-notification service; the service itself shows the notifications. */
export abstract class PushClient {
  /** The service's own log level; not waited for. */
  abstract setLogLevel(level: number): void;

  /** The level from which the service shows its diagnostics as alerts; not waited for. */
  abstract setAlertLevel(level: number): void;

  abstract initialize(appId: string): Promise<void>;

  abstract addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): Promise<void>;

  abstract addPermissionObserver(observer: (granted: boolean) => void): Promise<void>;

  /** Asks for the notification permission, opening the system settings when it cannot be asked in place. */
  abstract requestPermission(fallbackToSettings: boolean): Promise<boolean>;

  abstract getSubscriptionId(): Promise<string | null>;

  abstract getSubscriptionToken(): Promise<string | null>;
}
