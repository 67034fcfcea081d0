export { OnboardModule } from './module/onboard_module';
