import {
  latLng,
  LocationServiceDisabledError,
  PositionTimeoutError,
  type GeolocationService,
  type LatLng,
} from '@orvex/platform';

/** How long the fix may take before the last known position is used. */
export const locationTimeLimitMs = 30_000;

/**
 * Asks the customer to turn the location service on; answers true once the
 * settings were opened, false or undefined when the customer declined.
 */
export type AskToEnableLocation = (openSettings: () => Promise<boolean>) => Promise<boolean | undefined>;

/**
 * Where the customer is: the fix, else the last known position after a
 * time-out, else `fallback`. Fails when the service is off (with the
 * service's own error once the customer went to turn it on) or the
 * permission is refused.
 */
export async function getCurrentLocation(
  geolocation: GeolocationService,
  askToEnableLocation: AskToEnableLocation,
  fallback: LatLng,
): Promise<LatLng> {
  if (!(await geolocation.isLocationServiceEnabled())) {
    const openedSettings = await askToEnableLocation(() => geolocation.openLocationSettings());
    if (openedSettings === true) throw new LocationServiceDisabledError();
    throw new Error('Location Services is not enabled');
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') {
    permission = await geolocation.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  try {
    const fix = await geolocation.getCurrentPosition(locationTimeLimitMs);
    return latLng(fix.latitude, fix.longitude);
  } catch (error) {
    if (!(error instanceof PositionTimeoutError)) throw error;
    const last = await geolocation.getLastKnownPosition();
    return last ? latLng(last.latitude, last.longitude) : fallback;
  }
}
