import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The system bars and the orientation, on a phone; in a browser there is nothing to set. */
export class DeviceUtil {
  private constructor() {}

  /**
   * A fully transparent status bar with dark icons. The page stays below it
   * (it is not overlaid), so nothing hides under the bar on any Android
   * version. The navigation bar (black, dark icons) is set by the Android
   * theme: the plugin has no call for it.
   */
  static async setBarStatus(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Light });
  }

  /** Portrait only: the orientation plugin has no lock to both portrait directions, so upright it is. */
  static async setPreferredOrientations(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
