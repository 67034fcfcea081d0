// For the screen tests, which start the app as start-up does.
export { setup } from './di/setup';
export type { AppPlatform } from './di/app_platform';
export { Flavor, Flavors } from './flavors/flavor';
export { MyApp } from './my_app';
export { AppRouter } from './routes/app_router';
export { timeOutNext } from './time_out_next';
