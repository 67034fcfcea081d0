import type { CountryCode } from 'libphonenumber-js/max';
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';
import type { PhoneNumberValue } from './phone_number_value';

/**
 * Whether `phone` is the number `other` (a number of the same region, as the
 * back end keeps it), however either is written: blanks, dial code. A text
 * that is no number is the same as nothing.
 */
export function isSamePhoneNumber(phone: PhoneNumberValue, other: string | null | undefined): boolean {
  try {
    const region = phone.regionCode as CountryCode;
    return parsePhoneNumberWithError(phone.number, region).number === parsePhoneNumberWithError(other ?? '', region).number;
  } catch {
    return false;
  }
}
