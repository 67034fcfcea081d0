/*
 * Joins the request addresses, the client and the answer readers: each method builds an address,
 * awaits the JSON and hands it to the matching reader. Nothing is caught here, so callers get
 * MapsRequestError for a failed request and MapsAnswerError for an unusable answer.
 */
import type { LatLng } from '@orvex/platform';
import type { AutoCompleteItem } from '../entities/auto_complete_item';
import type { LocationResult } from '../entities/location_result';
import { readAutocompleteAnswer } from './autocomplete_answer';
import { MapsWebClient } from './maps_web_client';
import { autocompleteUrl, placeDetailsUrl, reverseGeocodeUrl, type MapsRequestSettings } from './maps_requests';
import { readPlaceDetailsAnswer } from './place_details_answer';
import { readReverseGeocodeAnswer } from './reverse_geocode_answer';

/** The three map web services the picker asks: the name of a point, suggestions for a text, the position of a suggestion. */
export class MapsWebService {
  constructor(
    private readonly settings: MapsRequestSettings,
    private readonly client: MapsWebClient = new MapsWebClient(),
  ) {}

  /**
   * The position is used twice: in the address, and as the point of the result, since the reader
   * takes none from the answer.
   */
  async reverseGeocode(position: LatLng): Promise<LocationResult> {
    return readReverseGeocodeAnswer(await this.client.getJson(reverseGeocodeUrl(this.settings, position)), position);
  }

  async autocomplete(text: string): Promise<AutoCompleteItem[]> {
    return readAutocompleteAnswer(await this.client.getJson(autocompleteUrl(this.settings, text)));
  }

  async placeDetails(placeId: string): Promise<LatLng> {
    return readPlaceDetailsAnswer(await this.client.getJson(placeDetailsUrl(this.settings, placeId)));
  }
}
