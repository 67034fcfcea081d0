import { Capacitor } from '@capacitor/core';
import { BrowserConnectivityChecker } from './browser_connectivity_checker';
import { CapacitorConnectivityChecker } from './capacitor_connectivity_checker';
import type { ConnectivityChecker } from './connectivity_checker';

/** The device's network service on a phone, the window's online state elsewhere. */
export function createConnectivityChecker(isNative: boolean = Capacitor.isNativePlatform()): ConnectivityChecker {
  return isNative ? new CapacitorConnectivityChecker() : new BrowserConnectivityChecker();
}
