/*
 * Turns gazetteer entries into the pieces a map answer is made of: address components, one-line
 * addresses, suggestions and the entry nearest to a point. A streetLevel flag ties them together:
 * suggestions and nearestPlace set it, while addressComponents and formattedAddress take it to
 * decide whether the street may be named or only the town. Texts are built on each call for the
 * language given, and the list of places is only read.
 */
import { countryCode, places, type Place } from './places';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The test looks at the first two letters in either case, so 'Fr' and 'fr-TN' give Tunisie; any
 * other value, an empty one included, gives Tunisia.
 */
function countryName(language: string): string {
  return language.toLowerCase().startsWith('fr') ? 'Tunisie' : 'Tunisia';
}

function component(name: string, ...types: string[]): AddressComponent {
  return { long_name: name, short_name: name, types };
}

/** Components in the order the geocoder lists them: number, route, sub-locality, locality, area, country, postcode. */
export function addressComponents(place: Place, language: string, streetLevel: boolean): AddressComponent[] {
  const list: AddressComponent[] = [];
  if (streetLevel && place.streetNumber) list.push(component(place.streetNumber, 'street_number'));
  if (streetLevel) list.push(component(place.route, 'route'));
  if (streetLevel && place.subLocality) list.push(component(place.subLocality, 'sublocality_level_1', 'sublocality', 'political'));
  if (place.locality) list.push(component(place.locality, 'locality', 'political'));
  list.push(component(place.area, 'administrative_area_level_1', 'political'));
  // Built by hand because its two names differ, Tunisia beside TN, where component() would write
  // one name into both.
  list.push({ long_name: countryName(language), short_name: countryCode, types: ['country', 'political'] });
  if (streetLevel && place.postalCode) list.push(component(place.postalCode, 'postal_code'));
  return list;
}

export function formattedAddress(place: Place, language: string, streetLevel: boolean): string {
  // Dropping absent parts before the join leaves no stray spaces: entry 02 has no number and reads
  // "Rue du Lac Léman, 1053 Tunis, Tunisie", and entry 12 reads "Route de Zriba, Zaghouan,
  // Tunisie".
  const street = [place.streetNumber, place.route].filter(Boolean).join(' ');
  const town = [place.postalCode, place.locality ?? place.area].filter(Boolean).join(' ');
  return (streetLevel ? [street, town] : [place.locality ?? place.area]).concat(countryName(language)).join(', ');
}

/** What a suggestion reads: the street and town, or the town alone for a city entry. */
export interface Suggestion {
  placeId: string;
  description: string;
  mainText: string;
  place: Place;
  streetLevel: boolean;
}

/**
 * Each run of characters outside a to z becomes one hyphen, so La Marsa gives tn-city-la-marsa.
 */
function cityId(place: Place): string {
  return `tn-city-${(place.locality ?? place.area).toLowerCase().replace(/[^a-z]+/g, '-')}`;
}

export function suggestions(language: string): Suggestion[] {
  const streets = places.map((place) => ({
    placeId: place.placeId,
    description: `${place.route}, ${place.locality ?? place.area}, ${countryName(language)}`,
    mainText: place.route,
    place,
    streetLevel: true,
  }));
  // Entries 01 and 02 both lie in Tunis: the first one met stands for the city, and the second
  // adds only its street.
  const seen = new Set<string>();
  const cities = places.flatMap((place) => {
    const id = cityId(place);
    if (seen.has(id)) return [];
    seen.add(id);
    const town = place.locality ?? place.area;
    return [{ placeId: id, description: `${town}, ${countryName(language)}`, mainText: town, place, streetLevel: false }];
  });
  return [...cities, ...streets];
}

const earthRadiusKm = 6371;

/**
 * Haversine formula: takes degrees, works in radians and gives the great-circle distance in
 * kilometres.
 */
function distanceKm(lat: number, lng: number, place: Place): number {
  const rad = Math.PI / 180;
  const dLat = (place.lat - lat) * rad;
  const dLng = (place.lng - lng) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(place.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}

/** The nearest known place and whether the point is close enough to name its street. */
export function nearestPlace(lat: number, lng: number): { place: Place; streetLevel: boolean } | undefined {
  const ranked = places.map((place) => ({ place, km: distanceKm(lat, lng, place) })).sort((a, b) => a.km - b.km);
  const best = ranked[0];
  // Farther than this the point lies outside the country these services cover.
  if (!best || best.km > 150) return undefined;
  // A point 1 km away gets the street, one 20 km away only the town.
  return { place: best.place, streetLevel: best.km <= 1.5 };
}
