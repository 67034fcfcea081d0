/*
 * Checks that optionalChoice tells a field that is not given from a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { optionalChoice } from './optional_choice';

const langs = ['Fr', 'En', 'Ar'] as const;

describe('optionalChoice', () => {
  it.each([
    [{}, undefined],
    [{ lang: null }, undefined],
    [{ lang: 'En' }, 'En'],
  ])('reads %j as %s', (body, expected) => {
    expect(optionalChoice(body, 'lang', langs)).toBe(expected);
  });

  // 'fr' shows that case matters; 3 is refused as a non-text before the list is consulted.
  it.each([[{ lang: 'fr' }], [{ lang: 'De' }], [{ lang: 3 }]])('refuses %j naming the field', (body) => {
    expect(() => optionalChoice(body, 'lang', langs)).toThrow(
      expect.objectContaining({ status: 400, key: 'invalid_field', field: 'lang' }),
    );
  });
});
