/** What the splash page asks of its state holder. */
export abstract class SplashEvent {}

/** Waits, then opens the page that what is stored leads to. */
export class DestinationHome extends SplashEvent {
  override toString(): string {
    return 'SplashEvent.destinationHome()';
  }
}
