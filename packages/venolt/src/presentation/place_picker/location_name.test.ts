/*
 * Table test of the text shown for a point: name and locality are joined by a comma, an empty or
 * undefined part is skipped, and the default unnamed text stands in when nothing is left.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '@orvex/platform';
import { defaultLocalizationItem } from '../../entities/localization_item';
import { locationName } from './location_name';

/**
 * The locality is repeated as the city's short name, though locationName reads just `name` and
 * `locality`.
 */
const place = (name: string, locality?: string) => ({
  name,
  locality,
  latLng: latLng(0, 0),
  city: { shortName: locality },
  subLocality: {},
});

describe('locationName', () => {
  it.each([
    ['no place yet', undefined, 'Emplacement sans nom'],
    ['a name and a locality', place('12, Avenue Habib Bourguiba', 'Tunis'), '12, Avenue Habib Bourguiba, Tunis'],
    ['no locality: the name alone', place('Route de Zriba'), 'Route de Zriba'],
    ['no name: the locality alone', place('', 'Zaghouan'), 'Zaghouan'],
    ['neither: the unnamed text', place(''), 'Emplacement sans nom'],
  ])('%s', (_, result, text) => {
    expect(locationName(result, defaultLocalizationItem)).toBe(text);
  });
});
