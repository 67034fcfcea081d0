import type { LatLng } from '@orvex/platform';
import type { AddressComponent } from './address_component';

/** A place chosen on the map, named by reverse geocoding. */
export interface LocationResult {
  /** The first address component's short name; a street number with its route, joined by ", ". */
  name: string;
  /** The locality, else the first-level administrative area. */
  locality?: string;
  /** The point that was asked for, not one from the answer. */
  latLng: LatLng;
  formattedAddress?: string;
  /** Holds the same text as `locality`. */
  city: AddressComponent;
  subLocality: AddressComponent;
}
