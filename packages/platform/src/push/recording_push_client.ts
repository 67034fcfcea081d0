import { PushClient, type PushSubscriptionChange } from './push_client';

export interface RecordedPushCall {
  method: string;
  args: unknown[];
}

export interface RecordingPushClientOptions {
  subscriptionId?: string | null;
  subscriptionToken?: string | null;
  /** The answer to a permission request. */
  permission?: boolean;
}

/**
 * Stands in for the push service in the browser and in tests: it records
 * every call, loads no script, opens no connection, and can play changes.
 */
export class RecordingPushClient extends PushClient {
  readonly calls: RecordedPushCall[] = [];
  private readonly subscriptionObservers: ((change: PushSubscriptionChange) => void)[] = [];
  private readonly permissionObservers: ((granted: boolean) => void)[] = [];
  private readonly subscriptionId: string | null;
  private readonly subscriptionToken: string | null;
  private readonly permission: boolean;

  constructor(options: RecordingPushClientOptions = {}) {
    super();
    this.subscriptionId = options.subscriptionId === undefined ? 'recorded-subscription-id' : options.subscriptionId;
    this.subscriptionToken =
      options.subscriptionToken === undefined ? 'recorded-push-token' : options.subscriptionToken;
    this.permission = options.permission ?? true;
  }

  override setLogLevel(level: number): void {
    this.record('setLogLevel', level);
  }

  override setAlertLevel(level: number): void {
    this.record('setAlertLevel', level);
  }

  override async initialize(appId: string): Promise<void> {
    this.record('initialize', appId);
  }

  override async addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): Promise<void> {
    this.record('addSubscriptionObserver');
    this.subscriptionObservers.push(observer);
  }

  override async addPermissionObserver(observer: (granted: boolean) => void): Promise<void> {
    this.record('addPermissionObserver');
    this.permissionObservers.push(observer);
  }

  override async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record('requestPermission', fallbackToSettings);
    return this.permission;
  }

  override async getSubscriptionId(): Promise<string | null> {
    this.record('getSubscriptionId');
    return this.subscriptionId;
  }

  override async getSubscriptionToken(): Promise<string | null> {
    this.record('getSubscriptionToken');
    return this.subscriptionToken;
  }

  /** Plays a subscription change to the observers, as the service would. */
  emitSubscriptionChange(change: PushSubscriptionChange): void {
    for (const observer of this.subscriptionObservers) observer(change);
  }

  /** Plays a permission change to the observers, as the service would. */
  emitPermissionChange(granted: boolean): void {
    for (const observer of this.permissionObservers) observer(granted);
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
