/*
 * Pins which typed texts count as Tunisian mobile numbers. Rows go through
 * `HomeCountry.phoneValue`, so each is read with region TN.
 */
import { describe, expect, it } from 'vitest';
import { HomeCountry } from './home_country';
import { isMobileNumber } from './is_mobile_number';
import { PhoneNumberValue } from './phone_number_value';

describe('isMobileNumber', () => {
  // `+33 6 12 34 56 78` parses well but its country is FR, not TN, hence false; the empty text
  // makes the parser throw, which also ends as false.
  it.each([
    ['20123456', true],
    ['98 123 456', true],
    ['+216 50 123 456', true],
    ['71123456', false], // fixed line
    ['+33 6 12 34 56 78', false], // a French mobile
    ['0033612345678', false],
    ['2012345', false],
    ['', false],
    ['not a number', false],
  ])('%j in Tunisia is mobile: %s', async (text, mobile) => {
    await expect(isMobileNumber(HomeCountry.phoneValue(text))).resolves.toBe(mobile);
  });

  // With undefined, both number and region fall back to empty text.
  it('answers false when the library cannot read the region', async () => {
    await expect(isMobileNumber(new PhoneNumberValue('20123456', '', ''))).resolves.toBe(false);
    await expect(isMobileNumber(undefined)).resolves.toBe(false);
  });
});
