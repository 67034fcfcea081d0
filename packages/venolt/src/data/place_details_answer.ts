import { latLng, type LatLng } from '@orvex/platform';
import { numberAt, objectAt } from './json_members';

/** The position of the place of a place details answer. */
export function readPlaceDetailsAnswer(answer: unknown): LatLng {
  const result = objectAt(objectAt(answer, 'answer').result, 'result');
  const location = objectAt(objectAt(result.geometry, 'geometry').location, 'location');
  return latLng(numberAt(location.lat, 'lat'), numberAt(location.lng, 'lng'));
}
