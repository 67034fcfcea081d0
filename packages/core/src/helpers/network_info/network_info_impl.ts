/*
 * Passes each read of `isConnected` to the platform's checker, keeping no earlier answer of its
 * own.
 */
import type { ConnectivityChecker } from '@orvex/platform';
import { NetworkInfo } from './network_info';

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker) {
    super();
  }
  get isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}
