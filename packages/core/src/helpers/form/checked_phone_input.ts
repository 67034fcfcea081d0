import { isMobileNumber } from './is_mobile_number';
import { PhoneFormZ } from './phone_form_z';
import type { PhoneNumberValue } from './phone_number_value';

/** A changed phone field: the value with the library's mobile check run on it. */
export async function checkedPhoneInput(phone: PhoneNumberValue): Promise<PhoneFormZ> {
  return PhoneFormZ.dirty(phone, await isMobileNumber(phone));
}
