import type { CountryCode } from 'libphonenumber-js/max';
import { parsePhoneNumberWithError } from 'libphonenumber-js/max';
import type { PhoneNumberValue } from './phone_number_value';

/**
 * True only when the library types the number as a mobile number of its
 * region. Any other type (fixed line, "fixed line or mobile", unknown), a
 * number of another country typed with its own dial code, and any error of
 * the library answer false. Asynchronous like the lookup it stands for, so
 * form holders build their next state after it.
 */
export async function isMobileNumber(phone: PhoneNumberValue | undefined): Promise<boolean> {
  try {
    const region = (phone?.regionCode ?? '') as CountryCode;
    const parsed = parsePhoneNumberWithError(phone?.number ?? '', region);
    return parsed.country === region && parsed.getType() === 'MOBILE';
  } catch {
    return false;
  }
}
