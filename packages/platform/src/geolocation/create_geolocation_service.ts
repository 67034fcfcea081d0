/*
 * Chooses the geolocation implementation by platform; the platform is asked on each call without
 * an argument, and passing a flag forces either choice.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserGeolocationService } from './browser_geolocation_service';
import { CapacitorGeolocationService } from './capacitor_geolocation_service';
import type { GeolocationService } from './geolocation_service';

/** The device's geolocation on a phone, the browser's elsewhere. */
export function createGeolocationService(isNative: boolean = Capacitor.isNativePlatform()): GeolocationService {
  return isNative ? new CapacitorGeolocationService() : new BrowserGeolocationService();
}
