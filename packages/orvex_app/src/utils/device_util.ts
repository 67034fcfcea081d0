import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The system bars and the orientation, on a phone; in a browser there is nothing to set. */
export class DeviceUtil {
  private constructor() {}

  /** Meant to make the navigation bar black and the status bar transparent. */
  static async setBarStatus(): Promise<void> {
    // Colouring the system bars needs @capacitor/status-bar, which the app does not ship yet.
  }

  /** Portrait only: the orientation plugin has no lock to both portrait directions, so upright it is. */
  static async setPreferredOrientations(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
