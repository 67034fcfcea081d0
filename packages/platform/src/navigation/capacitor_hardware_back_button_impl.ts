import { HardwareBackButton } from './hardware_back_button';

/** Android's back key through the native app plugin, loaded only when first needed. */
export class CapacitorHardwareBackButtonImpl extends HardwareBackButton {
  override async listen(onBack: () => void): Promise<() => void> {
    const { App } = await import('@capacitor/app');
    // With a listener in place the plugin no longer walks the web view's history itself.
    const handle = await App.addListener('backButton', () => onBack());
    return () => void handle.remove();
  }

  override async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
