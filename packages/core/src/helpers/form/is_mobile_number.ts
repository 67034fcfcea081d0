import type { CountryCode } from 'libphonenumber-js/max';
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';
import type { PhoneNumberValue } from './phone_number_value';

/**
 * True only when the library types the number as a mobile number of its
 * region. Any other type (fixed line, "fixed line or mobile", unknown) and any
 * error of the library answer false. Asynchronous like the lookup it stands
 * for, so form holders build their next state after it.
 */
export async function isMobileNumber(phone: PhoneNumberValue | undefined): Promise<boolean> {
  try {
    const parsed = parsePhoneNumberWithError(phone?.number ?? '', (phone?.regionCode ?? '') as CountryCode);
    return parsed.getType() === 'MOBILE';
  } catch {
    return false;
  }
}
