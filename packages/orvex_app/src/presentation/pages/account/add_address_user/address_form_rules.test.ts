/*
 * Checks the pure rules behind the address form, without rendering anything: reading a whole
 * number, deciding whether the form can be confirmed, building the address to save and reading the
 * address the form was opened with. Most tables list the edge cases of one rule, with the expected
 * result beside each input.
 */
import { describe, expect, it } from 'vitest';
import { AddressUser, LocationAddress } from '@orvex/core';
import { addressToSave, isAddressFormValid, placedAddress, wholeNumberOf, type AddressFormTexts } from './address_form_rules';

/**
 * A valid form with the optional floor left empty; the cases below change single fields of it.
 */
const filled: AddressFormTexts = { number: '12', floor: '', fullAddress: '12 Avenue Habib Bourguiba, Tunis', city: 'Tunis' };

describe('the address form rules', () => {
  // Only ASCII digits count, so "1e3" is refused although Number would read it as 1000, and so is
  // the Arabic digit. The 20-digit text passes the digit check but exceeds the safe integers,
  // where its value would no longer be exact.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['-1', undefined],
    ['-0', undefined],
    ['+3', undefined],
    ['', undefined],
    ['   ', undefined],
    ['12b', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['٣', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as the whole number %s', (text, number) => {
    expect(wholeNumberOf(text)).toBe(number);
  });

  // The changes are laid over `filled`, so a false result comes from the field named in the case.
  it.each<[string, Partial<AddressFormTexts>, boolean]>([
    ['every required field filled, no floor', {}, true],
    ['a floor that is a whole number', { floor: '2' }, true],
    ['a floor that is not', { floor: 'rez' }, false],
    ['a floor below 0', { floor: '-5' }, false],
    ['a number below 0', { number: '-5' }, false],
    ['no number', { number: '' }, false],
    ['a number of blanks', { number: '   ' }, false],
    ['a number that is not whole', { number: '12 bis' }, false],
    ['no full address', { fullAddress: '' }, false],
    ['the back end\'s empty marker as city', { city: 'NULL' }, false],
    ['a city of blanks', { city: '  ' }, true],
    ['fields of 5,000 characters (the back end decides)', { fullAddress: 'a'.repeat(5000), city: 'b'.repeat(5000) }, true],
  ])('with %s, "Confirmer" is enabled: %s', (_case, changes, valid) => {
    expect(isAddressFormValid({ ...filled, ...changes })).toBe(valid);
  });

  it('saves the number and the floor typed, with the street and the position of the place', () => {
    const placed = new AddressUser({ fullAddress: 'x', city: 'y', street: 'Médina', location: new LocationAddress({ lat: 36.8, lng: 10.186 }) });
    expect(addressToSave({ ...filled, number: ' 12 ', floor: '3' }, placed)).toEqual(
      new AddressUser({ fullAddress: filled.fullAddress, city: 'Tunis', street: 'Médina', number: 12, floor: 3, location: placed.location }),
    );
    // With no placed address, street and position stay undefined, and the empty floor does too.
    // toEqual treats undefined properties as absent.
    expect(addressToSave(filled, undefined)).toEqual(new AddressUser({ fullAddress: filled.fullAddress, city: 'Tunis', number: 12 }));
  });

  // The empty object is answered before any parsing; the numeric city makes parsing throw, which
  // also ends as undefined.
  it.each([
    ['an empty object', {}, undefined],
    ['an unreadable address', { city: 4 }, undefined],
    ['an address', { city: 'Tunis', location: { lat: 1, lng: 2 } }, new AddressUser({ city: 'Tunis', location: new LocationAddress({ lat: 1, lng: 2 }) })],
  ])('reads %s as the placed address', (_case, json, expected) => {
    expect(placedAddress(json)).toEqual(expected);
  });
});
