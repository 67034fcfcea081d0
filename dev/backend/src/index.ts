export { createBackend, defaultMapsApiKey, type BackendOptions } from './server';
export { startBackend, type RunningBackend } from './start_backend';
export { demoAccount, demoAddresses, newCustomerAccount } from './demo_account';
