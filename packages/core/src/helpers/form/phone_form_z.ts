import { FormInput } from './form_input';
import type { PhoneNumberValue } from './phone_number_value';

export enum PhoneValidationError {
  invalid = 'PhoneValidationError.invalid',
}

/** A phone field: its value and the mobile check its owner ran on it. */
export class PhoneFormZ extends FormInput<PhoneNumberValue | undefined, PhoneValidationError> {
  protected readonly kind = 'PhoneFormZ';

  constructor(
    value: PhoneNumberValue | undefined,
    isPure: boolean,
    /** Absent when the owner has not checked the number: it then counts as mobile. */
    readonly isMobileNumber?: boolean,
  ) {
    super(value, isPure);
  }

  static pure(): PhoneFormZ {
    return new PhoneFormZ(undefined, true);
  }

  static dirty(value: PhoneNumberValue | undefined, isMobileNumber?: boolean): PhoneFormZ {
    return new PhoneFormZ(value, false, isMobileNumber);
  }

  validator(value: PhoneNumberValue | undefined): PhoneValidationError | undefined {
    if (this.isPure) return undefined;
    return value !== undefined && this.isMobileNumber !== false ? undefined : PhoneValidationError.invalid;
  }
}
