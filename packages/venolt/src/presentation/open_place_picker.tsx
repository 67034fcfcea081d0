import { elementRoute, type Navigator } from '@orvex/platform';
import { mapsServiceSettings, type MapsServiceSettings } from '../data/maps_service_settings';
import type { LocationResult } from '../entities/location_result';
import { PlacePicker } from './place_picker/place_picker';

/**
 * Pushes the place picker on `navigator` as a plain full-screen page and
 * answers the place the customer confirmed: undefined after back, or when
 * the confirmed point had no name.
 */
export async function openPlacePicker(
  navigator: Navigator,
  settings: MapsServiceSettings = mapsServiceSettings(),
): Promise<LocationResult | undefined> {
  let picked: LocationResult | undefined;
  await navigator.push(
    elementRoute(
      <PlacePicker
        apiKey={settings.apiKey}
        apiUrl={settings.apiUrl}
        onPlacePicked={(result) => {
          picked = result;
        }}
      />,
    ),
  );
  return picked;
}
