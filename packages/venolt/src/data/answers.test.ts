/*
 * Checks the three readers that turn a decoded map service answer into the picker's own types. The
 * answers are built by hand, so no request is made. Good answers are compared with the expected
 * fields, and bad ones must raise MapsAnswerError. The readers never look at `status`: they decide
 * by the members they need, so the same refusal fails in one reader and gives an empty list in
 * another.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '@orvex/platform';
import { readAutocompleteAnswer } from './autocomplete_answer';
import { MapsAnswerError } from './maps_answer_error';
import { readPlaceDetailsAnswer } from './place_details_answer';
import { readReverseGeocodeAnswer } from './reverse_geocode_answer';

/**
 * The point asked for. No geocode answer built here holds a position, so a result can only have it
 * from the reader's second argument.
 */
const at = latLng(36.8, 10.186);
/**
 * `shortName` is unknown so that a case can pass a number where text is required. The fixed 'long'
 * would show up in a result if the long name were read by mistake.
 */
const component = (shortName: unknown, ...types: string[]) => ({ long_name: 'long', short_name: shortName, types });
/**
 * Wraps the components in an answer with one result. `extra` is spread last, so a case can
 * overwrite `formatted_address` or `place_id` with an unusable value.
 */
const geocode = (components: unknown, extra: Record<string, unknown> = {}) => ({
  results: [{ address_components: components, formatted_address: 'formatted', place_id: 'p', ...extra }],
  status: 'OK',
});

describe('readReverseGeocodeAnswer', () => {
  // The area "Tunis Governorate" is also read, but the locality wins over it. Country and postal
  // code come after and change nothing.
  it('a street number followed by a route names both; the sub-locality and locality fill their fields', () => {
    const answer = geocode([
      component('12', 'street_number'),
      component('Avenue Habib Bourguiba', 'route'),
      component('Médina', 'sublocality_level_1', 'sublocality', 'political'),
      component('Tunis', 'locality', 'political'),
      component('Tunis Governorate', 'administrative_area_level_1', 'political'),
      component('TN', 'country', 'political'),
      component('1000', 'postal_code'),
    ]);
    expect(readReverseGeocodeAnswer(answer, at)).toEqual({
      name: '12, Avenue Habib Bourguiba',
      locality: 'Tunis',
      latLng: at,
      formattedAddress: 'formatted',
      city: { shortName: 'Tunis' },
      subLocality: { shortName: 'Médina' },
    });
  });

  // Each row gives the components and the three values that come out. The rows cover the special
  // handling of the first two components, the order of the deciding types, and repeated or missing
  // components.
  it.each([
    [
      'no locality: the first-level area names the town',
      [component('Route de Zriba', 'route'), component('Zaghouan', 'administrative_area_level_1'), component('TN', 'country')],
      { name: 'Route de Zriba', locality: 'Zaghouan', sub: undefined },
    ],
    [
      'a second component that is no route after a street number adds nothing and decides nothing',
      [component('5', 'street_number'), component('Marsa Ville', 'locality'), component('Tunis', 'administrative_area_level_1')],
      { name: '5', locality: 'Tunis', sub: undefined },
    ],
    [
      'a route first: the second component is read like the later ones',
      [component('Rue Hannibal', 'route'), component('Carthage', 'locality')],
      { name: 'Rue Hannibal', locality: 'Carthage', sub: undefined },
    ],
    [
      'the earlier type of the order decides: a second-level sub-locality that is also a locality names nothing',
      [component('x', 'route'), component('Lac 2', 'locality', 'sublocality_level_2'), component('Ariana', 'locality')],
      { name: 'x', locality: 'Ariana', sub: undefined },
    ],
    [
      'a later component deciding the same value replaces the earlier one',
      [component('x', 'route'), component('A', 'sublocality_level_1'), component('B', 'sublocality_level_1')],
      { name: 'x', locality: undefined, sub: 'B' },
    ],
    ['no components: an empty name and nothing else', [], { name: '', locality: undefined, sub: undefined }],
    ['components that are no list are left aside', 'none', { name: '', locality: undefined, sub: undefined }],
  ])('%s', (_, components, { name, locality, sub }) => {
    const result = readReverseGeocodeAnswer(geocode(components), at);
    // The expected locality stands twice because the town is given both as `locality` and as the
    // city's short name.
    expect([result.name, result.locality, result.city.shortName, result.subLocality.shortName]).toEqual([name, locality, locality, sub]);
    // Compares by identity: the result carries the very object passed in, not a copy rebuilt from
    // the answer.
    expect(result.latLng).toBe(at);
  });

  it('keeps the formatted address as none when the answer has none', () => {
    expect(readReverseGeocodeAnswer(geocode([], { formatted_address: undefined }), at).formattedAddress).toBeUndefined();
  });

  // The first three rows fail through their empty `results`, whatever the status says. The place
  // id row fails although the id is not part of the result, since its type is checked all the
  // same.
  it.each([
    ['ZERO_RESULTS', { results: [], status: 'ZERO_RESULTS' }],
    ['REQUEST_DENIED', { results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['OVER_QUERY_LIMIT', { results: [], status: 'OVER_QUERY_LIMIT' }],
    ['no results member', { status: 'INVALID_REQUEST' }],
    ['a text for an answer', 'OK'],
    ['null', null],
    ['a first name that is no text', geocode([component(12, 'street_number')])],
    ['types that are no list of texts', geocode([{ short_name: 'x', types: 'route' }])],
    ['a formatted address that is no text', geocode([], { formatted_address: 3 })],
    ['a place id that is no text', geocode([], { place_id: 7 })],
  ])('fails on %s', (_, answer) => {
    expect(() => readReverseGeocodeAnswer(answer, at)).toThrow(MapsAnswerError);
  });
});

describe('readAutocompleteAnswer', () => {
  // Offset, length and place id are unknown so that rows can pass wrong types; '0' as an offset
  // stands for a number sent as text.
  const prediction = (description: string, offset: unknown, length: unknown, placeId: unknown = 'p1') => ({
    description,
    place_id: placeId,
    matched_substrings: [{ offset, length }],
  });

  // The first prediction has two matches, 0 to 5 and 9 to 11; only the first reaches the item.
  it('one item per prediction, in order, with the first match', () => {
    const answer = {
      predictions: [
        { ...prediction('Tunis, Tunisia', 0, 5, 'tn-city-tunis'), matched_substrings: [{ offset: 0, length: 5 }, { offset: 9, length: 2 }] },
        prediction('Rue Hannibal, Carthage, Tunisia', 4, 3, 'tn-place-03'),
      ],
      status: 'OK',
    };
    expect(readAutocompleteAnswer(answer)).toEqual([
      { placeId: 'tn-city-tunis', description: 'Tunis, Tunisia', offset: 0, length: 5 },
      { placeId: 'tn-place-03', description: 'Rue Hannibal, Carthage, Tunisia', offset: 4, length: 3 },
    ]);
  });

  // Unlike reverse geocoding, which needs a first result, an empty list is a usable answer here,
  // even when the status tells of a refusal.
  it.each(['ZERO_RESULTS', 'REQUEST_DENIED', 'OVER_QUERY_LIMIT'])('an empty list with status %s gives no items', (status) => {
    expect(readAutocompleteAnswer({ predictions: [], status })).toEqual([]);
  });

  // One bad prediction fails the whole answer; it is not skipped. The HTML row covers a body that
  // decoded to a plain string, which is no object.
  it.each([
    ['no predictions member', { status: 'INVALID_REQUEST' }],
    ['an empty matched_substrings', { predictions: [{ description: 'x', matched_substrings: [] }] }],
    ['an offset that is no whole number', { predictions: [prediction('x', '0', 1)] }],
    ['a description that is no text', { predictions: [{ ...prediction('x', 0, 1), description: ['x'] }] }],
    ['an HTML page decoded as text', '<html></html>'],
  ])('fails on %s', (_, answer) => {
    expect(() => readAutocompleteAnswer(answer)).toThrow(MapsAnswerError);
  });
});

describe('readPlaceDetailsAnswer', () => {
  it('the position of result.geometry.location', () => {
    expect(readPlaceDetailsAnswer({ result: { geometry: { location: { lat: 36.853, lng: 10.323 } } }, status: 'OK' })).toEqual({
      lat: 36.853,
      lng: 10.323,
    });
  });

  // NOT_FOUND fails because `result` is absent, not because of its status. The text '36.8' is
  // refused rather than converted to a number.
  it.each([
    ['NOT_FOUND', { status: 'NOT_FOUND' }],
    ['no geometry', { result: { name: 'x' } }],
    ['a latitude given as text', { result: { geometry: { location: { lat: '36.8', lng: 10 } } } }],
  ])('fails on %s', (_, answer) => {
    expect(() => readPlaceDetailsAnswer(answer)).toThrow(MapsAnswerError);
  });
});
