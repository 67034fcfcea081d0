export { OnboardModule } from './module/onboard_module';
export * from './routes';
