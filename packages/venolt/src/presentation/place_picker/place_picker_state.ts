import type { LatLng, MapMarker } from '@orvex/platform';
import type { AutoCompleteItem } from '../../entities/auto_complete_item';
import type { LocationResult } from '../../entities/location_result';

/** The floating panel under the app bar. */
export type SearchPanel =
  | { readonly kind: 'none' }
  | { readonly kind: 'searching' }
  | { readonly kind: 'suggestions'; readonly items: readonly AutoCompleteItem[] };

export interface PlacePickerState {
  /** Found at start: the fix, the last known position or the fallback. */
  readonly currentLocation: LatLng | undefined;
  /** False shows a spinner in place of the map. */
  readonly mapVisible: boolean;
  /** At most one: the chosen point. */
  readonly markers: readonly MapMarker[];
  /** The place named last, for the marker as it is now. */
  readonly locationResult: LocationResult | undefined;
  readonly panel: SearchPanel;
}

export const initialPlacePickerState: PlacePickerState = {
  currentLocation: undefined,
  mapVisible: false,
  markers: [],
  locationResult: undefined,
  panel: { kind: 'none' },
};
