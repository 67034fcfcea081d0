/*
 * Reduces the first result of a reverse geocoding answer to a name, a town and a sub-locality. The
 * name comes from the first one or two address components, the other fields from the rest, and
 * later components overwrite earlier ones.
 */
import type { LatLng } from '@orvex/platform';
import type { LocationResult } from '../entities/location_result';
import { listAt, objectAt, optionalTextAt, textAt } from './json_members';
import { MapsAnswerError } from './maps_answer_error';

// The first of these a component's types holds decides what the component names; the others name nothing here.
const decidingTypes = [
  'sublocality_level_1',
  'sublocality_level_2',
  'locality',
  'administrative_area_level_2',
  'administrative_area_level_1',
  'country',
  'postal_code',
] as const;

function typesOf(component: Readonly<Record<string, unknown>>): readonly string[] {
  return listAt(component.types, 'types').map((type) => textAt(type, 'types'));
}

/** The named place of a reverse geocoding answer for `position`; fails on an answer without a usable first result. */
export function readReverseGeocodeAnswer(answer: unknown, position: LatLng): LocationResult {
  const results = listAt(objectAt(answer, 'answer').results, 'results');
  if (results.length === 0) throw new MapsAnswerError('results');
  const result = objectAt(results[0], 'results');
  // The id is not returned; the call is kept for its check, which fails the answer when the id is
  // neither text nor absent.
  optionalTextAt(result.place_id, 'place_id');
  const formattedAddress = optionalTextAt(result.formatted_address, 'formatted_address');

  let name = '';
  let locality: string | undefined;
  let area: string | undefined;
  let subLocality: string | undefined;
  const components = result.address_components;
  // Anything but a list is passed over, which leaves the name empty instead of failing.
  if (Array.isArray(components)) {
    let streetNumberFirst = false;
    components.forEach((raw, index) => {
      const component = objectAt(raw, 'address_components');
      const types = typesOf(component);
      if (index === 0) {
        name = textAt(component.short_name, 'short_name');
        streetNumberFirst = types.includes('street_number');
        return;
      }
      // After a street number the second component can only extend the name: '12' and a route give
      // '12, Avenue Habib Bourguiba'. A locality in this place is dropped.
      if (index === 1 && streetNumberFirst) {
        if (types.includes('route')) name = `${name}, ${textAt(component.short_name, 'short_name')}`;
        return;
      }
      // The name may be absent from here on; undefined then replaces a value set by an earlier
      // component.
      const shortName = optionalTextAt(component.short_name, 'short_name');
      // The search follows the order of `decidingTypes`, not the component's own. With 'locality'
      // and 'sublocality_level_2' the latter is found first and falls to the default, so no
      // locality is set.
      switch (decidingTypes.find((type) => types.includes(type))) {
        case 'sublocality_level_1':
          subLocality = shortName;
          break;
        case 'locality':
          locality = shortName;
          break;
        case 'administrative_area_level_1':
          area = shortName;
          break;
        default:
          break;
      }
    });
  }

  // Chosen after the loop, so the locality wins wherever it stands in the list.
  const town = locality ?? area;
  return {
    name,
    locality: town,
    latLng: position,
    formattedAddress,
    city: { shortName: town },
    subLocality: { shortName: subLocality },
  };
}
