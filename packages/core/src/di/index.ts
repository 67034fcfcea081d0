export { BaseModule } from './base_module';
export { Modular } from './modular';
