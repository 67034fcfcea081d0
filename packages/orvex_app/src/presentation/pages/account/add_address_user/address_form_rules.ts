import type { JsonObject } from '@orvex/commons_entities';
import { AddressUser, BasicUtils } from '@orvex/core';

/** The texts of the address form's four fields. */
export interface AddressFormTexts {
  readonly number: string;
  readonly floor: string;
  readonly fullAddress: string;
  readonly city: string;
}

/** The address the form was opened with; none when there is none or it cannot be read. */
export function placedAddress(locationResult: JsonObject): AddressUser | undefined {
  if (Object.keys(locationResult).length === 0) return undefined;
  try {
    return AddressUser.fromJson(locationResult);
  } catch {
    return undefined;
  }
}

/** A whole number of 0 or more as typed, blanks around it allowed; none for anything else. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A typed number or floor that is no whole number: the customer must correct it. */
export function isNotWholeNumber(text: string): boolean {
  return text !== '' && wholeNumberOf(text) === undefined;
}

/** The number, the full address and the city are required; the floor is optional; number and floor are whole numbers. */
export function isAddressFormValid(texts: AddressFormTexts): boolean {
  return (
    wholeNumberOf(texts.number) !== undefined &&
    !BasicUtils.isNullOrBlank(texts.fullAddress) &&
    !BasicUtils.isNullOrBlank(texts.city) &&
    !isNotWholeNumber(texts.floor)
  );
}

/** The address to save: the fields as typed, with the street and the position of the place named on the map. */
export function addressToSave(texts: AddressFormTexts, placed: AddressUser | undefined): AddressUser {
  return new AddressUser({
    fullAddress: texts.fullAddress,
    city: texts.city,
    street: placed?.street,
    number: wholeNumberOf(texts.number),
    floor: wholeNumberOf(texts.floor),
    location: placed?.location,
  });
}
