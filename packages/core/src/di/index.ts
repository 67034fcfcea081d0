export { BaseModule } from './base_module';
export { Modular } from './modular';
export { injectCore } from './inject_core';
export type { CorePlatform } from './inject_core';
export { PackageInfoToken } from './platform_tokens';
