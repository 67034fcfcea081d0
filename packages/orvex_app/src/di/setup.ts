import { ConfigKeys, GlobalConfiguration, Modular, RouteNavigation, injectCore } from '@orvex/core';
import { CatalogueSettings } from '@orvex/l10n';
import { BaseScreenMessenger, ScreenMessenger } from '@orvex/commons_components';
import { GeolocationService, getIt, ImagePicker, MapView, PushClient } from '@orvex/platform';
import { Flavors } from '../flavors/flavor';
import { AppRouter } from '../routes/app_router';
import type { AppPlatform } from './app_platform';
import { appModules } from './app_modules';
import { initPlatformOneSignal } from './init_push';

/** The wiring of start-up; each step is awaited before the next. */
export async function setup(platform: AppPlatform): Promise<void> {
  await platform.crash.init();
  await injectConfig(platform);
  await injectRouter();
  // The dashboard reads the subscription from it and asks for the permission.
  getIt.registerSingleton(PushClient, platform.push);
  await initPlatformOneSignal(platform.push, getIt.get(GlobalConfiguration));
  await injectCore(getIt, platform);
  await Modular.init(appModules, getIt);
  // The place picker finds its map and the device's position here.
  getIt.registerSingleton(MapView, platform.maps);
  getIt.registerSingleton(GeolocationService, platform.geolocation);
  // The new-request flow takes the product photo from here.
  getIt.registerSingleton(ImagePicker, platform.imagePicker);
  getIt.registerLazySingleton(BaseScreenMessenger, () => new ScreenMessenger());
}

async function injectRouter(): Promise<void> {
  const router = new AppRouter();
  getIt.registerSingleton(AppRouter, router);
  // What pages reach navigation through.
  getIt.registerSingleton(RouteNavigation, router);
}

async function injectConfig(platform: AppPlatform): Promise<void> {
  const config = await GlobalConfiguration.setup(Flavors.configAsset(), platform.assets);
  getIt.registerLazySingleton(GlobalConfiguration, () => config);
  CatalogueSettings.supportEmail = config.getValue(ConfigKeys.supportEmail, 'string');
}
