/*
 * Answers connectivity from the Capacitor Network plugin, by a status query or through its change
 * event.
 */
import { Network } from '@capacitor/network';
import { ConnectivityChecker } from './connectivity_checker';

/** Asks the device's network service. */
export class CapacitorConnectivityChecker extends ConnectivityChecker {
  override async hasConnection(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  override addChangeListener(listener: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    // Registration answers a promise of the handle, so stopping returns at once and the removal
    // follows once that promise resolves.
    return () => void handle.then((h) => h.remove());
  }
}
