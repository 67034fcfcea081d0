export { ConnectivityChecker } from './connectivity_checker';
export { CapacitorConnectivityChecker } from './capacitor_connectivity_checker';
export { BrowserConnectivityChecker } from './browser_connectivity_checker';
export { createConnectivityChecker } from './create_connectivity_checker';
