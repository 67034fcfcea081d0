import { Completer, Cubit, LocationServiceDisabledError, type GeolocationService, type LatLng, type MapController } from '@orvex/platform';
import type { AutoCompleteItem } from '../../entities/auto_complete_item';
import type { LocalizationItem } from '../../entities/localization_item';
import type { MapsWebService } from '../../data/maps_web_service';
import { getCurrentLocation, type AskToEnableLocation } from './current_location';
import { initialPlacePickerState, type PlacePickerState } from './place_picker_state';

export const selectedMarkerId = 'selected-location';
export const pickedZoom = 15;

export interface PlacePickerDependencies {
  readonly geolocation: GeolocationService;
  readonly places: MapsWebService;
  readonly localization: LocalizationItem;
  readonly defaultLocation: LatLng;
}

/**
 * The place picker's state: the position found at start, the one marker, the
 * name of its point and the search panel. Requests are never cancelled, but
 * an answer for a point or a text that has since been replaced is dropped, so
 * the name and the panel always belong to the marker and the search as they
 * are now. Nothing is published once the picker has closed.
 */
export class PlacePickerCubit extends Cubit<PlacePickerState> {
  /** Completed once, when the map view exists. */
  readonly mapController = new Completer<MapController>();
  private previousSearchText = '';
  // Each search text acted on, each new marker point, each point the customer asked for.
  private searchRun = 0;
  private markerRun = 0;
  private pickRun = 0;

  constructor(private readonly deps: PlacePickerDependencies) {
    super(initialPlacePickerState);
  }

  /** Finds the position to start from; 'closed' when the customer went to turn the location service on. */
  async start(askToEnableLocation: AskToEnableLocation): Promise<'shown' | 'closed'> {
    try {
      const location = await getCurrentLocation(this.deps.geolocation, askToEnableLocation, this.deps.defaultLocation);
      this.change({ currentLocation: location });
      this.change({ mapVisible: true });
    } catch (error) {
      if (error instanceof LocationServiceDisabledError) return 'closed';
      // Refused or failed: the map opens at the fallback; the customer is told nothing.
      this.change({ mapVisible: true });
    }
    return 'shown';
  }

  onMapCreated(controller: MapController): void {
    if (this.mapController.isCompleted) return;
    this.mapController.complete(controller);
    this.moveToLocation(this.state.currentLocation ?? this.deps.defaultLocation);
  }

  tapMap(point: LatLng): void {
    this.clearOverlay();
    this.pickRun += 1;
    this.moveToLocation(point);
  }

  /** The search callback of the field, after its pause; a repeated text does nothing. */
  searchPlace(text: string): void {
    if (text === this.previousSearchText) return;
    this.previousSearchText = text;
    this.searchRun += 1;
    this.clearOverlay();
    if (text === '') return;
    this.change({ panel: { kind: 'searching' } });
    void this.autoCompleteSearch(text, this.searchRun);
  }

  /** A chosen suggestion: the map moves there once its position is known, if the map exists by then. */
  async decodeAndSelectPlace(item: AutoCompleteItem): Promise<void> {
    // The row of an empty answer names no place: its tap does nothing.
    const placeId = item.placeId;
    if (placeId === undefined) return;
    this.clearOverlay();
    this.pickRun += 1;
    const run = this.pickRun;
    try {
      const position = await this.deps.places.placeDetails(placeId);
      if (run === this.pickRun && this.mapController.isCompleted) this.moveToLocation(position);
    } catch {
      // The map stays where it was.
    }
  }

  /** Back hides the panel; a search still running does not bring it back. */
  dismissSearchPanel(): void {
    this.searchRun += 1;
    this.clearOverlay();
  }

  clearOverlay(): void {
    if (this.state.panel.kind !== 'none') this.change({ panel: { kind: 'none' } });
  }

  /** Back forgets the named place before the picker closes. */
  clearLocationResult(): void {
    this.change({ locationResult: undefined });
  }

  private moveToLocation(position: LatLng): void {
    this.markerRun += 1;
    const run = this.markerRun;
    void this.mapController.promise.then((controller) =>
      controller.animateCamera({ target: position, zoom: pickedZoom, bearing: 0, tilt: 0 }),
    );
    // The former name belongs to the former point: confirming now hands no name until this point has one.
    this.change({ markers: [{ id: selectedMarkerId, position }], locationResult: undefined });
    void this.reverseGeocodeLatLng(position, run);
  }

  private async reverseGeocodeLatLng(position: LatLng, run: number): Promise<void> {
    try {
      const result = await this.deps.places.reverseGeocode(position);
      if (run === this.markerRun) this.change({ locationResult: result });
    } catch {
      // The point stays unnamed; nothing is shown.
    }
  }

  private async autoCompleteSearch(text: string, run: number): Promise<void> {
    try {
      const items = await this.deps.places.autocomplete(text);
      if (run !== this.searchRun) return;
      const rows = items.length > 0 ? items : [{ description: this.deps.localization.noResultText, offset: 0, length: 0 }];
      this.change({ panel: { kind: 'suggestions', items: rows } });
    } catch {
      // No spinner left turning for a search that cannot answer.
      if (run === this.searchRun) this.clearOverlay();
    }
  }

  private change(patch: Partial<PlacePickerState>): void {
    this.emit({ ...this.state, ...patch });
  }
}
