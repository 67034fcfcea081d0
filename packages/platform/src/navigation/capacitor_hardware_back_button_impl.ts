import { App } from '@capacitor/app';
import { HardwareBackButton } from './hardware_back_button';

/** Android's back key through the native app plugin. */
export class CapacitorHardwareBackButtonImpl extends HardwareBackButton {
  override async listen(onBack: () => void): Promise<() => void> {
    // With a listener in place the plugin no longer walks the web view's history itself.
    const handle = await App.addListener('backButton', () => onBack());
    return () => void handle.remove();
  }

  override async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
