/*
 * Drives the Capacitor back-key wrapper against a fake app plugin, from listening through one
 * press to stopping and leaving the app.
 */
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorHardwareBackButtonImpl } from './capacitor_hardware_back_button_impl';

// Vitest hoists this above the imports, so the wrapper and this test share the same fake `App`.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(async () => {}) },
}));

describe('CapacitorHardwareBackButtonImpl', () => {
  it('hands back-key presses on until stopped, and leaves the app through the plugin', async () => {
    const remove = vi.fn(async () => {});
    let press: (() => void) | undefined;
    vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
      // Keeps the plugin's listener for the test to fire; `press` is set only once `listen` has
      // run.
      press = () => listener({ canGoBack: false });
      return { remove };
    });
    const onBack = vi.fn();
    const button = new CapacitorHardwareBackButtonImpl();

    const stop = await button.listen(onBack);
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    press!();
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);

    await button.exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});
