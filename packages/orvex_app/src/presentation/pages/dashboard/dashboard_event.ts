/** What the dashboard page asks of its state holder when it opens. */
export abstract class DashboardEvent {}

/** Shows the stored customer at once, then refreshes it from the back end. */
export class InitState extends DashboardEvent {
  override toString(): string {
    return 'DashboardEvent.initState()';
  }
}

/** Registers this device for push notifications with the customer's profile, once. */
export class PushSubscription extends DashboardEvent {
  override toString(): string {
    return 'DashboardEvent.pushSubscription()';
  }
}
