export { Registry, RegistryToken, getIt } from './registry';
export type { AbstractType, RegistryKey } from './registry';
