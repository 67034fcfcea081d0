/*
 * Checks that two spellings of one number compare equal after parsing, not as raw text: `20 123
 * 456` and `20123456` both become `+21620123456`.
 */
import { describe, expect, it } from 'vitest';
import { HomeCountry } from './home_country';
import { isSamePhoneNumber } from './is_same_phone_number';

describe('isSamePhoneNumber', () => {
  // Identical texts can still give false: two empty strings match as text, but neither parses.
  it.each([
    ['20123456', '20123456', true],
    ['20 123 456', '20123456', true],
    ['+216 20 123 456', '20123456', true],
    ['20123456', '+21620123456', true],
    ['20123457', '20123456', false],
    ['20123456', undefined, false],
    ['', '', false],
    ['not a number', 'not a number', false],
  ])('%j and %j: %s', (typed, held, same) => {
    expect(isSamePhoneNumber(HomeCountry.phoneValue(typed), held)).toBe(same);
  });
});
