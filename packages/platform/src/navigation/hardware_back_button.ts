/** The device's own back key and the way out of the app. */
export abstract class HardwareBackButton {
  /** Starts delivering presses to `onBack`; answers the function that stops it. */
  abstract listen(onBack: () => void): Promise<() => void>;
  abstract exitApp(): Promise<void>;
}
