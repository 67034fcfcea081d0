import { AddressUser, LocationAddress } from '@orvex/core';
import type { Navigator } from '@orvex/platform';
import { openPlacePicker, type LocationResult } from '@orvex/venolt';

/** The address of a place named on the map; its number and floor are the customer's to type. */
export function addressOfPlace(place: LocationResult): AddressUser {
  return new AddressUser({
    fullAddress: place.formattedAddress,
    city: place.city.shortName,
    street: place.subLocality.shortName,
    location: new LocationAddress({ lat: place.latLng.lat, lng: place.latLng.lng }),
  });
}

/** Opens the map over `navigator`'s page: the address of the place confirmed there, none after back. */
export async function pickAddressOnMap(navigator: Navigator): Promise<AddressUser | undefined> {
  const place = await openPlacePicker(navigator);
  return place && addressOfPlace(place);
}
