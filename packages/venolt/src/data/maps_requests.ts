/*
 * Builds the GET addresses of the three map web services from the settings and one input each. The
 * exported functions fix the path and the order of the parameters; `requestUrl` encodes the values
 * and joins everything.
 */
import type { LatLng } from '@orvex/platform';
import type { MapsServiceSettings } from './maps_service_settings';
import { coordinateText, encodeQueryValue } from './query_value';

/** Where the map web services are and in which language they answer. */
export interface MapsRequestSettings extends MapsServiceSettings {
  readonly languageCode: string;
}

/** The country the place search is kept to. */
const searchCountry = 'country:TN';

/**
 * Only values are encoded; names and path go in as written, so they must already be fit for an
 * address. Parameters are given as pairs to keep their order.
 */
function requestUrl({ apiUrl }: MapsRequestSettings, path: string, parameters: readonly (readonly [string, string])[]): string {
  const query = parameters.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
  return `${apiUrl.replace(/\/$/, '')}${path}?${query}`;
}

/** The address holds the key: it is never written anywhere. */
export function reverseGeocodeUrl(settings: MapsRequestSettings, position: LatLng): string {
  return requestUrl(settings, '/maps/api/geocode/json', [
    ['latlng', `${coordinateText(position.lat)},${coordinateText(position.lng)}`],
    ['language', settings.languageCode],
    ['key', settings.apiKey],
  ]);
}

/**
 * The text is put in braces before encoding: "a b" is sent as %7Ba+b%7D.
 */
export function autocompleteUrl(settings: MapsRequestSettings, text: string): string {
  return requestUrl(settings, '/maps/api/place/autocomplete/json', [
    ['key', settings.apiKey],
    ['language', settings.languageCode],
    ['input', `{${text}}`],
    ['components', searchCountry],
  ]);
}

export function placeDetailsUrl(settings: MapsRequestSettings, placeId: string): string {
  return requestUrl(settings, '/maps/api/place/details/json', [
    ['key', settings.apiKey],
    ['language', settings.languageCode],
    ['placeid', placeId],
  ]);
}
