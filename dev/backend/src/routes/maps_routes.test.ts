// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../test/support/backend_harness';

/**
 * These types list only the fields that the tests read, not the whole answer.
 */
interface Component {
  short_name: string;
  types: string[];
}
interface GeocodeAnswer {
  status: string;
  results: { address_components: Component[]; formatted_address: string; place_id: string }[];
}
interface Prediction {
  place_id: string;
  description: string;
  matched_substrings: { offset: number; length: number }[];
}

let backend: Harness;
// One back end serves all the tests here: they only look things up, so none can disturb another.
// No sign-in is needed, as the requests carry a key in the query instead.
beforeAll(async () => {
  backend = await startHarness();
});
afterAll(() => backend.close());

// Requests written the way the place picker writes them: parameters in its order, blanks as "+".
const get = async <T>(path: string): Promise<T> => {
  // Refusals and empty results also come with HTTP 200; what went wrong is told by the status
  // field in the body, which is why this check holds for the wrong-key test too.
  const answer = await fetch(backend.url + path);
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
};
const geocode = (latlng: string, key = 'dev-maps-key') => get<GeocodeAnswer>(`/maps/api/geocode/json?latlng=${latlng}&language=en_us&key=${key}`);
/**
 * The text is sent inside braces, and the server has to match on what is between them. Only blanks
 * are replaced here, so a text with "&" or "#" would break the query.
 */
const autocomplete = (text: string, country = 'TN') =>
  get<{ status: string; predictions: Prediction[] }>(
    `/maps/api/place/autocomplete/json?key=dev-maps-key&language=en_us&input={${text.replaceAll(' ', '+')}}&components=country:${country}`,
  );
const details = (placeId: string) =>
  get<{ status: string; result?: { geometry: { location: { lat: number; lng: number } } } }>(
    `/maps/api/place/details/json?key=dev-maps-key&language=en_us&placeid=${placeId}`,
  );

/** The picker's naming rule, to check that the answers give it what it needs. */
function pickerName(components: Component[]): { name: string; locality?: string; area?: string; subLocality?: string } {
  // The order of the components matters. A street number "12" followed by the route "Avenue Habib
  // Bourguiba" gives "12, Avenue Habib Bourguiba"; in other cases the name is the first component
  // alone.
  const [first, second] = components;
  let name = first?.short_name ?? '';
  if (first?.types.includes('street_number') && second?.types.includes('route')) name += `, ${second.short_name}`;
  // Skips the first component, which already serves as the name. When the town comes first, it is
  // therefore the name and not found again as locality.
  const find = (type: string) => components.slice(1).find((c) => c.types.includes(type))?.short_name;
  return { name, locality: find('locality'), area: find('administrative_area_level_1'), subLocality: find('sublocality_level_1') };
}

describe('reverse geocoding', () => {
  it('names a street address by number and route, with sub-locality and locality', async () => {
    const answer = await geocode('36.8001,10.1861');
    expect(answer.status).toBe('OK');
    const result = answer.results[0]!;
    expect(pickerName(result.address_components)).toEqual({
      name: '12, Avenue Habib Bourguiba',
      locality: 'Tunis',
      area: 'Tunis',
      subLocality: 'Médina',
    });
    // The formatted address is put together differently from the picker's name: no comma after the
    // number, and the postal code and country added.
    expect(result.formatted_address).toBe('12 Avenue Habib Bourguiba, 1000 Tunis, Tunisia');
  });

  it('names a rural point by its governorate only', async () => {
    const result = (await geocode('36.3601,10.1001')).results[0]!;
    // Here the route comes first with no street number, so it stands alone as the name. Giving
    // locality as undefined makes the test fail if a town appears among the later components.
    expect(pickerName(result.address_components)).toMatchObject({ name: 'Route de Zriba', locality: undefined, area: 'Zaghouan' });
  });

  it('names a point between streets by its town', async () => {
    // No street is close enough to be named, so the town itself has to be the first component.
    const result = (await geocode('35.9,10.6')).results[0]!;
    expect(pickerName(result.address_components).name).toBe('Sousse');
  });

  it.each([
    ['outside the country', '48.85,2.35', 'ZERO_RESULTS'],
    ['unreadable', 'north,east', 'INVALID_REQUEST'],
  ])('answers no result for a point %s', async (_, latlng, status) => {
    // The results list must be present and empty, not left out, whatever the status.
    expect(await geocode(latlng)).toMatchObject({ status, results: [] });
  });

  it('refuses a wrong key', async () => {
    expect(await geocode('36.8,10.18', 'stolen')).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });
});

describe('place autocomplete', () => {
  it('suggests places whose description holds the text, with the matched part located', async () => {
    const { predictions } = await autocomplete('avenue habib');
    // Without this check the loop below would pass on an empty list.
    expect(predictions.length).toBeGreaterThan(0);
    for (const p of predictions) {
      const [match] = p.matched_substrings;
      // Cuts the description at the given offset and length. Comparing in lower case shows that
      // the match ignores case while the description keeps its own.
      expect(p.description.slice(match!.offset, match!.offset + match!.length).toLowerCase()).toBe('avenue habib');
    }
  });

  it('matches without regard to accents', async () => {
    const { predictions } = await autocomplete('taieb');
    // The plain "i" typed here has to find the "ï" of the description, which is answered with its
    // accent intact.
    expect(predictions.map((p) => p.description)).toContain('Avenue Taïeb Mhiri, Bizerte, Tunisia');
  });

  // The second row uses a text that does match in Tunisia, so its empty list is due to the country
  // filter alone.
  it.each([
    ['a text that matches nothing', 'xyzzy', 'TN'],
    ['another country', 'sousse', 'FR'],
  ])('answers an empty list for %s', async (_, text, country) => {
    expect((await autocomplete(text, country)).predictions).toEqual([]);
  });

  it('leads through place details to a position', async () => {
    // Follows the picker's path: the place_id of a suggestion is the only thing handed on to
    // details. The expected position also fixes which place comes first for "sousse", so
    // reordering the places can break this test.
    const [first] = (await autocomplete('sousse')).predictions;
    const answer = await details(first!.place_id);
    expect(answer.status).toBe('OK');
    expect(answer.result?.geometry.location).toEqual({ lat: 35.839, lng: 10.63 });
  });

  it('answers no result for an unknown place', async () => {
    // The whole body is compared, so an unknown place must carry no result key at all.
    expect(await details('nowhere')).toEqual({ status: 'NOT_FOUND' });
  });
});
