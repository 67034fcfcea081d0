/*
 * Pins the exact text of the three request addresses and of the encoding beneath them. Whole
 * strings are compared, so a change in parameter order or in a single escaped character fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '@orvex/platform';
import { autocompleteUrl, placeDetailsUrl, reverseGeocodeUrl } from './maps_requests';
import { coordinateText, encodeQueryValue } from './query_value';

const settings = { apiUrl: 'https://maps.example', apiKey: 'k-1', languageCode: 'en_us' };

describe('the request addresses', () => {
  it('reverse geocoding: latlng, language, key', () => {
    expect(reverseGeocodeUrl(settings, latLng(36.8, 10.186))).toBe(
      'https://maps.example/maps/api/geocode/json?latlng=36.8,10.186&language=en_us&key=k-1',
    );
  });

  // The braces are part of the value and get encoded, as %7B and %7D, while the colon of the
  // country filter stays as it is.
  it('autocomplete: key, language, the text in braces, the country', () => {
    expect(autocompleteUrl(settings, 'rue de la paix')).toBe(
      'https://maps.example/maps/api/place/autocomplete/json?key=k-1&language=en_us&input=%7Brue+de+la+paix%7D&components=country:TN',
    );
  });

  it('place details: key, language, placeid', () => {
    expect(placeDetailsUrl(settings, 'tn-place-01')).toBe(
      'https://maps.example/maps/api/place/details/json?key=k-1&language=en_us&placeid=tn-place-01',
    );
  });

  it('a base address ending in "/" gives no double slash', () => {
    expect(placeDetailsUrl({ ...settings, apiUrl: 'http://127.0.0.1:8787/' }, 'p')).toMatch(/^http:\/\/127\.0\.0\.1:8787\/maps\/api\//);
  });
});

describe('encodeQueryValue', () => {
  it.each([
    ['Tunis', 'Tunis'],
    ['12 Rue de Marseille', '12+Rue+de+Marseille'],
    ['a  b', 'a++b'],
    ['A&B=C', 'A%26B%3DC'],
    ['C++ #1', 'C%2B%2B+%231'],
    ['100%', '100%25'],
    ['"quoted"', '%22quoted%22'],
    ["l'Ariana", "l'Ariana"],
    ['{x}', '%7Bx%7D'],
    ['Sfax, 3000: km/4?', 'Sfax,+3000:+km/4?'],
    ['Médina', 'M%C3%A9dina'],
    ['تونس', '%D8%AA%D9%88%D9%86%D8%B3'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
    ['tab\there\nline', 'tab%09here%0Aline'],
    ['<script>', '%3Cscript%3E'],
  ])('%j is sent as %s', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  // The repeated piece has 7 characters: 71 × 7 + 3 = 500. Splitting at "&" must still give four
  // pairs, and decoding must give back the text in its braces.
  it('a search text of 500 characters with every separator stays one whole parameter', () => {
    const text = 'é&=+#% '.repeat(71) + 'abc';
    const url = autocompleteUrl(settings, text);
    const query = new URL(url).search.slice(1).split('&');
    expect(query.map((pair) => pair.split('=')[0])).toEqual(['key', 'language', 'input', 'components']);
    expect(new URL(url).searchParams.get('input')).toBe(`{${text}}`);
  });
});

// Whole numbers gain ".0", and -0 keeps its sign, which String() would drop. 1e-7 is no whole
// number, so its exponent form stays.
describe('coordinateText', () => {
  it.each([
    [36.8, '36.8'],
    [10, '10.0'],
    [-0, '-0.0'],
    [0, '0.0'],
    [33.872629, '33.872629'],
    [4.2712834, '4.2712834'],
    [-179.99999999999997, '-179.99999999999997'],
    [1e-7, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
