import { PhoneNumberValue } from './phone_number_value';

/** Every phone number of the app belongs to this one country. */
export const HomeCountry = {
  dialCode: '+216',
  regionCode: 'TN',
  /** The value a phone field produces from its text. */
  phoneValue(number: string): PhoneNumberValue {
    return new PhoneNumberValue(number, HomeCountry.dialCode, HomeCountry.regionCode);
  },
} as const;
